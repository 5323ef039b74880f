/*
 * Runs the hook and the bar together on fake time: the page hands the hook's latest result out
 * through a variable, and the test reads the screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Snackbar, useSnackbar } from './Snackbar';

let bar: ReturnType<typeof useSnackbar>;

function Page() {
  bar = useSnackbar();
  return <Snackbar text={bar.text} />;
}

it('shows one message at a time, for 4 seconds from the latest', () => {
  jest.useFakeTimers();
  try {
    render(<Page />);
    act(() => bar.show('已选择：青梧花园'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => bar.show('已选择：澜石汇居'));
    expect(screen.queryByText('已选择：青梧花园')).toBeNull();
    // Now 6 s after the first message but 3 s after the second; the first's timer, left uncleared,
    // would have emptied the bar at 4 s.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('已选择：澜石汇居')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('已选择：澜石汇居')).toBeNull();
    act(() => bar.show('已选择：云山雅筑'));
    act(() => bar.hide());
    expect(screen.queryByText('已选择：云山雅筑')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
