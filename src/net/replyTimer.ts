import { ReplyTimeout } from './clientFailures';

/**
 * The waits of one exchange: the longest wait for the reply to begin and
 * between its parts (`idleMs`), and an absolute deadline (`deadlineAt`, a
 * `Date.now()` value) that no trickle of parts can push back. Expiry aborts
 * the fetch (so the connection is let go) and rejects whatever the caller is
 * waiting for with `ReplyTimeout`.
 */
export class ReplyTimer {
  private readonly controller = new AbortController();
  private handle: ReturnType<typeof setTimeout> | undefined;
  private rejectExpired: ((error: ReplyTimeout) => void) | undefined;
  private readonly expired: Promise<never>;
  private done = false;

  constructor(
    private readonly idleMs: number,
    private readonly deadlineAt: number = Number.POSITIVE_INFINITY,
  ) {
    this.expired = new Promise<never>((_, reject) => {
      this.rejectExpired = reject;
    });
    // Nobody may be racing at the moment it fires.
    this.expired.catch(() => {});
    this.restart();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Something arrived: the idle wait starts again, the deadline stays. */
  restart(): void {
    if (this.done) return;
    clearTimeout(this.handle);
    const wait = Math.min(this.idleMs, this.deadlineAt - Date.now());
    if (wait <= 0) {
      this.fire();
      return;
    }
    this.handle = setTimeout(() => this.fire(), wait);
  }

  stop(): void {
    this.done = true;
    clearTimeout(this.handle);
  }

  /** The value of `work`, unless the timer runs out first. */
  race<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.expired]);
  }

  private fire(): void {
    if (this.done) return;
    this.done = true;
    this.rejectExpired?.(new ReplyTimeout());
    this.controller.abort();
  }
}
