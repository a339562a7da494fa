// What every route module is given.
import type { ServiceClock } from './clock';
import type { Db } from './db';
import type { ServiceOptions } from './options';
import type { Directory } from '../directory/types';

export interface Ctx {
  options: ServiceOptions;
  clock: ServiceClock;
  directory: Directory;
  /** Replaced as a whole by a reset: always read it through the context. */
  db: Db;
  log: (line: string) => void;
  /** Fresh seed; the clock goes back to real time, or to `now` when given. */
  reset: (now?: Date) => Promise<void>;
}
