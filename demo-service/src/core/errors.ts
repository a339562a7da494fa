// Every refusal leaves the service as {"detail": ...} with its status.

export interface Issue {
  /**
   * Path to the faulty input, outermost part first; the JSON parser uses just ['body'] for the
   * body as a whole.
   */
  loc: (string | number)[];
  msg: string;
  type: string;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly detail: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    // `detail` may be an object, such as the booking rules' 409, while Error needs text; the
    // message is then "HTTP 409".
    super(typeof detail === 'string' ? detail : `HTTP ${status}`);
  }
}

export const notFound = (message: string) => new HttpError(404, message);
export const badRequest = (message: string) => new HttpError(400, message);
export const conflict = (message: string) => new HttpError(409, message);
export const unauthorised = (message: string) => new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const invalid = (issues: Issue[]) => new HttpError(422, issues);
/**
 * The text rounds up to whole minutes, at least 1, while the header keeps the seconds: 61 gives "2
 * minutes" and "61".
 */
export const tooManyAttempts = (retryAfterSeconds: number) =>
  new HttpError(
    429,
    `Too many attempts. Please try again in ${Math.max(1, Math.ceil(retryAfterSeconds / 60))} minutes.`,
    { 'retry-after': String(retryAfterSeconds) },
  );
