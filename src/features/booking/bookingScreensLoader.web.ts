import { onDemand } from '@/ui/lazy/onDemand';

/** Fetched when the first booking page opens. */
export const bookingScreens = onDemand<typeof import('./bookingScreens')>(
  () => import('./bookingScreens'),
);
