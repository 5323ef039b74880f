// Gestures in screen tests: a pull-down and a push-up of the list with the given testID, a scroll
// of a paged list to its end, and a double tap on the picture viewers' zoom.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

export function drag(testID: string, dy: number): void {
  act(() => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: Math.sign(dy) * 10 },
      { state: State.ACTIVE, translationY: dy },
      { state: State.END, translationY: dy },
    ]);
  });
}

/** Pulls the list down past its trigger and lets go. */
export const pullDown = (testID: string) => drag(testID, 300);

/** Pushes the list up past its end and lets go. */
export const pushUp = (testID: string) => drag(testID, -300);

/** A double tap of the gesture with the given testID, as it ends. */
export function doubleTap(testID: string): void {
  act(() => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

/**
 * Scrolls the paged list that holds `row` (or the one list on screen) to its end, which comes into
 * view, and back to its top.
 */
export function scrollThroughEnd(row?: ReturnType<typeof screen.getByText>): void {
  let list = row ?? screen.UNSAFE_getByType(FlashList);
  while (list.type !== FlashList) {
    if (!list.parent) throw new Error('the row lies in no list');
    list = list.parent;
  }
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
  fireEvent.scroll(list, at(1400));
  fireEvent.scroll(list, at(0));
}
