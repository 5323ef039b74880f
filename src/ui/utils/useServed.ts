// Served data in a screen: a load that runs when the screen opens (and again when its inputs
// change or on `reload`), whose reply is dropped when the screen has closed or a newer load has
// started; and form submissions that run one at a time.
import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

/**
 * Tickets for asynchronous work of a mounted component: a ticket is current until a newer one is
 * taken or the component unmounts, so a late reply can tell that it must be dropped.
 */
export function useGeneration(): {
  next(): number;
  isCurrent(ticket: number): boolean;
  readonly alive: boolean;
} {
  const state = useRef({ generation: 0, alive: true });
  useEffect(() => {
    const current = state.current;
    current.alive = true;
    return () => {
      current.alive = false;
    };
  }, []);
  return useRef({
    next: () => ++state.current.generation,
    isCurrent: (ticket: number) => state.current.alive && ticket === state.current.generation,
    get alive() {
      return state.current.alive;
    },
  }).current;
}

export interface Served<T> {
  /** The value of the latest successful load, or the initial value before one. */
  value: T;
  /** A load has succeeded since the screen opened. */
  loaded: boolean;
  /** A load is running. */
  loading: boolean;
  /** The latest load failed (the value stays as it was). */
  failed: boolean;
  /** Loads again, as a pull-down does; settles when the reply is in. */
  reload(): Promise<void>;
  /** Replaces the value on screen (a change made here that the service has confirmed). */
  set(value: T): void;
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
  const [state, setState] = useState({ value: initial, loaded: false, loading: true, failed: false });
  const generation = useGeneration();
  const loadRef = useRef(load);
  loadRef.current = load;

  const reload = useCallback(async () => {
    const ticket = generation.next();
    setState((old) => (old.loading ? old : { ...old, loading: true }));
    let value: T | null = null;
    try {
      value = await loadRef.current();
    } catch {
      value = null;
    }
    if (!generation.isCurrent(ticket)) return;
    setState((old) =>
      value === null
        ? { ...old, loading: false, failed: true }
        : { value, loaded: true, loading: false, failed: false },
    );
  }, [generation]);

  useEffect(() => {
    void reload();
    // the caller's inputs decide when the data is loaded anew
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const set = useCallback((value: T | undefined) => setState((old) => ({ ...old, value })), []);
  return { ...state, reload, set };
}

export interface Submit<A extends unknown[]> {
  /** A submission is running: the form's button sends nothing more. */
  pending: boolean;
  /** Runs the submission unless one is running; settles when it has ended. */
  run(...args: A): Promise<void>;
}

/** A form's submission, one at a time; a submission that ends after the screen closed changes nothing. */
export function useSubmit<A extends unknown[]>(submit: (...args: A) => Promise<void>): Submit<A> {
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const generation = useGeneration();
  const submitRef = useRef(submit);
  submitRef.current = submit;
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setPending(true);
      try {
        await submitRef.current(...args);
      } finally {
        running.current = false;
        if (generation.alive) setPending(false);
      }
    },
    [generation],
  );
  return { pending, run };
}
