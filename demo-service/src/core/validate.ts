// Request checks that collect every problem and answer 422 with the list.
import { type Issue, invalid } from './errors';

/**
 * Becomes the first part of each issue's loc, so the client can tell a body field from a query
 * parameter.
 */
type Source = 'body' | 'query';
type Json = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', so both are excluded by hand.
 */
export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Throws at once instead of collecting, since no field can be read from something that is not an
 * object.
 */
export function bodyObject(body: unknown): Json {
  if (!isObject(body))
    throw invalid([{ loc: ['body'], msg: 'Expected a JSON object', type: 'object_type' }]);
  return body;
}

interface TextRule {
  required?: boolean;
  /** Strip surrounding blanks before the other checks. */
  trim?: boolean;
  /**
   * Counted in UTF-16 units after trimming, so a character outside the basic plane counts as two.
   */
  max?: number;
  nonEmpty?: boolean;
  /**
   * Must not carry the g or y flag: test would then remember its position between calls and give
   * changing answers for the same text.
   */
  pattern?: RegExp;
  patternMessage?: string;
  oneOf?: readonly string[];
}

/**
 * What a name may not hold: control and format characters (direction
 * overrides, zero-width spaces), line separators and lone surrogates, which
 * would travel on into shared messages and PDFs. The zero-width joiner and
 * non-joiner stay: Indian scripts need them to choose a letter's form.
 */
const HIDDEN_IN_NAME = /(?![\u200c\u200d])[\p{Cc}\p{Cf}\p{Cs}\u2028\u2029]/u;
const LETTER = /\p{L}/u;

export const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar date yyyy-MM-dd that exists. */
export function isCalendarDate(text: string): boolean {
  // Guarantees three numeric parts for the split below.
  if (!DATE_PATTERN.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC rolls impossible days over instead of failing, so the parts are compared with the
  // input. '2023-02-30' becomes 2 March, the month no longer matches, and the result is false.
  // Years 0000 to 0099 fail as well, because Date.UTC maps them to 1900 to 1999.
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/**
 * Collects problems for one request. Call a reader for each field, then done() before using the
 * results: a reader returns undefined both for an absent optional field and for a bad one, and
 * only done() tells the two apart by throwing. Each reader stops at its first problem, so it adds
 * at most one issue per call.
 */
export class Checker {
  private readonly issues: Issue[] = [];

  constructor(
    private readonly source: Source,
    private readonly data: Json,
  ) {}

  fail(key: string, msg: string, type = 'value_error'): void {
    this.issues.push({ loc: [this.source, key], msg, type });
  }

  /**
   * Null counts as absent, as it does in the readers below.
   */
  has(key: string): boolean {
    return this.data[key] !== undefined && this.data[key] !== null;
  }

  /**
   * The checks run in a fixed order: presence, type, trimming, emptiness, length, pattern, allowed
   * values. Required alone accepts an empty string; nonEmpty is what refuses it.
   */
  text(key: string, rule: TextRule = {}): string | undefined {
    const raw = this.data[key];
    if (raw === undefined || raw === null) {
      if (rule.required) this.fail(key, 'Field required', 'missing');
      return undefined;
    }
    if (typeof raw !== 'string') {
      this.fail(key, 'Input should be a valid string', 'string_type');
      return undefined;
    }
    // Trimming comes first so that blanks neither count towards max nor satisfy nonEmpty: '   '
    // becomes '' and fails the next check.
    const value = rule.trim ? raw.trim() : raw;
    if (rule.nonEmpty && value === '') {
      this.fail(key, 'Must not be empty', 'string_too_short');
      return undefined;
    }
    if (rule.max !== undefined && value.length > rule.max) {
      this.fail(key, `At most ${rule.max} characters`, 'string_too_long');
      return undefined;
    }
    if (rule.pattern && !rule.pattern.test(value)) {
      this.fail(key, rule.patternMessage ?? 'Invalid format', 'string_pattern_mismatch');
      return undefined;
    }
    if (rule.oneOf && !rule.oneOf.includes(value)) {
      this.fail(key, `Must be one of: ${rule.oneOf.join(', ')}`, 'enum');
      return undefined;
    }
    return value;
  }

  /** A person's first or last name: trimmed, 1 to 60 characters, at least one letter. */
  personName(key: string, rule: { required?: boolean } = {}): string | undefined {
    const value = this.text(key, { required: rule.required, trim: true, nonEmpty: true, max: 60 });
    if (value === undefined) return undefined;
    if (HIDDEN_IN_NAME.test(value)) {
      this.fail(
        key,
        'A name cannot contain hidden or control characters',
        'string_pattern_mismatch',
      );
      return undefined;
    }
    // Refuses names made only of digits or punctuation, such as '123' or '--'.
    if (!LETTER.test(value)) {
      this.fail(key, 'A name must contain at least one letter', 'string_pattern_mismatch');
      return undefined;
    }
    return value;
  }

  date(key: string, rule: { required?: boolean; notFuture?: string } = {}): string | undefined {
    const value = this.text(key, { required: rule.required });
    if (value === undefined) return undefined;
    if (!isCalendarDate(value)) {
      this.fail(key, 'Expected a date as yyyy-MM-dd', 'date_from_datetime_parsing');
      return undefined;
    }
    // Plain string comparison orders dates correctly here because the format has fixed width with
    // the year first. notFuture must be in the same yyyy-MM-dd form, and that day itself is still
    // accepted.
    if (value < '1900-01-01' || (rule.notFuture !== undefined && value > rule.notFuture)) {
      this.fail(key, 'Date out of range', 'date_range');
      return undefined;
    }
    return value;
  }

  /** An ISO-8601 date-time with a zone designator. */
  instant(key: string, rule: { required?: boolean } = {}): Date | undefined {
    const value = this.text(key, rule);
    if (value === undefined) return undefined;
    // The zone is mandatory because Date.parse would read a date-time without one in the server's
    // local zone. Seconds and fractions are optional.
    const zoned = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/i;
    const time = Date.parse(value);
    // Both tests are needed: the pattern checks only the shape, so month 13 passes it but parses
    // to NaN, while Date.parse alone accepts looser formats.
    if (!zoned.test(value) || Number.isNaN(time)) {
      this.fail(key, 'Expected an ISO-8601 date-time with a time zone', 'datetime_parsing');
      return undefined;
    }
    return new Date(time);
  }

  integer(
    key: string,
    rule: { required?: boolean; min?: number; max?: number },
  ): number | undefined {
    const raw = this.data[key];
    if (raw === undefined || raw === null) {
      if (rule.required) this.fail(key, 'Field required', 'missing');
      return undefined;
    }
    // Text such as '3' is refused, not converted. NaN and the infinities fail isInteger as well.
    if (typeof raw !== 'number' || !Number.isInteger(raw)) {
      this.fail(key, 'Input should be a valid integer', 'int_type');
      return undefined;
    }
    if ((rule.min !== undefined && raw < rule.min) || (rule.max !== undefined && raw > rule.max)) {
      this.fail(key, `Must be between ${rule.min} and ${rule.max}`, 'int_range');
      return undefined;
    }
    return raw;
  }

  bool(key: string, rule: { required?: boolean } = {}): boolean | undefined {
    const raw = this.data[key];
    if (raw === undefined || raw === null) {
      if (rule.required) this.fail(key, 'Field required', 'missing');
      return undefined;
    }
    if (typeof raw !== 'boolean') {
      this.fail(key, 'Input should be a valid boolean', 'bool_type');
      return undefined;
    }
    return raw;
  }

  /** Throws 422 with every problem found so far. */
  done(): void {
    if (this.issues.length > 0) throw invalid(this.issues);
  }
}

export const bodyChecker = (body: unknown) => new Checker('body', bodyObject(body));
/**
 * A query that is not an object is treated as empty, so problems show up only for required
 * parameters.
 */
export const queryChecker = (query: unknown) => new Checker('query', isObject(query) ? query : {});
