// Waiting in screen tests on events, never on time: RNTL's `waitFor` and `findBy…` for what shows
// up, a reply held by the stand-in service for what must wait, and for what must not happen the
// calls the app's client was asked to make, read once the app's promise work has run.
import { act, waitFor } from '@testing-library/react-native/pure';

import { Http } from '@/ui/utils/http';

/**
 * Lets one turn of the event loop pass inside act: the app's promise work (storage, fakes, its own
 * chains) has run by then. Not a wait for the network: replies are waited for by what they show.
 */
export async function nextTurn(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** The calls of `path` the app has asked its client for in this test, as they were made. */
export function appCalls(path: string): unknown[][] {
  const made = [...jest.mocked(Http.get).mock.calls, ...jest.mocked(Http.post).mock.calls];
  return made.filter(([called]) => called === path);
}

/** Whether a call's reply has reached the app, by the promise the client gave back for it. */
const answered = new WeakSet<object>();
const watched = new WeakSet<object>();

/** The paths of the app's calls whose replies have not reached it yet. */
function outstanding(): unknown[] {
  const calls = [jest.mocked(Http.get).mock, jest.mocked(Http.post).mock].flatMap((mock) =>
    mock.results.map((result, i) => ({ path: mock.calls[i]?.[0], reply: result.value as Promise<unknown> })),
  );
  const open: unknown[] = [];
  for (const { path, reply } of calls) {
    if (answered.has(reply)) continue;
    open.push(path);
    if (watched.has(reply)) continue;
    watched.add(reply);
    void reply.finally(() => answered.add(reply)).catch(() => {});
  }
  return open;
}

/** The replies the stand-in service of the test file is holding, by the test's own stub. */
const held = () => (globalThis as { __heldReplies?: () => number }).__heldReplies?.() ?? 0;

/**
 * Waits until every call the app has made is answered and handled, and the calls those answers
 * led to as well: for a test whose last step leaves loads under way (a sign-in ending on the home
 * page), so that their replies land while the test still watches. Calls that are left unanswered
 * on purpose (replies the test holds in the stand-in service) are not waited for.
 */
export async function appIdle(): Promise<void> {
  for (;;) {
    await waitFor(() => expect(outstanding().length).toBeLessThanOrEqual(held()));
    await nextTurn();
    if (outstanding().length <= held()) return;
  }
}

/** Lets the app finish what it started: every call answered and handled (`appIdle`). */
export async function settle(): Promise<void> {
  await appIdle();
}

/** Waits until `check` holds, as `waitFor` does; answers whether it came to hold. */
export async function until(check: () => boolean): Promise<boolean> {
  try {
    await waitFor(() => expect(check()).toBe(true));
    return true;
  } catch {
    return false;
  }
}
