// Gestures in screen tests: a pull-down and a push-up of the list with the given testID, and a
// double tap on the picture viewers' zoom.
import { act } from '@testing-library/react-native';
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
