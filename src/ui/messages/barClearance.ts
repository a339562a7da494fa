import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/**
 * How far above the screen's bottom edge message bars must sit: the heights
 * of the bars fixed at the bottom that are on screen now (the tab bar with its
 * docked button, a page's own action bar), by whoever shows them.
 */
const clearances = createStore<{ heights: Record<number, number> }>(() => ({ heights: {} }));
let nextOwner = 1;

const highest = (heights: Record<number, number>) => Math.max(0, ...Object.values(heights));

/** The clearance message bars keep now: the highest bottom bar shown, 0 without one. */
export function useBarClearance(): number {
  return useStore(clearances, (s) => highest(s.heights));
}

/**
 * Keeps message bars above a bar fixed at the bottom of the screen while
 * `shown` (a page below the one on top is not shown, though it stays built).
 * `height` counts from the screen's bottom edge to the bar's highest part.
 */
export function useMessageBarClearance(height: number, shown = true): void {
  const [owner] = useState(() => nextOwner++);
  useEffect(() => {
    if (!shown || height <= 0) return;
    clearances.setState((s) => ({ heights: { ...s.heights, [owner]: height } }));
    return () => {
      clearances.setState((s) => {
        const { [owner]: _gone, ...rest } = s.heights;
        return { heights: rest };
      });
    };
  }, [owner, height, shown]);
}
