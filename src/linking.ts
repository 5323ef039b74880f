// The web build's addresses: each screen has a path of its own, so that the browser's back and
// forward buttons go one screen back and forth in the app. Only a screen's plain values (an id, a
// code) go into its address; a record it was opened with stays in the app's own history, where the
// back button finds it again. The app always starts at its first screen, chosen by the stored token.
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootParamList, RouteName } from '@/routes';

type State = Parameters<typeof getPathFromState>[0];

/** "HelpDtl" → "help-dtl". */
export function screenPath(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The state with only its routes' plain parameters, and none of the app's own (`__…`). */
function withPlainParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const plain = params
        ? Object.fromEntries(
            Object.entries(params).filter(([key, value]) => !key.startsWith('__') && isPlain(value)),
          )
        : undefined;
      return {
        ...route,
        params: plain && Object.keys(plain).length > 0 ? plain : undefined,
        state: route.state ? withPlainParams(route.state as State) : undefined,
      };
    }),
  } as State;
}

export function webLinking(names: readonly RouteName[]): LinkingOptions<RootParamList> {
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(names.map((name) => [name, screenPath(name)])) },
    getInitialURL: () => null,
    getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
  };
}
