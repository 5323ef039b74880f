// The vector library's browser declarations give its shapes no children, though its browser shapes
// draw them as the phone ones do (a gradient inside `Defs`, shapes inside a group).
import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
