// The app's one route stack, driven from anywhere: push a screen and await the value it closes with,
// close a screen with a value, or replace the whole stack.
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { ResultOf, RootParamList, RouteName } from '@/routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type ParamsArg<K extends RouteName> = undefined extends RootParamList[K]
  ? [params?: RootParamList[K]]
  : [params: RootParamList[K]];

/** Route parameter that links a pushed screen to the promise its opener awaits. */
const RESULT_PARAM = '__resultId';

const pending = new Map<string, (value: unknown) => void>();
let nextResultId = 1;

function settle(resultId: unknown, value: unknown): void {
  if (typeof resultId !== 'string') return;
  const resolve = pending.get(resultId);
  if (!resolve) return;
  pending.delete(resultId);
  resolve(value);
}

/** The result id a route was pushed with, if any. */
function resultIdOf(route: { params?: object }): unknown {
  return (route.params as Record<string, unknown> | undefined)?.[RESULT_PARAM];
}

/**
 * Pushes a screen on the root stack. The promise gives the value the screen closes with
 * (`closeScreen`), or undefined when it leaves otherwise (back button, stack replaced).
 */
export function push<K extends RouteName>(
  name: K,
  ...[params]: ParamsArg<K>
): Promise<ResultOf<K> | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const resultId = String(nextResultId++);
  const promise = new Promise<ResultOf<K> | undefined>((resolve) =>
    pending.set(resultId, resolve as (value: unknown) => void),
  );
  navigationRef.dispatch(StackActions.push(name, { ...(params ?? {}), [RESULT_PARAM]: resultId }));
  return promise;
}

let replaced = 0;

/**
 * Replaces the whole route stack with one screen; nothing is left to go back to. The stack keeps
 * its identity, so that in the browser the change reads as going back to the first entry, which the
 * new screen takes: the back button cannot return to the screens replaced.
 */
export function replaceAll<K extends RouteName>(name: K, ...[params]: ParamsArg<K>): void {
  if (!navigationRef.isReady()) return;
  replaced += 1;
  const route = { key: `${name}-replaced-${replaced}`, name, params: params as object | undefined };
  // the stack as it stands, its routes replaced by the one screen
  const next = { ...navigationRef.getRootState(), index: 0, routes: [route] };
  navigationRef.dispatch(CommonActions.reset(next as unknown as Parameters<typeof CommonActions.reset>[0]));
}

/** Closes the given screen, handing `value` to whoever pushed it. */
export function closeScreen<K extends RouteName>(
  route: { key: string; name: K; params?: object },
  value?: ResultOf<K>,
): void {
  settle(resultIdOf(route), value);
  if (navigationRef.isReady()) navigationRef.dispatch({ ...CommonActions.goBack(), source: route.key });
}

/** Closes the top screen, as the back key would. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Called when a screen leaves the stack: an opener still waiting gets undefined. */
export function screenGone(route: { params?: object }): void {
  settle(resultIdOf(route), undefined);
}
