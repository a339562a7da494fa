/*
 * Draws a full-height page with just a top bar, whose menu button opens the home drawer through
 * the shared homeDrawerHandle.
 */
import { StyleSheet, View } from 'react-native';

import { homeDrawerHandle } from '@/shell/home/homeDrawerHandle';
import { AppTopBar } from '@/ui/AppTopBar';

/** The first page of the Appointments tab. */
export function AppointmentsTabScreen() {
  return (
    <View style={styles.page}>
      <AppTopBar title="My Appointments" bold onMenu={() => homeDrawerHandle.open()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
