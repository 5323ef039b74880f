/*
 * Mounts a one-screen native stack with the options `customAppBar` returns and checks what arrives
 * at the native header, so the option mapping and the navigation library's handling of it are
 * tested together. `headerOf` both renders the stack and returns the header's props; the actions
 * test uses it for the rendering alone and then searches the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { customAppBar, type CustomAppBarOptions } from './CustomAppBar';
import { Txt } from './Txt';

const Stack = createNativeStackNavigator();

function Supervision() {
  return <Txt>内容</Txt>;
}

/** The settings the stack hands the phone's header for a screen with the red bar. */
function headerOf(options: CustomAppBarOptions) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Jianguan" options={customAppBar(options)} component={Supervision} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The header is looked up by its native component name, a string, which the query's type does
  // not accept without the cast.
  return screen.UNSAFE_getByType('RNSScreenStackHeaderConfig' as never).props;
}

describe('the red app bar', () => {
  it.each<[string, CustomAppBarOptions, object]>([
    [
      'a flat red bar by default',
      {},
      { backgroundColor: '#E60012', hideShadow: true, hideBackButton: false },
    ],
    [
      'white texts and icons when asked',
      { title: '数据监管', titleColor: '#FFFFFF', iconColor: '#FFFFFF' },
      { title: '数据监管', titleColor: '#FFFFFF', color: '#FFFFFF', backgroundColor: '#E60012' },
    ],
    [
      'the screen’s colour and shadow in place of the defaults',
      { backgroundColor: '#F4F4F4', elevation: 0.5 },
      { backgroundColor: '#F4F4F4', hideShadow: undefined },
    ],
    [
      'no back button when it must not imply one',
      { automaticallyImplyLeading: false },
      { hideBackButton: true },
    ],
  ])('draws %s', (_case, options, expected) => {
    // `toMatchObject` checks just the listed props. An elevation of 0.5 is above 0, so the shadow
    // is on and `hideShadow` arrives as undefined, not false.
    expect(headerOf(options)).toMatchObject(expected);
  });

  it('draws the screen’s actions at its right end', () => {
    headerOf({ actions: () => <Txt>搜索</Txt> });
    expect(screen.getByText('搜索')).toBeTruthy();
  });
});
