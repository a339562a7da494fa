/*
 * Draws only a top bar; its menu button reaches the home drawer through homeDrawerHandle, so the
 * page needs no props.
 */
import { StyleSheet, View } from 'react-native';

import { homeDrawerHandle } from '@/shell/home/homeDrawerHandle';
import { AppTopBar } from '@/ui/AppTopBar';

/** The first page of the Doctors tab. */
export function FindCareTabScreen() {
  return (
    <View style={styles.page}>
      <AppTopBar title="Find Care" bold onMenu={() => homeDrawerHandle.open()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
