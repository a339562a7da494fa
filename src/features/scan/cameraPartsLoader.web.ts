import { onDemand } from '@/ui/lazy/onDemand';

/** Fetched when the scanner opens. */
export const cameraParts = onDemand<typeof import('./cameraParts')>(() => import('./cameraParts'));
