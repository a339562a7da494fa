import type { ReactNode } from 'react';

import { useVersionStatusQuery } from '@/services/holders/appVersion';

import { VersionGateView } from './VersionGateView';

/** Wraps the router's whole output: the version check covers every page. */
export function AppVersionGate({ children }: { children?: ReactNode }) {
  return <VersionGateView status={useVersionStatusQuery().data}>{children}</VersionGateView>;
}
