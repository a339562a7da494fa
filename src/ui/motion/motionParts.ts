// Everything that needs the animation and gesture libraries (the sheet and
// the live dot), in one module: in the browser it is fetched the first time a
// page shows one of them, so no other page, the first one included, pays for
// those libraries. Keep every use of them here, or they load with every page.
export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';

export { PulsingDotBody } from './PulsingDotBody';
export { SheetBody } from './SheetBody';
