// The estates' own line icons: the tabs' triangle, the detail's back arrow and heart, the overview's
// location arrow and map-app entries, and the report rules' money and pencil.
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from '@/ui/widgets/icons';
import { colors } from '@/theme';

/**
 * The path runs from 7,10 down to 12,15 and up to 17,10. The colour goes to the fill as well as to
 * Icon, so one prop recolours the whole shape.
 */
export function TriangleDownIcon({ size, color = colors.grey }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Icon>
  );
}

export function BackIcon({ size, color = colors.icon }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Path d="M20 12H4M10 6l-6 6 6 6" />
    </Icon>
  );
}

/**
 * One outline serves both states, so the heart keeps its shape when it is filled.
 */
const HEART = 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z';

/**
 * `filled` switches the inside between the icon's colour and none.
 */
export function HeartIcon({ size, color = colors.icon, filled = false }: IconProps & { filled?: boolean }) {
  return (
    <Icon size={size} color={color}>
      <Path d={HEART} fill={filled ? color : 'none'} />
    </Icon>
  );
}

export function LocationArrowIcon({ size, color = colors.brand }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Path d="M3 11l18-8-8 18-2-8z" fill={color} />
    </Icon>
  );
}

/**
 * A sheet of three panels, folded at x 9 and x 15.
 */
export function MapIcon({ size, color = colors.icon }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Path d="M9 4L3 6v14l6-2 6 2 6-2V4l-6 2zM9 4v14M15 6v14" />
    </Icon>
  );
}

/**
 * Two half arcs make a circle of radius 4 around 12,12; four ticks of length 3 start at the edges
 * 2 and 22.
 */
export function MyLocationIcon({ size, color = colors.icon }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Path d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM12 2v3M12 19v3M2 12h3M19 12h3" />
    </Icon>
  );
}

/**
 * Drawn in white unless told otherwise, so on a white background the caller has to pass a colour.
 */
export function MoneyIcon({ size, color = colors.white }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Path d="M7 4l5 7 5-7M7 12h10M7 16h10M12 11v9" />
    </Icon>
  );
}

export function EditIcon({ size, color = colors.white }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Path d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4" />
    </Icon>
  );
}
