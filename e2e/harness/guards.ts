// The checks every journey runs under without asking: an uncaught page error,
// a request to a foreign origin, or a serious accessibility finding on any page
// it visits fails it. Console errors are listed alongside but do not fail.
import type { BrowserContext, Page, Request } from 'playwright-core';

import { scanWithAxe } from './axe';

export interface GuardOrigins {
  /** The app's own origin: its pages are scanned for accessibility. */
  app: string;
  /** Further origins the app may reach (the service). */
  others: string[];
}

/** Quiet time without DOM changes, running transitions or open requests that counts as settled. */
const QUIET_MS = 250;
/** Longest wait for a page to settle; past it the page is scanned as it stands. */
const SETTLE_LIMIT_MS = 8_000;
const POLL_MS = 100;
/** A scan that saw the page change is repeated this many times before its findings count. */
const SCAN_ATTEMPTS = 3;

// Counts every DOM change and notes when the last one happened, so the guard
// can tell a settled page from one still rendering or fading in.
const MUTATION_WATCH = `(() => {
  window.__guardMutations = 0;
  window.__guardLastChange = performance.now();
  new MutationObserver(() => {
    window.__guardMutations += 1;
    window.__guardLastChange = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();`;

// Milliseconds since the last DOM change, or 0 while a finite transition or
// animation runs (endless ones, such as a spinner, never finish and are ignored).
const QUIET_FOR = `(() => {
  const moving = document.getAnimations().some(
    (a) => a.playState === 'running' && a.effect && a.effect.getComputedTiming().endTime !== Infinity,
  );
  return moving ? 0 : performance.now() - (window.__guardLastChange ?? 0);
})()`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function firstLines(text: string, count = 6): string {
  return text.split('\n').slice(0, count).join('\n    ');
}

/** Watches one browser context; `verify` throws with everything found since the last call. */
export class PageGuards {
  private readonly allowed: Set<string>;
  private readonly app: string;
  private problems: string[] = [];
  private consoleErrors: string[] = [];
  private readonly watches = new Map<Page, PageWatch>();

  private constructor(origins: GuardOrigins) {
    this.app = new URL(origins.app).origin;
    this.allowed = new Set([this.app, ...origins.others.map((o) => new URL(o).origin)]);
  }

  /** Puts the guards on a context before any of its pages opens. */
  static async attach(context: BrowserContext, origins: GuardOrigins): Promise<PageGuards> {
    const guards = new PageGuards(origins);
    await context.addInitScript({ content: MUTATION_WATCH });
    await context.route('**/*', async (route) => {
      const request = route.request();
      const allowed = guards.allows(request.url());
      if (!allowed) {
        guards.problems.push(
          `blocked request to a foreign origin: ${request.method()} ${request.url()}${guards.from(request)}`,
        );
      }
      // Either fails only when the page has closed meanwhile.
      await (allowed ? route.continue() : route.abort('blockedbyclient')).catch(() => undefined);
    });
    await context.routeWebSocket(/.*/, (socket) => {
      if (guards.allows(socket.url())) {
        socket.connectToServer();
        return;
      }
      guards.problems.push(`blocked WebSocket to a foreign origin: ${socket.url()}`);
      void socket.close();
    });
    context.on('page', (page) => guards.watch(page));
    for (const page of context.pages()) guards.watch(page);
    return guards;
  }

  /** data: and blob: URLs never leave the browser. */
  allows(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol === 'data:' || parsed.protocol === 'blob:') return true;
    const origin =
      parsed.protocol === 'ws:' || parsed.protocol === 'wss:'
        ? `${parsed.protocol === 'ws:' ? 'http' : 'https'}://${parsed.host}`
        : parsed.origin;
    return this.allowed.has(origin);
  }

  private from(request: Request): string {
    try {
      return ` (from ${this.where(request.frame().page())})`;
    } catch {
      // A service worker's request has no frame.
      return '';
    }
  }

  private where(page: Page): string {
    try {
      const url = new URL(page.url());
      return url.origin === this.app ? url.pathname : url.href;
    } catch {
      return page.url();
    }
  }

  private watch(page: Page): void {
    if (this.watches.has(page)) return;
    const watch = new PageWatch(page, this.app, (line) => this.problems.push(line));
    this.watches.set(page, watch);
    page.on('pageerror', (error) => {
      this.problems.push(
        `uncaught page error on ${this.where(page)}: ${firstLines(error.stack ?? error.message)}`,
      );
    });
    page.on('console', (message) => {
      if (message.type() === 'error') {
        this.consoleErrors.push(`${this.where(page)}: ${firstLines(message.text(), 3)}`);
      }
    });
    page.on('request', () => watch.requestStarted());
    page.on('requestfinished', () => watch.requestEnded());
    page.on('requestfailed', () => watch.requestEnded());
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) watch.visited();
    });
    page.on('close', () => this.watches.delete(page));
  }

  /** Runs an axe scan of a named state on the page, in turn with the automatic ones. */
  async scanNow(page: Page): Promise<string[]> {
    const watch = this.watches.get(page);
    if (!watch) return (await scanWithAxe(page)).serious;
    return watch.serially(async () => (await scanWithAxe(page)).serious);
  }

  /**
   * Scans the page each open page shows now if it was not scanned yet, waits
   * for scans under way, and throws listing every problem found since the
   * last call. The list is emptied either way.
   */
  async verify(): Promise<void> {
    await Promise.all([...this.watches.values()].map((watch) => watch.finish()));
    const problems = this.problems;
    const consoleErrors = this.consoleErrors;
    this.problems = [];
    this.consoleErrors = [];
    if (problems.length === 0) return;
    const lines = [`The page guards found ${problems.length} problem(s):`];
    for (const problem of problems) lines.push(`  - ${problem}`);
    if (consoleErrors.length > 0) {
      lines.push('Console errors (listed, not failing):');
      for (const error of consoleErrors) lines.push(`  - ${error}`);
    }
    throw new Error(lines.join('\n'));
  }
}

function isReplacedDocument(error: unknown): boolean {
  return /Execution context was destroyed|Cannot find context|frame was detached/i.test(
    String(error),
  );
}

/** One page's automatic accessibility scans: one per distinct path, once the page settles. */
class PageWatch {
  private readonly scanned = new Set<string>();
  private readonly waiting = new Set<string>();
  private queue: Promise<unknown> = Promise.resolve();
  private openRequests = 0;

  constructor(
    private readonly page: Page,
    private readonly app: string,
    private readonly report: (line: string) => void,
  ) {}

  requestStarted(): void {
    this.openRequests += 1;
  }

  requestEnded(): void {
    this.openRequests = Math.max(0, this.openRequests - 1);
  }

  /** The app's path the page shows, or null off the app. */
  private path(): string | null {
    if (this.page.isClosed()) return null;
    const url = new URL(this.page.url());
    return url.origin === this.app ? url.pathname : null;
  }

  visited(): void {
    const path = this.path();
    if (path === null || this.scanned.has(path) || this.waiting.has(path)) return;
    this.waiting.add(path);
    void this.scanWhenSettled(path)
      .catch((error: unknown) => this.report(`the accessibility scan of ${path} failed: ${error}`))
      .finally(() => this.waiting.delete(path));
  }

  serially<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Scans the page now shown, if still unscanned, and waits for every scan under way. */
  async finish(): Promise<void> {
    const path = this.path();
    if (path !== null && !this.scanned.has(path)) {
      await this.scanWhenSettled(path).catch((error: unknown) =>
        this.report(`the accessibility scan of ${path} failed: ${error}`),
      );
    }
    await this.queue;
  }

  /** Resolves true once the page has been quiet for a while on `path`, false if it left it. */
  private async settled(path: string): Promise<boolean> {
    const deadline = Date.now() + SETTLE_LIMIT_MS;
    while (Date.now() < deadline) {
      if (this.path() !== path) return false;
      let quietFor = 0;
      try {
        quietFor = (await this.page.evaluate(QUIET_FOR)) as number;
      } catch {
        // The document is being replaced; not settled yet.
      }
      if (quietFor >= QUIET_MS && this.openRequests === 0) return true;
      await sleep(POLL_MS);
    }
    return this.path() === path;
  }

  // A page left before it settled stays unscanned: it was a passing state (a
  // redirect, say), and a later visit or the closing check still covers it.
  private async scanWhenSettled(path: string): Promise<void> {
    for (let attempt = 1; attempt <= SCAN_ATTEMPTS; attempt++) {
      if (this.scanned.has(path) || !(await this.settled(path))) return;
      const done = await this.serially(async () => {
        if (this.scanned.has(path) || this.path() !== path) return true;
        let scan;
        try {
          scan = await scanWithAxe(this.page);
        } catch (error) {
          // The page navigated or closed under the scan.
          if (this.path() !== path) return true;
          // A reload of the same path replaced the document mid-scan: scan the new one.
          if (isReplacedDocument(error)) return false;
          throw error;
        }
        if (this.path() !== path) return true;
        if (scan.serious.length > 0 && scan.changedDuringScan && attempt < SCAN_ATTEMPTS) {
          return false;
        }
        this.scanned.add(path);
        if (scan.serious.length > 0) {
          this.report(`accessibility on ${path}:\n    ${scan.serious.join('\n    ')}`);
        }
        return true;
      });
      if (done) return;
    }
  }
}
