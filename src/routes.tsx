// Every screen of the app's one route stack, gathered from the features' own tables.
import { type ComponentType, useEffect, useRef } from 'react';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';

import { screenGone } from '@/common/nav';
import { homeScreens, type HomeParams } from '@/ui/home/screens';
import { laterScreens, type LaterParams } from '@/ui/later/screens';
import { loginScreens, type LoginParams } from '@/ui/login/screens';
import { myScreens, type MyParams } from '@/ui/my/screens';

export type RootParamList = LoginParams & HomeParams & MyParams & LaterParams;

export type ScreenProps<K extends keyof RootParamList> = NativeStackScreenProps<RootParamList, K>;

export interface ScreenEntry {
  // Each table pairs a screen with its own params; the stack sees them all as one list.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

export type ScreenTable<P> = { [K in keyof P]: ScreenEntry };

/** Settles the opener's wait when a screen leaves the stack without a value. */
function tracked(Screen: ScreenEntry['component']) {
  function TrackedScreen(props: NativeStackScreenProps<RootParamList>) {
    const route = useRef(props.route);
    useEffect(() => () => screenGone(route.current), []);
    return <Screen {...props} />;
  }
  TrackedScreen.displayName = `Tracked(${Screen.displayName ?? Screen.name})`;
  return TrackedScreen;
}

const tables: ScreenTable<Partial<RootParamList>>[] = [loginScreens, homeScreens, myScreens, laterScreens];

export const routes: {
  name: keyof RootParamList;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}[] = tables.flatMap((table) =>
  Object.entries(table).map(([name, entry]) => ({
    name: name as keyof RootParamList,
    component: tracked((entry as ScreenEntry).component),
    options: (entry as ScreenEntry).options,
  })),
);
