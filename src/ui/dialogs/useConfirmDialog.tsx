import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { ConfirmDialog, type ConfirmAnswer, type ConfirmDialogOptions } from './ConfirmDialog';

interface Pending {
  options: ConfirmDialogOptions;
  resolve: (answer: ConfirmAnswer) => void;
}

/**
 * Asks with a `ConfirmDialog` owned by the calling screen: render `dialog`,
 * then `await confirm({...})`. Leaving the screen answers null, so nothing
 * is done after the screen has gone.
 */
export function useConfirmDialog(): {
  confirm: (options: ConfirmDialogOptions) => Promise<ConfirmAnswer>;
  dialog: ReactNode;
} {
  const [pending, setPending] = useState<Pending | null>(null);
  const pendingRef = useRef<Pending | null>(null);

  const settle = useCallback((answer: ConfirmAnswer) => {
    const current = pendingRef.current;
    pendingRef.current = null;
    setPending(null);
    current?.resolve(answer);
  }, []);

  const confirm = useCallback(
    (options: ConfirmDialogOptions) =>
      new Promise<ConfirmAnswer>((resolve) => {
        // A second question replaces an unanswered first one.
        pendingRef.current?.resolve(null);
        const next = { options, resolve };
        pendingRef.current = next;
        setPending(next);
      }),
    [],
  );

  useEffect(
    () => () => {
      pendingRef.current?.resolve(null);
      pendingRef.current = null;
    },
    [],
  );

  const dialog = pending ? <ConfirmDialog {...pending.options} visible onAnswer={settle} /> : null;
  return { confirm, dialog };
}
