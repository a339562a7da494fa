import { useCallback, useEffect, useRef, useState } from 'react';

import { SessionChangedError } from '@/services/holders/guardedMutation';
import { errorText } from '@/ui/errorText';

interface SubmitHandlers<R> {
  /** Runs first, inside the one-at-a-time guard; false stops without a request (a refused field). */
  check?: () => boolean;
  /**
   * After the work, only while the form is still shown; `shown` is for what it
   * awaits before leaving (a dialog, say).
   */
  onSuccess?: (result: R, shown: () => boolean) => void;
  /** The failure's text, only while the form is shown; by default it becomes `error`. */
  onError?: (text: string, error: unknown) => void;
}

export interface SubmitOptions {
  /**
   * A page that leaves after a success stays busy (and takes no second run)
   * until it has gone, so nothing is sent twice on the way out.
   */
  keepBusyOnSuccess?: boolean;
}

export interface Submit {
  /** True from the start of a run until its answer (or the form's end, with `keepBusyOnSuccess`). */
  busy: boolean;
  /** The last run's failure text, cleared when the next run starts. */
  error: string | null;
  /** For a refusal the form makes itself, such as a code too short. */
  setError: (text: string | null) => void;
  /**
   * Runs `work` unless a run is under way. `shown` tells a work of several
   * requests whether the form is still there before it sends the next one.
   */
  run: <R>(
    work: (shown: () => boolean) => Promise<R>,
    handlers?: SubmitHandlers<R>,
  ) => Promise<void>;
}

/**
 * A form's submit: one request at a time, its busy state and failure text,
 * and nothing shown or navigated once the form has gone. The work is a
 * service call, or a `mutateAsync` where the call changes something.
 */
export function useSubmit({ keepBusyOnSuccess = false }: SubmitOptions = {}): Submit {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref, not the state: a second tap can come before the busy state renders.
  const running = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const shown = useCallback(() => mounted.current, []);

  const run = useCallback(
    async <R>(work: (shown: () => boolean) => Promise<R>, handlers: SubmitHandlers<R> = {}) => {
      if (running.current) return;
      if (handlers.check && !handlers.check()) return;
      running.current = true;
      setBusy(true);
      setError(null);
      try {
        const result = await work(shown);
        if (!keepBusyOnSuccess) running.current = false;
        if (!shown()) return;
        if (!keepBusyOnSuccess) setBusy(false);
        handlers.onSuccess?.(result, shown);
      } catch (failure) {
        running.current = false;
        if (!shown()) return;
        setBusy(false);
        // The change's session has ended: its outcome is no longer this form's.
        if (failure instanceof SessionChangedError) return;
        const text = errorText(failure);
        if (handlers.onError) handlers.onError(text, failure);
        else setError(text);
      }
    },
    [shown, keepBusyOnSuccess],
  );

  return { busy, error, setError, run };
}
