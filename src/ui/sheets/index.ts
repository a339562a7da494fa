// Sheet content goes through these names so the sheet library can be swapped in one place.
export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetView as SheetView,
} from '@gorhom/bottom-sheet';
export { SheetTextInput } from './SheetTextInput';
export { AppSheet, type AppSheetProps, type SheetForm } from './AppSheet';
