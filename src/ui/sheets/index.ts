// Sheet content goes through these names so the sheet library can be swapped in one place.
export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetTextInput as SheetTextInput,
  BottomSheetView as SheetView,
} from '@gorhom/bottom-sheet';
export { AppSheet, type AppSheetProps, type SheetForm } from './AppSheet';
