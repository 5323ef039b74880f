// The web build's addresses: each screen has a path of its own, so that the browser's back and
// forward buttons go one screen back and forth in the app. Only a screen's plain values (an id, a
// code) go into its address; a record it was opened with stays in the app's own history, where the
// back button finds it again. A reload (or an address typed in) opens the screen of the address
// over the app's first screen, so that its back arrow leads there; a screen that needs more than its
// address holds (a record it was handed, a form that answers the screen that opened it) opens the
// first screen alone, as does any screen of the other side of signing in.
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { navigationRef } from '@/common/nav';
import type { RootParamList, RootResultList, RouteName } from '@/routes';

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

/** The screens opened with values, and those that answer the screen that opened them. */
type WithValues = {
  [K in RouteName]: undefined extends RootParamList[K] ? (K extends keyof RootResultList ? K : never) : K;
}[RouteName];

/** How each value of an address is read back: a number (written as digits) or a text. */
type Readers<P> = { [K in keyof P]-?: NonNullable<P[K]> extends number ? 'number' : 'text' };

/**
 * What the address of each screen opened with values must hold to open it again, or null when its
 * address cannot open it (it needs a record, or it is a form or chooser that answers its opener).
 */
const addressValues: { [K in WithValues]: Readers<RootParamList[K]> | null } = {
  ShangdaiLilv: null,
  GongjijinLilv: null,
  ShoufuBili: null,
  ChengJiaoDetail: { id: 'text' },
  DaiKanDetil: { id: 'text' },
  UploadChengjiao: null,
  UploadChengjiaoAdd: null,
  FangDtl: { id: 'number' },
  FangPhotos: null,
  FangInfo: null,
  Houses: null,
  HouseDtl: null,
  FangTrends: { id: 'text' },
  FangDtlTrend: { id: 'text' },
  HelpDtl: { id: 'number' },
  JianguanReportDtl: { id: 'text' },
  JianguanDaikantDtl: { id: 'text' },
  KefuReportDetail: { id: 'text' },
  BindWX: { code: 'text' },
  AccountSeting: null,
  EmployeeDtl: { id: 'number' },
  IdCertification: null,
  ChangePassWord: null,
  SelectLoupan: null,
  SelectClient: null,
  SelectDaikan: null,
  ReportDetail: { id: 'text' },
  UploadDaiKan: null,
  YoubuLoupanDtl: { id: 'number' },
};

/**
 * The parameters of `name` read back from its address (only the values it is opened with, each of
 * its kind), `undefined` for a screen opened without any, or null when the address cannot open it.
 */
export function paramsFromAddress(name: RouteName, address: object | undefined): object | undefined | null {
  if (!(name in addressValues)) return undefined;
  const readers = addressValues[name as WithValues] as Record<string, 'number' | 'text'> | null;
  if (readers === null) return null;
  const given = (address ?? {}) as Record<string, unknown>;
  const params: Record<string, string | number> = {};
  for (const [key, reader] of Object.entries(readers)) {
    const text = given[key];
    if (typeof text !== 'string' || text === '') return null;
    if (reader === 'number' && !/^\d+$/.test(text)) return null;
    params[key] = reader === 'number' ? Number(text) : text;
  }
  return params;
}

export interface WebLinkingSetup {
  /** Every screen of the stack. */
  names: readonly RouteName[];
  /** The screen the app opened on (the home page or the sign-in screen). */
  first: RouteName;
  /** The screens of the signed-out side, which stand over the sign-in screen only. */
  signedOut: readonly RouteName[];
}

export function webLinking({ names, first, signedOut }: WebLinkingSetup): LinkingOptions<RootParamList> {
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(names.map((name) => [name, screenPath(name)])) },
    getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
    getStateFromPath: (path, options) => {
      // the bottom of the stack: the first screen, or the one signing in or out put in its place
      const bottom = ((navigationRef.isReady() && navigationRef.getRootState()?.routes[0]?.name) ||
        first) as RouteName;
      const alone = { routes: [{ name: bottom }] };
      const state = getStateFromPath(path, options);
      const route = state?.routes[state.index ?? state.routes.length - 1];
      if (!route || route.name === bottom) return alone;
      const name = route.name as RouteName;
      if (signedOut.includes(name) !== signedOut.includes(bottom)) return alone;
      const params = paramsFromAddress(name, route.params);
      if (params === null) return alone;
      return { index: 1, routes: [{ name: bottom }, { name, params }] };
    },
  };
}
