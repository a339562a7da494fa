import { useMemo, type ReactElement } from 'react';
import { PanResponder, View } from 'react-native';

import { isSidewaysSwipe } from './sidewaysSwipe';

interface SwipeToCloseProps {
  onClose: () => void;
  children: ReactElement;
}

/**
 * A sideways swipe on the child closes the bar, like its action does. In the
 * browser the built-in responder does it, so no page pays for the gesture
 * library just to show a message bar.
 */
export function SwipeToClose({ onClose, children }: SwipeToCloseProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (isSidewaysSwipe(g)) onClose();
        },
      }),
    [onClose],
  );
  return <View {...responder.panHandlers}>{children}</View>;
}
