/*
 * The progress popup is driven through the popup stack and its back-key handler, and the drawn
 * text shows whether it is open. `ModalProgress` is tested around its content, first in place and
 * then over the app bar, where a `PopupHost` is mounted beside it. The popup stack is module state
 * shared by the tests, so each one has to leave it empty.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { handleBackKey, openPopup, type PopupHandle, PopupHost } from './popups';
import { ModalProgress, Progress } from './progress';
import { Txt } from './Txt';

describe('Progress', () => {
  beforeEach(() => {
    renderScreen('Registered');
  });
  afterEach(async () => {
    // Runs after tests that have already closed the popup too, so `hide` must do nothing harmful
    // when none is open.
    await act(() => Progress.hide());
  });

  it('shows its default text, or the given one', async () => {
    await act(() => Progress.show());
    expect(screen.getByText('请稍后...')).toBeTruthy();
    // Showing again while the popup is open must change its text, with the default one gone.
    await act(() => Progress.show({ msg: '上传中' }));
    expect(screen.queryByText('请稍后...')).toBeNull();
    expect(screen.getByText('上传中')).toBeTruthy();
  });

  it('keeps one popup when shown twice, and one hide closes it', async () => {
    await act(() => Progress.show());
    await act(() => Progress.show());
    expect(screen.getAllByText('请稍后...')).toHaveLength(1);
    await act(() => Progress.hide());
    expect(screen.queryByText('请稍后...')).toBeNull();
    // A second `hide`, with nothing left to close, must pass without an error.
    await act(() => Progress.hide());
  });

  it('ignores taps beside the box and closes on the back key', async () => {
    await act(() => Progress.show());
    fireEvent.press(screen.getByLabelText('progress'));
    expect(screen.getByText('请稍后...')).toBeTruthy();
    // Closing publishes a new list to the host's state, so `act` lets the redraw finish before the
    // text is looked up.
    act(() => {
      handleBackKey();
    });
    expect(screen.queryByText('请稍后...')).toBeNull();
  });

  it('never closes another popup when its own is already gone', async () => {
    await act(() => Progress.show());
    // The back key closes the popup without a call to `hide`, so the later `hide` runs when its
    // own popup is gone and another stands in the stack.
    act(() => {
      handleBackKey();
    });
    let other: PopupHandle | undefined;
    act(() => {
      other = openPopup(() => <Txt>别的弹窗</Txt>);
    });
    await act(() => Progress.hide());
    expect(screen.getByText('别的弹窗')).toBeTruthy();
    // `Progress.hide` must not close this popup, so the test closes it through its own handle.
    act(() => other?.close());
  });
});

describe('ModalProgress', () => {
  it.each([undefined, false])('draws the content alone when the flag is %s', (flag) => {
    const onPress = jest.fn();
    const { getByText, queryByTestId } = renderScreenWith(flag, onPress);
    fireEvent.press(getByText('内容'));
    expect(onPress).toHaveBeenCalled();
    expect(queryByTestId('modal-progress-barrier')).toBeNull();
  });

  it('lays a barrier that takes the taps while a call runs', () => {
    const onPress = jest.fn();
    const { getByTestId } = renderScreenWith(true, onPress);
    // `fireEvent.press` looks for a handler on the element and then on its ancestors, so the
    // content's `onPress` must not be among them.
    fireEvent.press(getByTestId('modal-progress-barrier'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ModalProgress over the app bar', () => {
  // Holds the flag itself, so that pressing the content can end the call.
  function Busy({ holdBackKey }: { holdBackKey: boolean }) {
    const [busy, setBusy] = useState(true);
    return (
      <ModalProgress inAsyncCall={busy} overAppBar holdBackKey={holdBackKey}>
        <Txt onPress={() => setBusy(false)}>内容</Txt>
      </ModalProgress>
    );
  }

  // The last column is what `handleBackKey` answers: false passes the key on, true means a popup
  // took it.
  it.each([
    ['leaves the back key to the screen', false, false],
    ['takes the back key and stays', true, true],
  ])('lies above the screen and %s', (_case, holdBackKey, taken) => {
    render(
      <>
        <Busy holdBackKey={holdBackKey} />
        <PopupHost />
      </>,
    );
    expect(screen.getByTestId('modal-progress-barrier')).toBeTruthy();
    let answer: boolean | undefined;
    act(() => {
      answer = handleBackKey();
    });
    expect(answer).toBe(taken);
    // The barrier stays in both cases; only the end of the call removes it.
    expect(screen.getByTestId('modal-progress-barrier')).toBeTruthy();
    // the call ends
    fireEvent.press(screen.getByText('内容'));
    expect(screen.queryByTestId('modal-progress-barrier')).toBeNull();
  });
});

function renderScreenWith(flag: boolean | undefined, onPress: () => void) {
  return render(
    <ModalProgress inAsyncCall={flag}>
      <Txt onPress={onPress}>内容</Txt>
    </ModalProgress>,
  );
}
