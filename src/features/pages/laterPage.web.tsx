import type { ComponentType } from 'react';

import { onDemand, type OnDemand } from '@/ui/lazy/onDemand';
import { OnDemandView } from '@/ui/lazy/OnDemandView';

import type * as LaterPages from './laterPages';

type Pages = typeof LaterPages;
export type LaterPageName = keyof Pages;

const pages = onDemand<Pages>(() => import('./laterPages'));

/**
 * The page named, for its route file to export: drawn once the chunk of
 * every later page has arrived; a failed fetch shows why, with "Retry".
 */
export function laterPage<K extends LaterPageName>(name: K): ComponentType {
  function LaterPage() {
    return (
      <OnDemandView part={pages}>
        {(all) => {
          const Page = all[name] as ComponentType;
          return <Page />;
        }}
      </OnDemandView>
    );
  }
  LaterPage.displayName = `LaterPage(${name})`;
  return LaterPage;
}

/** A part of a page that comes with the later pages' chunk. */
export function laterPart<K extends LaterPageName>(name: K): OnDemand<Pick<Pages, K>> {
  return onDemand<Pick<Pages, K>>(() => pages.load());
}

const FIRST_TOUCH = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * Starts fetching the later pages the first time the patient touches, types
 * or tabs on the page, so the next page is usually there when it is asked
 * for, while a first page that is only looked at loads nothing more.
 */
export function fetchLaterPagesOnFirstTouch(): () => void {
  if (pages.loaded() !== undefined || typeof document === 'undefined') return () => undefined;
  const stop = () => FIRST_TOUCH.forEach((name) => document.removeEventListener(name, fetch, true));
  function fetch() {
    stop();
    // A failure here is quiet: the page that wants the chunk asks again and says why.
    pages.load().catch(() => undefined);
  }
  FIRST_TOUCH.forEach((name) => document.addEventListener(name, fetch, true));
  return stop;
}
