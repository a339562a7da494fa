import { t } from '@/texts';
import { NotFoundError } from './ApiError';

/**
 * One id as one path segment. Ids arrive from QR codes and push messages, so
 * a "/", "?" or "#" in one must not reach another address of the service.
 * An empty id and the dot segments name no record at all (URL parsers fold
 * "..", even percent-encoded, into the parent path), so they fail as not found.
 */
export function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new NotFoundError(t('Not found'));
  try {
    return encodeURIComponent(id);
  } catch {
    // a lone surrogate cannot be encoded
    throw new NotFoundError(t('Not found'));
  }
}
