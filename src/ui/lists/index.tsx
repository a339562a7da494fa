import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import type { Route, TabBarProps, TabViewProps } from 'react-native-tab-view';

import { OnDemandView } from '@/ui/lazy/OnDemandView';

import { listParts } from './listLoader';

// Pages take the long list and the inner tabs from here, never from their
// libraries, so the libraries stay in one chunk fetched on demand.

export function FlashList<T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) {
  return <OnDemandView part={listParts}>{(parts) => <parts.FlashList {...props} />}</OnDemandView>;
}

export function TabView<T extends Route>(props: TabViewProps<T>) {
  return <OnDemandView part={listParts}>{(parts) => <parts.TabView {...props} />}</OnDemandView>;
}

/** Only drawn by a TabView, which has fetched the library already. */
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  const parts = listParts.loaded();
  return parts ? <parts.TabBar {...props} /> : null;
}
