import { router, type Href } from 'expo-router';

import type { AppPath } from './paths';
import { extraParam, putRouteExtra } from './routeExtras';

function hrefFor(path: AppPath, extra: unknown): Href {
  if (extra === undefined) return path;
  return { pathname: path, params: { [extraParam]: putRouteExtra(extra) } };
}

/**
 * The process-wide way to move between pages, also for code outside any page
 * (notification taps). Paths come from the route table; an extra is handed
 * along in memory.
 */
export const appRouter = {
  /** Replaces the current page stack with the one for `path`. */
  go(path: AppPath, extra?: unknown): void {
    if (router.canDismiss()) router.dismissAll();
    router.replace(hrefFor(path, extra));
  },
  /** Puts the page for `path` on top of the current stack. */
  push(path: AppPath, extra?: unknown): void {
    router.push(hrefFor(path, extra));
  },
  /** Replaces the current page with the one for `path`, keeping the pages below. */
  replace(path: AppPath, extra?: unknown): void {
    router.replace(hrefFor(path, extra));
  },
  /** Whether a page lies below the current one. */
  canGoBack(): boolean {
    return router.canGoBack();
  },
  /** Leaves the current page, or goes to `fallback` when nothing lies below. */
  back(fallback: AppPath): void {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  },
};

let routerBuilt = false;
const afterBuilt: (() => void)[] = [];

/** Whether the root navigator exists, so `appRouter` can move between pages. */
export function isRouterBuilt(): boolean {
  return routerBuilt;
}

/** Called by the root navigator once it is on screen; runs what waited for it after that frame. */
export function markRouterBuilt(): void {
  if (routerBuilt) return;
  routerBuilt = true;
  const waiting = afterBuilt.splice(0);
  if (waiting.length === 0) return;
  requestAnimationFrame(() => waiting.forEach((run) => run()));
}

/** Runs `run` once, after the first frame of the root navigator. */
export function afterRouterBuilt(run: () => void): void {
  if (routerBuilt) requestAnimationFrame(run);
  else afterBuilt.push(run);
}
