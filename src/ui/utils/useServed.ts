// Served data in a screen: a load that runs when the screen opens (and again when its inputs
// change or on `reload`), whose reply is dropped when the screen has closed or a newer load has
// started; and form submissions that run one at a time and stop where they wait once the screen
// has closed.
import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

/** Whether the component is still on screen: true from its mounting until it unmounts. */
function useOpen(): { readonly current: boolean } {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

/**
 * Tickets for asynchronous work of a mounted component: a ticket is current until a newer one is
 * taken or the component unmounts, so a late reply can tell that it must be dropped.
 */
export function useGeneration(): {
  next(): number;
  isCurrent(ticket: number): boolean;
} {
  const open = useOpen();
  const generation = useRef(0);
  return useRef({
    next: () => ++generation.current,
    isCurrent: (ticket: number) => open.current && ticket === generation.current,
  }).current;
}

/** Stops a submission at the step it waited on once its screen has closed. */
const SCREEN_CLOSED = new Error('screen closed');

/**
 * The value of `work` while the screen is still open when it settles. Once the screen has closed,
 * `late` gets the value (for the one message that still shows then) and the task stops there:
 * nothing after the wait runs, but for its `finally` blocks.
 */
export type WhileOpen = <T>(work: Promise<T>, late?: (value: T) => void) => Promise<T>;

/**
 * Where a served value stands for the current inputs: "first-load" while their first load runs,
 * "ready" once one of their loads has succeeded (a later failed load keeps the value and the
 * phase), "failed" when their loads have ended and none has succeeded.
 */
export type Phase = 'first-load' | 'failed' | 'ready';

export interface Served<T> {
  /** The value of the latest successful load, or the initial value before one. */
  value: T;
  phase: Phase;
  /** A load runs after the first one has ended: a pull-down, a retry, a reload after an action. */
  reloading: boolean;
  /** Loads again, as a pull-down does; settles when the reply is in. */
  reload(): Promise<void>;
  /** Loads again when the latest load failed and none is running (a screen's own reload gesture). */
  retry(): void;
  /** Replaces the value on screen (a change made here that the service has confirmed). */
  set(value: T): void;
}

interface LoadState<T> {
  value: T;
  phase: Phase;
  running: boolean;
  latestFailed: boolean;
}

/** A count that goes up at each render whose `deps` differ, one by one, from the render before. */
function useInputsVersion(deps: DependencyList): number {
  const [seen, setSeen] = useState({ deps, version: 0 });
  const same = seen.deps.length === deps.length && seen.deps.every((dep, i) => Object.is(dep, deps[i]));
  if (same) return seen.version;
  const next = { deps, version: seen.version + 1 };
  setSeen(next);
  return next.version;
}

/**
 * Loads served data when the screen opens and whenever `deps` change. `load` answers the value, or
 * null when the call failed or its reply is not what the screen shows.
 */
export function useServed<T>(load: () => Promise<T | null>, deps: DependencyList, initial: T): Served<T>;
export function useServed<T>(load: () => Promise<T | null>, deps: DependencyList): Served<T | undefined>;
export function useServed<T>(
  load: () => Promise<T | null>,
  deps: DependencyList,
  initial?: T,
): Served<T | undefined> {
  const [state, setState] = useState<LoadState<T | undefined>>({
    value: initial,
    phase: 'first-load',
    running: true,
    latestFailed: false,
  });
  const generation = useGeneration();
  const loadRef = useRef(load);
  loadRef.current = load;

  /** One load; `fresh` for the first load of new inputs, whose phase starts again. */
  const start = useCallback(
    async (fresh: boolean) => {
      const ticket = generation.next();
      // nothing changes for a load that starts while one of the same phase runs
      setState((old) =>
        old.running && (!fresh || old.phase === 'first-load')
          ? old
          : { ...old, running: true, ...(fresh ? { phase: 'first-load', latestFailed: false } : {}) },
      );
      let value: T | null = null;
      try {
        value = await loadRef.current();
      } catch {
        value = null;
      }
      if (!generation.isCurrent(ticket)) return;
      setState((old) =>
        value === null
          ? { ...old, phase: old.phase === 'ready' ? 'ready' : 'failed', running: false, latestFailed: true }
          : { value, phase: 'ready', running: false, latestFailed: false },
      );
    },
    [generation],
  );

  const reload = useCallback(() => start(false), [start]);

  // the caller's inputs decide when the data is loaded anew
  const inputs = useInputsVersion(deps);
  useEffect(() => {
    void start(true);
  }, [inputs, start]);

  const { latestFailed, running } = state;
  const retry = useCallback(() => {
    if (latestFailed && !running) void start(false);
  }, [latestFailed, running, start]);

  const set = useCallback((value: T | undefined) => setState((old) => ({ ...old, value })), []);
  return {
    value: state.value,
    phase: state.phase,
    reloading: state.running && state.phase !== 'first-load',
    reload,
    retry,
    set,
  };
}

export interface Submit<A extends unknown[]> {
  /** A submission is running: the form's button sends nothing more. */
  pending: boolean;
  /** Runs the submission unless one is running (or alongside it, for `overlap`); settles when it has ended. */
  run(...args: A): Promise<void>;
}

export interface SubmitOptions {
  /** Each run goes at once, also while others are out (a form whose every tap sends its own). */
  overlap?: boolean;
}

/**
 * A form's submission, one at a time. The submission waits on its calls through `whileOpen`: once
 * the screen has closed, it stops at the wait, so nothing is drawn, toasted or navigated after.
 */
export function useSubmit<A extends unknown[]>(
  submit: (whileOpen: WhileOpen, ...args: A) => Promise<void>,
  { overlap = false }: SubmitOptions = {},
): Submit<A> {
  const [running, setRunning] = useState(0);
  const count = useRef(0);
  const open = useOpen();
  const whileOpen = useRef<WhileOpen>(async (work, late) => {
    const value = await work;
    if (open.current) return value;
    late?.(value);
    throw SCREEN_CLOSED;
  }).current;
  const submitRef = useRef(submit);
  submitRef.current = submit;
  const run = useCallback(
    async (...args: A) => {
      if (count.current > 0 && !overlap) return;
      count.current += 1;
      setRunning(count.current);
      try {
        await submitRef.current(whileOpen, ...args);
      } catch (error) {
        // a submission stopped by the screen's closing ends quietly
        if (error !== SCREEN_CLOSED) throw error;
      } finally {
        count.current -= 1;
        setRunning(count.current);
      }
    },
    [overlap, whileOpen],
  );
  return { pending: running > 0, run };
}
