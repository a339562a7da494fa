import { paths } from '@/navigation/paths';

import { readClinicQrCode, serviceHost } from './clinicQrCode';

/**
 * Where a link the system hands the app leads. The only web links the app
 * opens are slips, and each is read as the scanner reads it: the platform
 * matched its host by its own rules, which take
 * "https://evil.example\@care.example.in/b" for the service's host where a
 * browser sees evil.example. A link that is not a valid slip opens the slip
 * page without ids, which says so. Other links (the launcher's own) pass.
 */
export function systemPathFor(path: string, expectedHost: string = serviceHost): string {
  if (!/^https?:/i.test(path)) return path;
  const link = readClinicQrCode(path, expectedHost);
  return link === null ? paths.clinicLink : paths.clinicLinkFor(link.clinicId, link.doctorId);
}

/** The router's hook for links from outside (a slip read by the phone's own camera). */
export function redirectSystemPath({ path }: { path: string | null; initial: boolean }) {
  return path === null ? path : systemPathFor(path);
}
