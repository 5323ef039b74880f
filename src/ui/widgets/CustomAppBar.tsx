// The red app bar: the route stack's header with a brand-red background, a centred title and no
// shadow. Every setting can be replaced by the screen; the rest are the stack header's own.
import type { ReactNode } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/theme';

export interface CustomAppBarOptions {
  /** Replaces the back button. */
  leading?: () => ReactNode;
  /** A text, or a view drawn in the title's place. */
  title?: string | (() => ReactNode);
  /** The views at the right end. */
  actions?: () => ReactNode;
  /** Drawn behind the bar's content. */
  flexibleSpace?: () => ReactNode;
  /** Above 0 the bar draws its shadow. */
  elevation?: number;
  backgroundColor?: string;
  /** Colour of the back button and the icons; the theme's when not given. */
  iconColor?: string;
  /** Colour of the title; the theme's when not given. */
  titleColor?: string;
  centerTitle?: boolean;
  /** Whether the back button shows when the screen below can be returned to. */
  automaticallyImplyLeading?: boolean;
}

/** The bar's own settings, and any other stack screen option beside them. */
export type AppBarOptions = CustomAppBarOptions &
  Omit<NativeStackNavigationOptions, keyof CustomAppBarOptions>;

/** Screen options of a stack screen with the red app bar; stack options given beside them win. */
export function customAppBar(options: AppBarOptions = {}): NativeStackNavigationOptions {
  const {
    leading,
    title,
    actions,
    flexibleSpace,
    elevation = 0,
    backgroundColor = colors.brand,
    iconColor = colors.icon,
    titleColor = colors.textTitle,
    centerTitle = true,
    automaticallyImplyLeading = true,
    ...stack
  } = options;
  return {
    headerStyle: { backgroundColor },
    headerShadowVisible: elevation > 0,
    headerTitleAlign: centerTitle ? 'center' : 'left',
    headerBackVisible: automaticallyImplyLeading,
    headerTintColor: iconColor,
    headerTitleStyle: { fontSize: 17, color: titleColor },
    ...(typeof title === 'string' ? { title } : title ? { headerTitle: title } : {}),
    ...(leading ? { headerLeft: leading } : {}),
    ...(actions ? { headerRight: actions } : {}),
    ...(flexibleSpace ? { headerBackground: flexibleSpace } : {}),
    ...stack,
  };
}
