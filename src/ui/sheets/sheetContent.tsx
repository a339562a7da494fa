import { createContext, useContext, type ComponentPropsWithRef, type Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

import type { MotionParts } from '@/ui/motion/motionLoader';

/** The sheet library, handed down by the AppSheet that loaded it. */
export const SheetPartsContext = createContext<MotionParts | null>(null);

export function useSheetParts(): MotionParts {
  const parts = useContext(SheetPartsContext);
  if (!parts) throw new Error('Sheet content must be rendered inside an AppSheet.');
  return parts;
}

// Sheet content goes through these names so the sheet library can be swapped
// in one place, and so a page that shows a sheet does not load the library
// before the sheet opens.
export function SheetScrollView(
  props: ComponentPropsWithRef<MotionParts['BottomSheetScrollView']>,
) {
  const { BottomSheetScrollView } = useSheetParts();
  return <BottomSheetScrollView {...props} />;
}

export function SheetView(props: ComponentPropsWithRef<MotionParts['BottomSheetView']>) {
  const { BottomSheetView } = useSheetParts();
  return <BottomSheetView {...props} />;
}

export function SheetFlatList<T>(props: FlatListProps<T> & { ref?: Ref<FlatList<T>> }) {
  const { BottomSheetFlatList } = useSheetParts();
  return (
    <BottomSheetFlatList
      {...(props as ComponentPropsWithRef<MotionParts['BottomSheetFlatList']>)}
    />
  );
}
