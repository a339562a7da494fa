import { Stack } from 'expo-router';

import { AppRoot } from '@/shell/AppRoot';
import { appTitle } from '@/shell/theme';

export default function RootLayout() {
  return (
    <AppRoot>
      <Stack screenOptions={{ headerShown: false, title: appTitle }} />
    </AppRoot>
  );
}
