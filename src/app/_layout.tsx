import { AppRoot } from '@/shell/AppRoot';
import { AppRouter } from '@/shell/AppRouter';

export default function RootLayout() {
  return (
    <AppRoot>
      <AppRouter />
    </AppRoot>
  );
}
