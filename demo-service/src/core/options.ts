// Command-line flags of the demo service.

export interface ServiceOptions {
  /**
   * Port 0 is accepted too and asks for any free port.
   */
  port: number;
  /** Lifetime of an access token, in seconds of real time. */
  tokenTtlSeconds: number;
  /** Lifetime of a refresh token, in seconds of real time. */
  refreshTtlSeconds: number;
  /** Size of the doctor directory; the hand-written seed fills the first rows. */
  doctors: number;
  /** Password of every seeded account. */
  seedPassword: string;
  /** When set, nothing is printed (tests). */
  quiet: boolean;
}

/**
 * Starting values that parseFlags copies before it applies the flags. USAGE repeats them as plain
 * text, so a change here needs the same change there: 30 * 24 * 3600 is the 2592000 printed in the
 * help. A doctors value of 0 adds no rows, because buildDirectory clamps 0 minus the seed size to
 * 0.
 */
export const DEFAULT_OPTIONS: ServiceOptions = {
  port: 8787,
  tokenTtlSeconds: 900,
  refreshTtlSeconds: 30 * 24 * 3600,
  doctors: 0,
  seedPassword: 'Demo@1234',
  quiet: false,
};

export const USAGE = `Usage: node --import tsx demo-service/src/main.ts [flags]

  --port N             port on 127.0.0.1 (default 8787; 0 picks a free one)
  --token-ttl S        access-token lifetime in seconds (default 900)
  --refresh-ttl S      refresh-token lifetime in seconds (default 2592000)
  --doctors N          directory size; extra doctors are generated (default: the seed)
  --seed-password P    password of every seeded account (default Demo@1234)
  --quiet              print nothing
  --help               this text`;

/**
 * A separate class lets a caller tell a wrong command line from other failures with instanceof.
 */
export class UsageError extends Error {}

/**
 * Both bounds are inclusive. The flag name is passed in only to word the error.
 */
function wholeNumber(flag: string, raw: string | undefined, min: number, max: number): number {
  // raw is undefined when the flag is the last argument. The pattern lets through digits only, so
  // '-1', '1.5', '1e3' and an empty text stop here and Number below cannot give NaN.
  if (raw === undefined || !/^\d+$/.test(raw)) throw new UsageError(`${flag} needs a whole number`);
  const value = Number(raw);
  if (value < min || value > max) throw new UsageError(`${flag} must be between ${min} and ${max}`);
  return value;
}

/**
 * Reads the arguments from left to right. A repeated flag keeps its last value, and --help returns
 * at once, so flags after it are not checked while a bad flag before it still throws.
 */
export function parseFlags(argv: readonly string[]): ServiceOptions | 'help' {
  const options = { ...DEFAULT_OPTIONS };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    // Moves the loop's own index, so the value is consumed here and not read as a flag on the next
    // round.
    const next = () => argv[++i];
    switch (flag) {
      case '--port':
        options.port = wholeNumber(flag, next(), 0, 65535);
        break;
      case '--token-ttl':
        options.tokenTtlSeconds = wholeNumber(flag, next(), 1, 365 * 24 * 3600);
        break;
      case '--refresh-ttl':
        options.refreshTtlSeconds = wholeNumber(flag, next(), 1, 10 * 365 * 24 * 3600);
        break;
      case '--doctors':
        options.doctors = wholeNumber(flag, next(), 0, 200_000);
        break;
      case '--seed-password': {
        const value = next();
        if (value === undefined || value.length < 8)
          throw new UsageError('--seed-password needs at least 8 characters');
        options.seedPassword = value;
        break;
      }
      case '--quiet':
        options.quiet = true;
        break;
      case '--help':
      case '-h':
        return 'help';
      // The whole argument must match, so '--port=80' ends up here; the value has to be a separate
      // argument.
      default:
        throw new UsageError(`Unknown flag: ${flag}`);
    }
  }
  return options;
}
