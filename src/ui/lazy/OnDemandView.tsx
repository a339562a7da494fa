import { useEffect, useState, type ReactNode } from 'react';

import { t } from '@/texts';
import { QueryView } from '@/ui/states/QueryView';

import { partLoadFailedText, type OnDemand } from './onDemand';

interface OnDemandViewProps<T> {
  part: OnDemand<T>;
  children: (part: T) => ReactNode;
}

/**
 * A page body drawn with a part fetched on demand: the spinner until it has
 * arrived, then the body; a failed fetch shows why, with "Retry".
 */
export function OnDemandView<T>({ part, children }: OnDemandViewProps<T>) {
  const [value, setValue] = useState(part.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (value !== undefined || failed) return;
    let alive = true;
    part.load().then(
      (loaded) => {
        if (alive) setValue(() => loaded);
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [part, value, failed]);
  return (
    <QueryView
      query={{ data: value, error: t(partLoadFailedText), isError: failed && value === undefined }}
      onRetry={() => setFailed(false)}
    >
      {children}
    </QueryView>
  );
}
