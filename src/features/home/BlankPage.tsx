import { StyleSheet, View } from 'react-native';

import { appRouter } from '@/navigation/appNavigation';
import { homePath } from '@/navigation/paths';
import { AppTopBar } from '@/ui/AppTopBar';

/** A page of the route table whose content arrives with its own feature: just its top bar. */
export function BlankPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <AppTopBar title={title} onBack={() => appRouter.back(homePath)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
