import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTopBar } from '../AppTopBar';
import { type HeldValue, QueryView } from './QueryView';

interface HeldPageProps<T> {
  /** The page's title while its holder loads or has failed. */
  title: string;
  onBack: () => void;
  query: HeldValue<T>;
  /** Fetches the holder again. */
  onRetry: () => unknown;
  /** The whole page, top bar included, once the value is there. */
  children: (value: T) => ReactNode;
}

/**
 * A page that draws its own top bar once its holder has a value: until then
 * a bar with the title over `QueryView`'s loading and failure.
 */
export function HeldPage<T>({ title, onBack, query, onRetry, children }: HeldPageProps<T>) {
  if (query.data !== undefined) return children(query.data);
  return (
    <View style={styles.page}>
      <AppTopBar title={title} onBack={onBack} />
      <QueryView query={query} onRetry={onRetry}>
        {() => null}
      </QueryView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
