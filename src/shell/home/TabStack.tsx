import { Stack } from 'expo-router';

import { useColors } from '@/ui/colorSchemeChoice';

/** One tab's own page stack; it stays built while the other tab is shown. */
export function TabStack() {
  const c = useColors();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: c.page },
      }}
    />
  );
}
