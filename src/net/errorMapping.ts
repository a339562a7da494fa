import {
  ApiError,
  NotFoundError,
  ProfileIncompleteError,
  ReviewRequiredError,
  ServerError,
  UnauthorisedError,
} from './ApiError';

/** A failed call as the mapping sees it. */
export interface Failure {
  /** The reply's status, or null when no reply arrived. */
  status: number | null;
  /** The decoded reply body, when there was a reply. */
  body: unknown;
  /** The client's own account of the failure (time-out, no connection), if any. */
  description: string | null;
}

export const REVIEW_REQUIRED_MESSAGE = 'Please rate your previous visit first.';
export const PROFILE_INCOMPLETE_MESSAGE =
  'Please complete date of birth and gender before booking.';

type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Turns any failed call into the one `ApiError` that screens show. */
export function mapFailure({ status, body, description }: Failure): ApiError {
  const fromBody = isJsonObject(body) ? body.detail : undefined;
  const detail: unknown = fromBody ?? description ?? undefined;

  if (isJsonObject(detail) && detail.code === 'review_required') {
    return new ReviewRequiredError(
      textOr(detail.message, REVIEW_REQUIRED_MESSAGE),
      status,
      textOr(detail.appointment_id, ''),
    );
  }
  if (isJsonObject(detail) && detail.code === 'profile_incomplete') {
    return new ProfileIncompleteError(
      textOr(detail.message, PROFILE_INCOMPLETE_MESSAGE),
      status,
      textOr(detail.entity_type, 'patient'),
      textOr(detail.entity_id, ''),
    );
  }

  const message = detail === undefined ? null : textForm(detail);
  if (status === 401) return new UnauthorisedError(message ?? 'Unauthorised', status);
  if (status === 404) return new NotFoundError(message ?? 'Not found', status);
  if (status !== null && status >= 500) return new ServerError(message ?? 'Server error', status);
  return new ApiError(message ?? 'Network error', status);
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : textForm(value);
}

/** A text as it is; a list or an object as its JSON text. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
