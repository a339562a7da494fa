import { onDemand } from '@/ui/lazy/onDemand';

export type MotionParts = typeof import('./motionParts');

/** Fetched with the first sheet or live dot a page shows. */
export const motionParts = onDemand<MotionParts>(() => import('./motionParts'));
