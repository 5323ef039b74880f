// Start-up and the root view: portrait only, the theme, and the first screen chosen by the stored
// login token (the home page when one is stored, else the login screen).
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HeaderBackButton } from '@react-navigation/elements';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { APP_LOCALE } from '@/common/ChineseCupertinoLocalizations';
import { Constant } from '@/common/common';
import { AppJpush } from '@/common/jpush';
import { goBack, navigationRef } from '@/common/nav';
import { wechat } from '@/common/wechat';
import { config } from '@/config';
import { webLinking } from '@/linking';
import { lockPortrait } from '@/platform/orientation';
import { GestureRoot } from '@/platform/GestureRoot';
import type { FirstScreen, RootParamList, RouteName } from '@/routes';
import { screenTables } from '@/screenTables';
import { colors } from '@/theme';
import { loginScreens } from '@/ui/login/screens';
import { WEB_FRAME_WIDTH } from '@/ui/utils/screen';
import { Http } from '@/ui/utils/http';
import { SpUtil } from '@/ui/utils/SpUtil';
import { ToastHost } from '@/ui/utils/tosat';
import { closePopupsOfLeftScreens, PopupHost } from '@/ui/widgets/popups';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * In the browser each screen has an address, and the back button goes one screen back; an address
 * the app opens on stands over the first screen.
 */
const webAddresses = (first: RouteName) =>
  Platform.OS === 'web'
    ? webLinking({
        names: screenTables.flatMap((table) => table.names),
        first,
        signedOut: loginScreens.names,
      })
    : undefined;

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.brand,
    background: colors.background,
    card: colors.background,
    text: colors.textTitle,
  },
};

/**
 * The back button of the web build, announced as "返回"; the phones keep their own, whose iOS
 * reading is the back title. Its box is 44 x 44 (the browser ignores hit slop) around the arrow,
 * which stays where the header draws it.
 */
const webBackButton: NativeStackNavigationOptions['headerLeft'] = ({ canGoBack, label: _label, ...props }) =>
  canGoBack ? (
    <HeaderBackButton
      {...props}
      accessibilityLabel="返回"
      displayMode="minimal"
      onPress={goBack}
      style={styles.webBack}
    />
  ) : null;

export const screenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.background },
  headerTitleStyle: { fontSize: 17, color: colors.textTitle },
  headerTintColor: colors.icon,
  headerTitleAlign: 'center',
  headerShadowVisible: true,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '返回',
  ...(Platform.OS === 'web' ? { headerLeft: webBackButton } : {}),
  contentStyle: { backgroundColor: colors.background },
};

/** Portrait up and down only; the request is not awaited. */
export interface RootViewProps {
  /** The first screen, once known; until then an empty page stands. */
  first: FirstScreen | null;
}

/** The app's frame: the route stack with the popups and the toast above it. */
export function RootView({ first }: RootViewProps) {
  const firstName = first?.name;
  // the first screen is chosen once: the addresses keep the one it was
  const linking = useMemo(() => (firstName ? webAddresses(firstName) : undefined), [firstName]);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.frame}>
          <StatusBar style="dark" translucent backgroundColor="transparent" />
          {first ? (
            <NavigationContainer
              ref={navigationRef}
              theme={theme}
              linking={linking}
              onStateChange={closePopupsOfLeftScreens}
            >
              <Stack.Navigator initialRouteName={first.name} screenOptions={screenOptions}>
                {screenTables.flatMap((table) => table.screens(Stack, first))}
              </Stack.Navigator>
            </NavigationContainer>
          ) : (
            <View style={styles.empty} />
          )}
          <PopupHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The first screen by the stored login token: the home page when one is stored, else the login screen. */
async function readFirstScreen(): Promise<FirstScreen> {
  let logged = false;
  try {
    logged = !!(await SpUtil.getString(Constant.tokenKey));
  } catch {
    // an unreadable token store reads as signed out
  }
  return { name: logged ? 'HomePage' : 'Login' };
}

/** The token read that `main` starts before the first render; the app takes it once. */
let startedRead: Promise<FirstScreen> | undefined;

export function QwbbApp() {
  const [first, setFirst] = useState<RootViewProps['first']>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const read = startedRead ?? readFirstScreen();
    startedRead = undefined;
    void read.then((first) => {
      setFirst(first);
      // the home page calls the service at once: its client's code loads beside the page's own
      if (first.name === 'HomePage') Http.getDio().catch(() => {});
    });
    try {
      const { wechatAppId, universalLink } = config();
      void wechat.register(wechatAppId, universalLink).catch(() => {});
    } catch {
      // settings are checked at build time; a registration failure changes nothing here
    }
    AppJpush.startUp();
  }, []);

  return <RootView first={first} />;
}

/** The entry point. */
export function main(): void {
  startedRead = readFirstScreen();
  lockPortrait();
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = APP_LOCALE;
  registerRootComponent(QwbbApp);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#DDDDDD' : colors.white },
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_FRAME_WIDTH : undefined,
    alignSelf: 'center',
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  empty: { flex: 1, backgroundColor: colors.white },
  // the header's 30 x 30 button grown by 7 on each side, its margins (11 and 3) less as much
  webBack: {
    width: 44,
    height: 44,
    marginHorizontal: 4,
    marginVertical: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
