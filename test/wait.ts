// Waiting in screen tests: real time passes inside act, so replies and timers land in the test.
import { act } from '@testing-library/react-native';

/** Lets `ms` milliseconds of real time pass. */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** Waits, up to about two seconds, until `check` holds; answers whether it does. */
export async function until(check: () => boolean): Promise<boolean> {
  for (let i = 0; i < 200 && !check(); i++) await settle(10);
  return check();
}
