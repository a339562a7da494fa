import { useEffect, useRef, type ReactNode } from 'react';

import type { VersionStatus } from '@/models/app';
import { openExternalUrl } from '@/platform/links';
import { t } from '@/texts';
import { showInfoMessage } from '@/ui/messages';

import { serviceMessageOr } from './serviceMessage';
import { openableStoreUrl } from './storeLink';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

const updateBarMs = 8_000;

interface VersionGateViewProps {
  /** Undefined while the check runs; null when it failed or said nothing. */
  status: VersionStatus | null | undefined;
  children?: ReactNode;
}

/** Shows the app, the blocking update page, or the app with a one-time update offer. */
export function VersionGateView({ status, children }: VersionGateViewProps) {
  const offered = useRef(false);
  const mounted = useRef(true);
  const required = status?.updateRequired === true;
  const available = !required && status?.updateAvailable === true;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!available || !status || offered.current) return;
    offered.current = true;
    const storeUrl = openableStoreUrl(status.storeUrl);
    // After the current frame, so the bar lands above whatever page is shown.
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      showInfoMessage(serviceMessageOr(status.message, t('A new version is available.')), {
        durationMs: updateBarMs,
        action:
          storeUrl !== null
            ? { label: t('Update'), onPress: () => void openExternalUrl(storeUrl) }
            : null,
      });
    });
  }, [available, status]);

  if (required && status) return <UpdateRequiredScreen status={status} />;
  return <>{children}</>;
}
