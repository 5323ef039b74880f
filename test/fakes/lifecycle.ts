// The app's lifecycle for tests: `resumeApp` plays the app's return to the foreground.
import type { Subscription } from '@/common/common';

const listeners = new Set<() => void>();

export function onAppResumed(listener: () => void): Subscription {
  listeners.add(listener);
  return { cancel: () => listeners.delete(listener) };
}

export function resumeApp(): void {
  for (const listener of [...listeners]) listener();
}
