import { onDemand } from '@/ui/lazy/onDemand';
import { OnDemandView } from '@/ui/lazy/OnDemandView';

// The router evaluates every layout at start, the sign-in page's included:
// the shell (tabs, drawer, bottom bar) comes in its own chunk, fetched when
// the home is first drawn.
const shell = onDemand(() => import('./HomeShell').then((module) => module.HomeShell));

/** The tab shell, once its chunk has arrived; a failed fetch offers "Retry". */
export function HomeShellEntry() {
  return <OnDemandView part={shell}>{(HomeShell) => <HomeShell />}</OnDemandView>;
}
