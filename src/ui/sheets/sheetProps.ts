import type { ReactNode } from 'react';

export type SheetForm =
  /** May take the whole screen height; transparent, the content draws its own rounded top. */
  | 'full'
  /** At most 9/16 of the screen, white with 16-unit rounded top corners. */
  | 'normal';

export interface AppSheetProps {
  visible: boolean;
  /** Called once the sheet has closed by a drag, an outside tap or the back action. */
  onClose: () => void;
  form?: SheetForm;
  /** Fixed stops ("25%", 300, …); without them the sheet takes its content's height. */
  snapPoints?: (string | number)[];
  /** Stop to open at (default: the last one). */
  initialSnapIndex?: number;
  /** Settling at this stop or lower closes the sheet (e.g. 0 for a picker's quarter height). */
  closeAtSnapIndex?: number;
  /** Names the sheet's dialog for screen readers, usually the sheet's title. */
  accessibilityLabel?: string;
  children: ReactNode;
}
