// Every screen of the app's one route stack, gathered from the features' own tables. A feature
// declares its routes' parameters (and, for screens that close with a value, their results) and a
// table whose screens take exactly the props of their route.
import { type ComponentType, type ReactElement, useEffect, useRef } from 'react';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';

import { screenGone } from '@/common/nav';
import { type LazyModule, lazyModule, type PartName, type PartViews } from '@/lazy';
import type { AnChangParams } from '@/ui/anchang/screens';
import type { CalculatorParams, CalculatorResults } from '@/ui/calculator/screens';
import type { ChengjiaoParams } from '@/ui/chengjiao/screens';
import type { DaikanParams, DaikanResults } from '@/ui/daikan/screens';
import type { FangParams } from '@/ui/fang/screens';
import type { HelpParams } from '@/ui/help/screens';
import type { HomeParams } from '@/ui/home/screens';
import type { JianguanParams } from '@/ui/jianguan/screens';
import type { KefuParams } from '@/ui/kefu/screens';
import type { LoginParams } from '@/ui/login/screens';
import type { MsgParams } from '@/ui/msg/screens';
import type { MyParams, MyResults } from '@/ui/my/screens';
import type { RevudaParams, RevudaResults } from '@/ui/revuda/screens';
import type { SettingsParams } from '@/ui/settings/screens';
import type { YoubuParams } from '@/ui/youbu/screens';
import type { TongjiParams } from '@/ui/tongji/screens';
import { partFailed } from '@/ui/widgets/LoadFailed';
import { ScreenLoading } from '@/ui/widgets/ScreenLoading';

export type RootParamList = LoginParams &
  HomeParams &
  MsgParams &
  MyParams &
  HelpParams &
  SettingsParams &
  YoubuParams &
  CalculatorParams &
  RevudaParams &
  DaikanParams &
  ChengjiaoParams &
  TongjiParams &
  JianguanParams &
  FangParams &
  KefuParams &
  AnChangParams;

/** What the screens that close with a value hand to their opener, by route. */
export type RootResultList = MyResults & CalculatorResults & RevudaResults & DaikanResults;

export type RouteName = keyof RootParamList;

/** The value a route closes with; never for screens that close without one. */
export type ResultOf<K extends RouteName> = K extends keyof RootResultList ? RootResultList[K] : never;

export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootParamList, K>;

export interface ScreenEntry<K extends RouteName> {
  component: ComponentType<ScreenProps<K>>;
  options?: NativeStackNavigationOptions;
}

/** A feature's screens: each route of its parameter list with the screen that takes its props. */
export type ScreenTable<P extends Partial<RootParamList>> = { [K in keyof P & RouteName]: ScreenEntry<K> };

const trackedScreens = new WeakMap<object, ComponentType<never>>();

/** Settles the opener's wait when a screen leaves the stack without a value; made once per screen. */
function tracked<K extends RouteName>(Screen: ComponentType<ScreenProps<K>>): ComponentType<ScreenProps<K>> {
  const known = trackedScreens.get(Screen) as ComponentType<ScreenProps<K>> | undefined;
  if (known) return known;
  function TrackedScreen(props: ScreenProps<K>) {
    const route = useRef(props.route);
    useEffect(() => () => screenGone(route.current), []);
    return <Screen {...props} />;
  }
  TrackedScreen.displayName = `Tracked(${Screen.displayName ?? Screen.name})`;
  trackedScreens.set(Screen, TrackedScreen);
  return TrackedScreen;
}

type Stack = ReturnType<typeof createNativeStackNavigator<RootParamList>>;

/** The first screen of a stack, with the parameters the app was opened with. */
export interface FirstScreen {
  name: RouteName;
  params?: object;
}

/** A feature's screens, ready for the stack. */
export interface StackRoutes {
  readonly names: readonly RouteName[];
  screens(Stack: Stack, first: FirstScreen): ReactElement[];
}

function stackScreen<K extends RouteName>(Stack: Stack, name: K, entry: ScreenEntry<K>, first: FirstScreen) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={tracked(entry.component)}
      options={entry.options}
      initialParams={name === first.name ? first.params : undefined}
    />
  );
}

/** Turns a feature's table into its stack screens; its type ties each route to its screen. */
export function defineScreens<P extends Partial<RootParamList>>(table: ScreenTable<P>): StackRoutes {
  return routesOf<keyof P & RouteName>(table);
}

function routesOf<K extends RouteName>(table: { [N in K]: ScreenEntry<N> }): StackRoutes {
  // Object.keys loses the key type; the table's own type says these are its routes
  const names = Object.keys(table) as K[];
  return {
    names,
    screens: (Stack, first) => names.map((name) => stackScreen(Stack, name, table[name], first)),
  };
}

/** What stands in a lazily loaded screen's place: the loading view, then on a failed load the retry. */
const screenViews: PartViews = {
  fallback: <ScreenLoading />,
  ...partFailed,
};

/**
 * The home page's module. In the browser its script also holds the code that the other lazily
 * loaded signed-in screens share (scripts/webChunks.js puts it there), so they load it first.
 */
const shell = lazyModule(() => import('@/ui/home_page'));

/** The home page, drawn once its code has come. */
export const HomePageScreen = shell.part('HomePage', screenViews);

/**
 * The screens of a lazily loaded module: `screen(name)` stands for the export `name` of the module,
 * typed as that export, so a table takes it as it takes the screen itself. The loading view stands
 * until the module has come; a failed load offers to load it again.
 */
export function screensOf<M extends object>(module: LazyModule<M>) {
  return <N extends PartName<M>>(name: N): M[N] => module.part(name, screenViews);
}

/**
 * A feature's signed-in screens that load on first open, after the shell, from the module `load`
 * brings (see `screensOf`). The screens shown before sign-in take `lazyScreensBeforeSignIn`.
 */
export function lazyScreens<M extends object>(load: () => Promise<M>) {
  return screensOf(lazyModule(() => shell.load().then(load)));
}
