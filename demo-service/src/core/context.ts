// What every route module is given.
import type { ServiceClock } from './clock';
import type { Db } from './db';
import type { ServiceOptions } from './options';
import type { Directory } from '../directory/types';

export interface Ctx {
  options: ServiceOptions;
  clock: ServiceClock;
  /** Replaced by a reset that asks for another size: always read it through the context. */
  directory: Directory;
  /** Replaced as a whole by a reset: always read it through the context. */
  db: Db;
  log: (line: string) => void;
  /**
   * Fresh seed; the clock goes back to real time, or to `now` when given. The
   * directory takes `doctors` rows when given, else the size of --doctors.
   */
  reset: (now?: Date, doctors?: number) => Promise<void>;
}
