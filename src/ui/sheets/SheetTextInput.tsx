import type { ComponentPropsWithRef } from 'react';

import type { MotionParts } from '@/ui/motion/motionLoader';

import { useSheetParts } from './sheetContent';

// Lets the sheet follow the on-screen keyboard while one of its fields is focused.
export function SheetTextInput(props: ComponentPropsWithRef<MotionParts['BottomSheetTextInput']>) {
  const { BottomSheetTextInput } = useSheetParts();
  return <BottomSheetTextInput {...props} />;
}
