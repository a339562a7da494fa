import { onDemand } from '@/ui/lazy/onDemand';

type ListParts = typeof import('./listParts');

/** Fetched with the first list or inner tabs a page shows. */
export const listParts = onDemand<ListParts>(() => import('./listParts'));
