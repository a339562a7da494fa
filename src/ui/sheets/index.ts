export { AppSheet } from './AppSheet';
export { SheetFlatList, SheetScrollView, SheetTextInput, SheetView } from './sheetContent';
export type { AppSheetProps, SheetForm } from './sheetProps';
