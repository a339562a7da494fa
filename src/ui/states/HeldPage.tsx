import type { UseQueryResult } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTopBar } from '../AppTopBar';
import { useIsMounted } from '../forms/useIsMounted';

import { PageFailure, PageSpinner } from './PageStates';

interface HeldPageProps<T> {
  /** The page's title while its holder loads or has failed. */
  title: string;
  onBack: () => void;
  query: UseQueryResult<T>;
  /** Fetches the holder again. */
  retry: () => Promise<void>;
  children: (value: T) => ReactNode;
}

/**
 * A page drawn from a holder that its address names: a spinner while it
 * loads, its failure with "Retry" (kept on screen until the new attempt
 * ends), and the page itself once the value is there.
 */
export function HeldPage<T>({ title, onBack, query, retry, children }: HeldPageProps<T>) {
  const isMounted = useIsMounted();
  // A holder with no value forgets its failure while it fetches again.
  const [retrying, setRetrying] = useState<{ error: unknown } | null>(null);
  if (query.data !== undefined) return children(query.data);

  const failure = query.status === 'error' ? { error: query.error } : retrying;
  const onRetry = async () => {
    setRetrying({ error: query.error });
    await retry();
    if (isMounted()) setRetrying(null);
  };
  return (
    <View style={styles.page}>
      <AppTopBar title={title} onBack={onBack} />
      {failure ? (
        <PageFailure error={failure.error} onRetry={() => void onRetry()} />
      ) : (
        <PageSpinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
