// The brand gradient that fills a header band from its top left (`from`) to the brand red at its
// bottom right, drawn behind the band's content. `id` names the gradient, apart for each band.
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme';

export function BrandGradient({ id, from }: { id: string; from: string }) {
  return (
    // a style list: the library's browser declarations take the style as a list only
    <Svg style={[StyleSheet.absoluteFill]} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={colors.brand} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
