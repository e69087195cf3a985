import { act, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

// The modal library reports its gestures through these props; jest cannot drive its pan responder.
function modal(index: number) {
  return screen.UNSAFE_getAllByType(Modal)[index];
}

/** A downward swipe of the `index`-th modal on screen, as the library reports it. */
export function swipeDown(index = 0): void {
  const { onSwipeComplete, swipeDirection } = modal(index).props;
  const directions = [swipeDirection].flat();
  if (!onSwipeComplete || !directions.includes('down')) return;
  void act(() => onSwipeComplete({ swipingDirection: 'down' }, {}));
}

/** A tap on the dimmed area around the `index`-th modal. */
export function tapOutside(index = 0): void {
  const { onBackdropPress } = modal(index).props;
  void act(() => onBackdropPress?.());
}
