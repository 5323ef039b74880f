// The red app bar of the supervision screens.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/theme';

/** Screen options giving a flat red bar with a centred white title. */
export function customAppBar(options: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.brand },
    headerTintColor: colors.white,
    headerTitleStyle: { color: colors.white, fontSize: 17 },
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    ...options,
  };
}
