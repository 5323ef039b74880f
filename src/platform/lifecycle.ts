// The app's lifecycle: when it comes back to the foreground.
import { AppState, type AppStateStatus } from 'react-native';

import type { Subscription } from '@/common/common';

/** Calls `listener` each time the app returns to the foreground from the background. */
export function onAppResumed(listener: () => void): Subscription {
  let last: AppStateStatus | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const resumed = next === 'active' && (last === 'background' || last === 'inactive');
    last = next;
    if (resumed) listener();
  });
  return { cancel: () => subscription.remove() };
}
