/*
 * Steps `useServed` through its loads one reply at a time, so the state between a load's start and
 * its answer can be inspected. `mount` renders the hook with input 'a' and shares the `started`
 * list with the test. Each load the hook begins is appended there and stays pending until its
 * `answer` is called. The test then compares `now()` with the expected phase, flag and value.
 * Answers may be given out of order, which is how a late reply is staged.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useServed } from './useServed';

/** The loads the hook started, each answered by the test: a value, or null for a failed load. */
function loads() {
  const started: { input: string; answer: (value: string | null) => Promise<void> }[] = [];
  const load = (input: string) =>
    new Promise<string | null>((resolve) => {
      // The promise is resolved inside an async `act`, so awaiting `answer` also waits for the
      // state change that follows it; without the await, `now()` could still read the old state.
      started.push({ input, answer: (value) => act(async () => resolve(value)) });
    });
  return { started, load };
}

function mount() {
  const { started, load } = loads();
  const hook = renderHook(
    ({ input }: { input: string }) => useServed(() => load(input), [input], 'initial'),
    { initialProps: { input: 'a' } },
  );
  // Reads `hook.result.current` at each call because a render replaces it, and leaves the
  // functions out so that `toEqual` compares plain data.
  const now = () => {
    const { phase, reloading, value } = hook.result.current;
    return { phase, reloading, value };
  };
  const latest = () => started[started.length - 1];
  return { hook, started, now, latest };
}

describe('the phase of a served value', () => {
  it('is the first load until the first reply, then ready with its value', async () => {
    const { now, latest } = mount();
    expect(now()).toEqual({ phase: 'first-load', reloading: false, value: 'initial' });
    await latest().answer('served');
    expect(now()).toEqual({ phase: 'ready', reloading: false, value: 'served' });
  });

  it('stays failed through a retry that runs, and is ready once one succeeds', async () => {
    const { hook, now, latest, started } = mount();
    await latest().answer(null);
    expect(now()).toEqual({ phase: 'failed', reloading: false, value: 'initial' });
    act(() => hook.result.current.retry());
    expect(started).toHaveLength(2);
    expect(now()).toEqual({ phase: 'failed', reloading: true, value: 'initial' });
    await latest().answer(null);
    expect(now()).toEqual({ phase: 'failed', reloading: false, value: 'initial' });
    // `void` keeps the promise out of `act`: it settles only once the load is answered, which
    // happens on the next line.
    act(() => void hook.result.current.reload());
    await latest().answer('served');
    expect(now()).toEqual({ phase: 'ready', reloading: false, value: 'served' });
  });

  it('keeps a ready value and its phase when a later load fails', async () => {
    const { hook, now, latest } = mount();
    await latest().answer('served');
    act(() => void hook.result.current.reload());
    expect(now()).toEqual({ phase: 'ready', reloading: true, value: 'served' });
    await latest().answer(null);
    expect(now()).toEqual({ phase: 'ready', reloading: false, value: 'served' });
  });

  it('starts again from the first load for new inputs, and drops the reply for the old ones', async () => {
    const { hook, now, started } = mount();
    await started[0].answer('a served');
    act(() => void hook.result.current.reload());
    hook.rerender({ input: 'b' });
    expect(started.map((load) => load.input)).toEqual(['a', 'a', 'b']);
    // New inputs reset the phase but not the value, and `reloading` stays false during a first
    // load although one is running.
    expect(now()).toEqual({ phase: 'first-load', reloading: false, value: 'a served' });
    // This load holds ticket 2 while the load for 'b' has taken ticket 3, so its reply is dropped.
    await started[1].answer('a again');
    expect(now()).toEqual({ phase: 'first-load', reloading: false, value: 'a served' });
    await started[2].answer(null);
    expect(now()).toEqual({ phase: 'failed', reloading: false, value: 'a served' });
  });

  it.each<[string, (string | null)[]]>([
    ['the latest load succeeded', ['served']],
    ['a load is running', []],
    ['a later load succeeded after a failure', [null, 'served']],
  ])('retries nothing when %s', async (_case, answers) => {
    const { hook, latest, started } = mount();
    for (const answer of answers) {
      await latest().answer(answer);
      // A failed answer needs a retry here, or the next answer in the list would have no pending
      // load to go to.
      if (answer === null) act(() => hook.result.current.retry());
    }
    const count = started.length;
    act(() => hook.result.current.retry());
    expect(started).toHaveLength(count);
  });
});
