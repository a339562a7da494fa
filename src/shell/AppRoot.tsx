import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { applyDocumentMeta } from '@/platform/documentMeta';
import { applyDocumentScheme } from '@/platform/documentScheme';
import { dropFirstPaint } from '@/platform/firstPaint';
import { quietNativeDriverNotice } from '@/platform/nativeDriverNotice';
import { appQueryClient } from '@/services/queryClient';
import { MessageBarScope } from '@/ui/messages';
import { themedStyles } from '@/ui/themedStyles';

import { useSchemeName } from '@/ui/colorSchemeChoice';
import { appLocale, appTitle, useToolkitTheme } from '@/ui/theme';
import { GestureRoot } from './GestureRoot';
import { startup } from './startup';
import { TextsGate } from './TextsGate';
import { toolkitSettings } from './toolkitIcon';
import { AppVersionGate } from './version/AppVersionGate';

// Before the first toolkit animation asks for a driver the browser lacks.
quietNativeDriverNotice();

interface AppRootProps {
  /** The router's output; AppRoot wraps it once in the version gate. */
  children?: ReactNode;
  /** Tests hand in their own holder scope. */
  queryClient?: QueryClient;
  /** Tests hand in their own startup. */
  start?: () => Promise<unknown>;
}

/**
 * The root view: title, locale, the theme of the colour scheme in use and the holder scope.
 * Nothing is drawn until startup has finished.
 */
export function AppRoot({ children, queryClient, start = startup }: AppRootProps) {
  const [ready, setReady] = useState(false);
  const [client] = useState(() => queryClient ?? appQueryClient());
  const styles = useStyles();
  const scheme = useSchemeName();
  const theme = useToolkitTheme();

  useEffect(() => applyDocumentScheme(scheme, theme.colors.background), [scheme, theme]);

  useEffect(() => {
    let alive = true;
    applyDocumentMeta(appTitle, appLocale);
    start().finally(() => {
      // In slices: a slow phone stays responsive while the first page is built.
      if (alive) startTransition(() => setReady(true));
    });
    return () => {
      alive = false;
    };
  }, [start]);

  useLayoutEffect(() => {
    if (ready) dropFirstPaint();
  }, [ready]);

  return (
    <GestureRoot style={styles.fill}>
      {/* The router's root already provides the safe-area insets. */}
      <PaperProvider theme={theme} settings={toolkitSettings}>
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
        <QueryClientProvider client={client}>
          <MessageBarScope>
            <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
              {/* Built after startup, so the check sends the loaded app version. */}
              <TextsGate>
                {ready ? <AppVersionGate>{children ?? <View />}</AppVersionGate> : null}
              </TextsGate>
            </View>
          </MessageBarScope>
        </QueryClientProvider>
      </PaperProvider>
    </GestureRoot>
  );
}

const useStyles = themedStyles((c) => ({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: c.page },
}));
