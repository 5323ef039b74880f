// The small line icons the screens share: the row chevron, search, person, phone, plus, and the
// back arrow of the screens that draw their own title bar.
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

export interface IconProps {
  size: number;
  color?: string;
}

export function Icon({ size, color, children }: IconProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

export function ChevronIcon({ size, color = colors.grey }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Path d="M9 5l7 7-7 7" />
    </Icon>
  );
}

export function SearchIcon({ size, color = colors.grey }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Circle cx={11} cy={11} r={7} />
      <Path d="M20 20l-4-4" />
    </Icon>
  );
}

export function PersonIcon({ size, color = colors.brand }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </Icon>
  );
}

export function PhoneIcon({ size, color = colors.brand }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z" />
    </Icon>
  );
}

export function PlusIcon({ size, color = colors.icon }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Path d="M12 5v14M5 12h14" />
    </Icon>
  );
}

/** The back arrow on a coloured title bar, white unless told otherwise. */
export function BackIcon({ size, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 4l-8 8 8 8" stroke={color} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}
