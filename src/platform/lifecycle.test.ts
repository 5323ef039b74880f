/*
 * Replays sequences of app states through a mocked listener and counts how often the adapter
 * reports a resume.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppResumed } from './lifecycle';

// this file tests the adapter itself, not its fake
jest.unmock('./lifecycle');

function resumes(start: AppStateStatus, states: AppStateStatus[]): number {
  let count = 0;
  // Set before subscribing, since the adapter takes its starting state from here: from "unknown",
  // a first "active" counts 0.
  (AppState as { currentState: AppStateStatus }).currentState = start;
  const subscription = onAppResumed(() => count++);
  // The latest registration is the one made just above; earlier cases leave theirs in the same
  // mock.
  const report = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  for (const state of states) report?.(state);
  subscription.cancel();
  return count;
}

it.each([
  ['back from the background', 'active', ['background', 'active'], 1],
  ['back from a system sheet', 'active', ['inactive', 'active'], 1],
  ['the first state at launch', 'unknown', ['active'], 0],
  ['going to the background', 'active', ['inactive', 'background'], 0],
  ['twice', 'active', ['background', 'active', 'background', 'active'], 2],
] as const)('counts a return to the foreground: %s', (_case, start, states, count) => {
  expect(resumes(start as AppStateStatus, [...states])).toBe(count);
});
