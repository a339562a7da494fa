import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  closeMessage,
  messageQueue,
  showErrorMessage,
  showInfoMessage,
  type MessageOptions,
} from './messageQueue';

/**
 * The message bar functions bound to the calling screen: once the screen has
 * gone, they show nothing, so a late reply cannot surface on another page.
 * Each gives the bar's id, or null when it showed nothing.
 */
export function useScreenMessages() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      showInfoMessage: (text: string, options?: MessageOptions): number | null =>
        shown.current ? showInfoMessage(text, options) : null,
      showErrorMessage: (text: string, options?: MessageOptions): number | null =>
        shown.current ? showErrorMessage(text, options) : null,
    }),
    [],
  );
}

/**
 * An error bar about something the patient can put right on the page (a
 * missing star, a missing date): it closes by itself once `fixed` holds, so
 * it never scolds about a mistake already mended.
 */
export function useErrorUntilFixed(fixed: boolean): (text: string) => void {
  const messages = useScreenMessages();
  const open = useRef<number | null>(null);
  useEffect(() => {
    if (!fixed || open.current === null) return;
    closeMessage(open.current);
    open.current = null;
  }, [fixed]);
  return useCallback(
    (text: string) => {
      // A second try with the same mistake does not queue the same bar again.
      const queued = messageQueue.getState().bars.some((b) => b.id === open.current);
      if (!queued) open.current = messages.showErrorMessage(text);
    },
    [messages],
  );
}
