import { ReplyTimeout } from './clientFailures';

/**
 * The longest wait for the reply to begin, and between parts of it. Expiry
 * aborts the fetch (so the connection is let go) and rejects whatever the
 * caller is waiting for with `ReplyTimeout`.
 */
export class ReplyTimer {
  private readonly controller = new AbortController();
  private handle: ReturnType<typeof setTimeout> | undefined;
  private rejectExpired: ((error: ReplyTimeout) => void) | undefined;
  private readonly expired: Promise<never>;
  private done = false;

  constructor(private readonly limitMs: number) {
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

  /** Something arrived: the wait starts again. */
  restart(): void {
    if (this.done) return;
    clearTimeout(this.handle);
    this.handle = setTimeout(() => this.fire(), this.limitMs);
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
