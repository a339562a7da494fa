import { inBundle } from '@/ui/lazy/onDemand';

export type MotionParts = typeof import('./motionParts');

// A phone build is one bundle: the parts are in it from the start, but the
// animation and sheet libraries are evaluated only with the first sheet or
// live dot, not before the first page.
export const motionParts = inBundle<MotionParts>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  () => require('./motionParts') as MotionParts,
);
