/*
 * Renders the router inside the app's root component, and hands the later-page fetch to an effect
 * that runs once after mounting.
 */
import { useEffect } from 'react';

import { fetchLaterPagesOnFirstTouch } from '@/features/pages/laterPage';
import { AppRoot } from '@/shell/AppRoot';
import { AppRouter } from '@/shell/AppRouter';

export default function RootLayout() {
  useEffect(fetchLaterPagesOnFirstTouch, []);
  return (
    <AppRoot>
      <AppRouter />
    </AppRoot>
  );
}
