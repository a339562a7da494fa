// The long-list and swipeable-tab libraries, in one module: in the browser it
// is fetched when the first page with a list or inner tabs opens, so the two
// tab pages do not push them into the chunk every page loads at start.
export { FlashList } from '@shopify/flash-list';
export { TabBar, TabView } from 'react-native-tab-view';
