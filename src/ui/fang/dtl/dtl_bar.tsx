// The estate detail's app bar: transparent over the cover at the top of the page, fading to opaque
// white over the first 145 points of scrolling, with the back arrow and the favourite heart.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { Txt } from '@/ui/widgets/Txt';

import { BackIcon, HeartIcon } from '../icons';

/** The scroll offset (points) from which the bar is opaque. */
export const SOLID_OFFSET = 145;
/** The bar's height in points, under the status bar. */
export const BAR_HEIGHT = 56;

export interface BarState {
  solid: boolean;
  /** Alpha of the background and the title, 0 to 255. */
  alpha: number;
}

/**
 * The bar after a scroll to `offset` (a pull past the top counts as 0): opaque from 145 on, else
 * an alpha growing with the offset. The same state comes back when nothing changes.
 */
export function barState(offset: number, old: BarState): BarState {
  if (offset >= SOLID_OFFSET) return old.solid ? old : { solid: true, alpha: 255 };
  const alpha = Math.floor((Math.max(0, offset) / SOLID_OFFSET) * 255);
  return !old.solid && old.alpha === alpha ? old : { solid: false, alpha };
}

export interface DtlBarHandle {
  scrolled(offset: number): void;
}

export interface DtlBarProps {
  title: string;
  fav: boolean;
  /** The heart's tap; without it no heart shows (the estate's mark is not known). */
  onFav?: () => void;
  onBack: () => void;
  /** Draws the bar opaque whatever the scroll (a failed load shows no cover to fade over). */
  solid?: boolean;
}

export const DtlBar = forwardRef<DtlBarHandle, DtlBarProps>(function DtlBar(
  { title, fav, onFav, onBack, solid: forced = false },
  ref,
) {
  const insets = useSafeAreaInsets();
  const [bar, setBar] = useState<BarState>({ solid: false, alpha: 0 });
  useImperativeHandle(ref, () => ({ scrolled: (offset) => setBar((old) => barState(offset, old)) }), []);
  const solid = forced || bar.solid;
  const alpha = forced ? 1 : bar.alpha / 255;
  const iconColor = solid ? colors.icon : colors.white;
  const background = { backgroundColor: `rgba(255,255,255,${alpha})` };
  // on iOS the status bar's strip stays uncovered; elsewhere the bar reaches under it
  const ios = Platform.OS === 'ios';
  return (
    <View
      testID="fang-dtl-bar"
      style={[styles.frame, ios ? { marginTop: insets.top } : [background, { paddingTop: insets.top }]]}
    >
      <View style={[styles.bar, ios ? background : null]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.icon} onPress={onBack}>
          <BackIcon size={24} color={iconColor} />
        </Pressable>
        <Txt numberOfLines={1} style={[styles.title, { color: `rgba(0,0,0,${alpha})` }]}>
          {title}
        </Txt>
        {onFav ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关注"
            aria-selected={fav}
            style={styles.icon}
            onPress={onFav}
          >
            <HeartIcon size={24} color={fav ? colors.brand : iconColor} filled={fav} />
          </Pressable>
        ) : (
          <View style={styles.icon} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  title: { flex: 1, textAlign: 'center', fontSize: 17 },
});
