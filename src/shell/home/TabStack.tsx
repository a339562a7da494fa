import { Stack } from 'expo-router';

import { colors } from '@/ui/theme';

/** One tab's own page stack; it stays built while the other tab is shown. */
export function TabStack() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.page },
      }}
    />
  );
}
