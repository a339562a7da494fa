import { t } from '@/texts';

/**
 * The one failure type service calls raise. Screens show it by its message,
 * so the text form is the message and nothing else.
 */
export class ApiError extends Error {
  readonly status: number | null;

  constructor(message: string, status: number | null = null) {
    super(message);
    // Keeps `instanceof` working for subclasses whatever the class transform.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
    this.status = status;
  }

  override toString(): string {
    return this.message;
  }
}

export class UnauthorisedError extends ApiError {}

export class NotFoundError extends ApiError {}

export class ServerError extends ApiError {}

export class ReviewRequiredError extends ApiError {
  constructor(
    message: string,
    status: number | null,
    readonly appointmentId: string,
  ) {
    super(message, status);
  }
}

export class ProfileIncompleteError extends ApiError {
  constructor(
    message: string,
    status: number | null,
    readonly entityType: string,
    readonly entityId: string,
  ) {
    super(message, status);
  }
}

/**
 * What a call of the client fails with: the reply (when there was one) and
 * the `ApiError` already made of it. Service modules unwrap it with
 * `toApiError`; other code may read the status and body, for example to
 * recognise a reply the common mapping does not cover.
 */
export class TransportError extends Error {
  readonly status: number | null;
  readonly body: unknown;
  readonly apiError: ApiError;

  constructor(apiError: ApiError, status: number | null, body: unknown) {
    super(apiError.message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TransportError';
    this.apiError = apiError;
    this.status = status;
    this.body = body;
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * For `catch (e) { throw toApiError(e); }` around every service call: the
 * `ApiError` a transport failure carries, and anything else (a reply that did
 * not decode, say) unchanged.
 */
export function toApiError(error: unknown): unknown {
  if (error instanceof TransportError) return error.apiError;
  if (isTransportLevel(error)) {
    const message = error instanceof Error && error.message !== '' ? error.message : null;
    return new ApiError(message ?? t('Unknown error'));
  }
  return error;
}

// The client wraps every failure of its own, so this only meets a failure of
// the platform's fetch that reached a caller some other way.
function isTransportLevel(error: unknown): boolean {
  if (error instanceof ApiError) return false;
  const name = error instanceof Error ? error.name : undefined;
  return name === 'AbortError' || name === 'TimeoutError' || isFetchTypeError(error);
}

function isFetchTypeError(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /network request failed|failed to fetch|fetch failed|load failed|networkerror/i.test(
      error.message,
    )
  );
}
