/*
 * Checks the popup and the drop-down through what is on screen and which callbacks run. The popup
 * tests need the host mounted before each of them, because `PopRoute.push` draws nothing in the
 * test's own tree; the drop-down is rendered directly. Open popups outlive a test's own calls, so
 * the back key empties them after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderPopupHost } from '../../../test/render';

import { handleBackKey } from './popups';
import { ModalDrop, PopRoute } from './PopRoute';
import { Txt } from './Txt';

describe('PopRoute', () => {
  beforeEach(() => {
    renderPopupHost();
  });
  afterEach(() => {
    act(() => {
      // The call itself does the closing, so the loop has no body; it ends once a call returns
      // false.
      while (handleBackKey());
    });
  });

  function card() {
    return (
      <View>
        <Txt>您还未进行身份认证</Txt>
      </View>
    );
  }

  it('closes on a tap beside its child, not on one on the child', async () => {
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      // The braces keep the promise from being returned to `act`, which would otherwise turn
      // asynchronous and wait for a popup that is still open. The `void` in the later tests does
      // the same.
      closed = PopRoute.push(card());
    });
    fireEvent.press(screen.getByText('您还未进行身份认证'));
    expect(screen.getByText('您还未进行身份认证')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pop-route-dim'));
    // This settles only because the tap on the dim layer closed the popup; a popup left open would
    // hang the test until it times out.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('您还未进行身份认证')).toBeNull();
  });

  it('with close false ignores taps beside its child and still closes on the back key', () => {
    act(() => void PopRoute.push(card(), { close: false }));
    fireEvent.press(screen.getByTestId('pop-route-dim'));
    expect(screen.getByText('您还未进行身份认证')).toBeTruthy();
    act(() => void handleBackKey());
    expect(screen.queryByText('您还未进行身份认证')).toBeNull();
  });

  it('hands its child its own close', () => {
    act(() => void PopRoute.push((close) => <Txt onPress={close}>立即认证</Txt>));
    fireEvent.press(screen.getByText('立即认证'));
    expect(screen.queryByText('立即认证')).toBeNull();
  });
});

describe('ModalDrop', () => {
  // Returns the spy on the content's tap, so that a test can tell whether a tap reached the
  // content or stopped at the dim layer.
  function drop(isShow: boolean | undefined, onTap?: () => void) {
    const onList = jest.fn();
    render(
      <ModalDrop isShow={isShow} onTap={onTap} childDrop={<Txt>区域</Txt>}>
        <Txt onPress={onList}>青梧花园</Txt>
      </ModalDrop>,
    );
    return onList;
  }

  it.each([false, undefined])('with isShow %s draws the content alone, and taps reach it', (isShow) => {
    const onList = drop(isShow);
    expect(screen.queryByText('区域')).toBeNull();
    fireEvent.press(screen.getByText('青梧花园'));
    expect(onList).toHaveBeenCalled();
  });

  it('while open lays the panel over a dim layer that takes the taps and runs onTap', () => {
    const onTap = jest.fn();
    const onList = drop(true, onTap);
    expect(screen.getByText('区域')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-drop-dim'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onList).not.toHaveBeenCalled();
  });

  it('while open without onTap stays open on a tap on the dim layer', () => {
    // `isShow` stays true here, as the panel keeps no open state of its own and closes only when
    // its parent passes another value.
    drop(true);
    fireEvent.press(screen.getByTestId('modal-drop-dim'));
    expect(screen.getByText('区域')).toBeTruthy();
  });
});
