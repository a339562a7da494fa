// Lets the sheet follow the on-screen keyboard while one of its fields is focused.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
