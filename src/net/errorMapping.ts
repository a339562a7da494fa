import { t, textKey } from '@/texts';
import { UNREADABLE_REPLY_MESSAGE } from '@/models/record';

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

const REVIEW_REQUIRED_MESSAGE = textKey('Please rate your previous visit first.');
const PROFILE_INCOMPLETE_MESSAGE = textKey(
  'Please complete date of birth and gender before booking.',
);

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
      textOr(detail.message, t(REVIEW_REQUIRED_MESSAGE)),
      status,
      textOr(detail.appointment_id, ''),
    );
  }
  if (isJsonObject(detail) && detail.code === 'profile_incomplete') {
    return new ProfileIncompleteError(
      textOr(detail.message, t(PROFILE_INCOMPLETE_MESSAGE)),
      status,
      textOr(detail.entity_type, 'patient'),
      textOr(detail.entity_id, ''),
    );
  }

  let message = detail === undefined ? null : readableDetail(detail);
  // A detail with nothing to read in it must not pass for a lost connection.
  if (message === null && detail !== undefined && !hasOwnDefault(status)) {
    message = t(UNREADABLE_REPLY_MESSAGE);
  }
  if (status === 401) return new UnauthorisedError(message ?? t('Unauthorised'), status);
  if (status === 404) return new NotFoundError(message ?? t('Not found'), status);
  if (status !== null && status >= 500)
    return new ServerError(message ?? t('Server error'), status);
  return new ApiError(message ?? t('Network error'), status);
}

function hasOwnDefault(status: number | null): boolean {
  return status === 401 || status === 404 || (status !== null && status >= 500);
}

function textOr(value: unknown, fallback: string): string {
  return readableDetail(value ?? null) ?? fallback;
}

/** The most field problems of one reply that a message shows. */
const MAX_FIELD_LINES = 5;

/**
 * What a patient can read of a "detail": a text as it is; a list of field
 * problems (a 422) as the distinct "msg" of its entries, one per line, the
 * first five; an object as its
 * "message" or "msg". Null when nothing in it is meant to be read: raw JSON
 * never reaches a screen.
 */
export function readableDetail(detail: unknown): string | null {
  if (typeof detail === 'string') return detail;
  if (typeof detail === 'number' || typeof detail === 'boolean') return String(detail);
  if (Array.isArray(detail)) {
    const distinct = new Set<string>();
    for (const entry of detail) {
      // A reply with thousands of field problems still reads as a few lines.
      if (distinct.size === MAX_FIELD_LINES) break;
      const message = entryMessage(entry);
      if (message !== null) distinct.add(message);
    }
    return distinct.size === 0 ? null : [...distinct].join('\n');
  }
  return entryMessage(detail);
}

function entryMessage(entry: unknown): string | null {
  if (typeof entry === 'string') return blankToNull(entry);
  if (!isJsonObject(entry)) return null;
  for (const key of ['msg', 'message']) {
    const value = entry[key];
    if (typeof value === 'string') return blankToNull(value);
  }
  return null;
}

function blankToNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
