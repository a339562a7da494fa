import { motionParts } from '@/ui/motion/motionLoader';
import { useOnDemand } from '@/ui/lazy/onDemand';

import { SheetPartsContext } from './sheetContent';
import type { AppSheetProps } from './sheetProps';

/**
 * The app's one modal bottom sheet. In the browser its library is fetched
 * when a sheet first opens; a failed fetch shows the error bar and reports
 * the sheet closed.
 */
export function AppSheet(props: AppSheetProps) {
  const parts = useOnDemand(motionParts, props.visible, { onFailed: props.onClose });
  if (!parts) return null;
  return (
    <SheetPartsContext.Provider value={parts}>
      <parts.SheetBody {...props} />
    </SheetPartsContext.Provider>
  );
}
