import { useMemo, type ReactElement } from 'react';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

interface SwipeToCloseProps {
  onClose: () => void;
  children: ReactElement;
}

/** A sideways fling on the child closes the bar, like its action does. */
export function SwipeToClose({ onClose, children }: SwipeToCloseProps) {
  const swipe = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.LEFT | Directions.RIGHT)
        .runOnJS(true)
        .withTestId('message-bar-swipe')
        .onEnd(onClose),
    [onClose],
  );
  return <GestureDetector gesture={swipe}>{children}</GestureDetector>;
}
