import { useEffect, useMemo, useRef } from 'react';

import { showErrorMessage, showInfoMessage, type MessageOptions } from './messageQueue';

/**
 * The message bar functions bound to the calling screen: once the screen has
 * gone, they show nothing, so a late reply cannot surface on another page.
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
      showInfoMessage: (text: string, options?: MessageOptions) => {
        if (shown.current) showInfoMessage(text, options);
      },
      showErrorMessage: (text: string, options?: MessageOptions) => {
        if (shown.current) showErrorMessage(text, options);
      },
    }),
    [],
  );
}
