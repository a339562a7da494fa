import { config } from '@/config';

import { parseUri, queryValue } from './uriParts';

/** The clinic and doctor a printed slip names. */
export interface ClinicLink {
  clinicId: string;
  doctorId: string;
}

/** The slip's link path on the service host. */
const CLINIC_LINK_PATH = '/b';

/** The host a slip must carry: the service's own, in lower case. */
export function hostOf(origin: string): string {
  return parseUri(origin)?.host ?? '';
}

export const serviceHost = hostOf(config.serviceOrigin);

/**
 * Reads a scanned text as a clinic slip's link, or null when it is not one.
 * Only the host, the exact path "/b" and the keys "c" (clinic) and "d"
 * (doctor) count; scheme, port, other keys and the fragment do not. An empty
 * id names nothing (and an empty doctor id would address the doctor list
 * itself), so it is no valid code either.
 */
export function readClinicQrCode(raw: string, expectedHost: string): ClinicLink | null {
  const uri = parseUri(raw);
  if (!uri || uri.host === '' || uri.host !== expectedHost.toLowerCase()) return null;
  if (uri.path !== CLINIC_LINK_PATH || uri.query === null) return null;
  return clinicLinkOf(queryValue(uri.query, 'c'), queryValue(uri.query, 'd'));
}

/** The link named by the two query values, or null when either is missing or empty. */
export function clinicLinkOf(
  clinicId: string | null | undefined,
  doctorId: string | null | undefined,
): ClinicLink | null {
  if (!clinicId || !doctorId) return null;
  return { clinicId, doctorId };
}
