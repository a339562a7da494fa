export { AppSheet } from './AppSheet';
export { SheetFlatList, SheetScrollView, SheetView } from './sheetContent';
export { SheetTextInput } from './SheetTextInput';
