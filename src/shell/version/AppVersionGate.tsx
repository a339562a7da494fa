import type { ReactNode } from 'react';

import { useVersionStatus } from '@/services/versionStatus';

import { VersionGateView } from './VersionGateView';

/** Wraps the router's whole output: the version check covers every page. */
export function AppVersionGate({ children }: { children?: ReactNode }) {
  return <VersionGateView status={useVersionStatus()}>{children}</VersionGateView>;
}
