import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { applyDocumentMeta } from '@/platform/documentMeta';
import { quietNativeDriverNotice } from '@/platform/nativeDriverNotice';
import { appQueryClient } from '@/services/queryClient';
import { MessageBarScope } from '@/ui/messages';
import { themedStyles } from '@/ui/themedStyles';

import { appLocale, appTheme, appTitle } from '@/ui/theme';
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
 * The root view: title, locale, the one light theme and the holder scope.
 * Nothing is drawn until startup has finished.
 */
export function AppRoot({ children, queryClient, start = startup }: AppRootProps) {
  const [ready, setReady] = useState(false);
  const [client] = useState(() => queryClient ?? appQueryClient());
  const styles = useStyles();

  useEffect(() => {
    let alive = true;
    applyDocumentMeta(appTitle, appLocale);
    start().finally(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [start]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme} settings={toolkitSettings}>
          <QueryClientProvider client={client}>
            <MessageBarScope>
              <View style={styles.page}>
                {/* Built after startup, so the check sends the loaded app version. */}
                <TextsGate>
                  {ready ? <AppVersionGate>{children ?? <View />}</AppVersionGate> : null}
                </TextsGate>
              </View>
            </MessageBarScope>
          </QueryClientProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const useStyles = themedStyles((c) => ({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: c.page },
}));
