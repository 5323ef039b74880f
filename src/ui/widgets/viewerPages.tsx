// The pages of the picture viewers (see viewers.tsx): one zoomable picture fetched by address, or a
// list swiped sideways from a start page, wrapping around at both ends, each page zooming in place.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { colors } from '@/theme';

import { IconButton } from './IconButton';
import { PhotoPager } from './PhotoPager';
import { ViewerSpinner as Spinner } from './ViewerSpinner';
import { usePictureSize, ZoomPicture } from './ZoomPicture';

/**
 * Two bars of the same size lie on top of each other, one turned by 45 degrees and the other by
 * -45, which makes the cross. The window-dependent sizes come from `makeStyles`, the rest from the
 * fixed `styles`.
 */
function CloseIcon({ onPress }: { onPress: () => void }) {
  const sized = useScaledStyles(makeStyles);
  const s = useScaler();
  return (
    <IconButton label="关闭" iconSize={s.w(48)} onPress={onPress} style={[styles.close, sized.close]}>
      <View style={[styles.cross, sized.cross, styles.turnedRight]} />
      <View style={[styles.cross, sized.cross, styles.turnedLeft]} />
    </IconButton>
  );
}

/**
 * Layer order decides what a tap does. While `size` is missing the spinner stands and a tap on the
 * layer beneath closes the viewer. Once the size is known, the black box covers that layer and
 * takes the taps, so moving the layer above the box would make a tap on the picture close it. The
 * icon comes last so that it stays on top.
 */
export function SinglePicture({ url, close }: { url: string; close: () => void }) {
  const size = usePictureSize(url);
  const frame = useScaler();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="viewer-tap-layer" style={StyleSheet.absoluteFill} onPress={close} />
      {size ? (
        <View style={[StyleSheet.absoluteFill, styles.black]}>
          <ZoomPicture url={url} size={size} viewer={{ width: frame.width, height: frame.height }} />
        </View>
      ) : (
        <Spinner />
      )}
      <CloseIcon onPress={close} />
    </View>
  );
}

export function PictureList({ urls, start, close }: { urls: string[]; start: number; close: () => void }) {
  // Brings `start` to a whole number within the list: with three pictures 7 becomes 2, -1 becomes
  // 0 and 1.9 becomes 1. For an empty list the inner `Math.max` keeps the upper end at 0 rather
  // than -1, and no pager is drawn.
  const first = Math.min(Math.max(0, Math.trunc(start)), Math.max(0, urls.length - 1));
  // `first` counts only on mounting; from then on the pager reports its page through `setCurrent`,
  // which moves the selected dot as well.
  const [current, setCurrent] = useState(first);
  const sized = useScaledStyles(makeStyles);

  // The black box lies over the backdrop, so no tap on the viewer reaches it.
  return (
    <View style={[StyleSheet.absoluteFill, styles.black]}>
      {urls.length > 0 ? <PhotoPager urls={urls} page={current} onIndexChange={setCurrent} wraps /> : null}
      <View pointerEvents="none" style={[styles.dots, sized.dots]}>
        {urls.map((url, index) => (
          <View
            key={`${index}:${url}`}
            testID={`viewer-dot-${index}`}
            aria-selected={index === current}
            style={[styles.dot, index === current ? styles.dotOn : null]}
          />
        ))}
      </View>
      <CloseIcon onPress={close} />
    </View>
  );
}

/** The close icon's and the dots' places on the design canvas. */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    close: { top: s.w(60), right: s.w(40) },
    cross: { width: s.w(48) },
    dots: { bottom: s.w(60) },
  });

const styles = StyleSheet.create({
  turnedRight: { transform: [{ rotate: '45deg' }] },
  turnedLeft: { transform: [{ rotate: '-45deg' }] },
  black: { backgroundColor: colors.black },
  close: { position: 'absolute' },
  cross: { position: 'absolute', height: 3, borderRadius: 1.5, backgroundColor: colors.white },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.background },
  dotOn: { backgroundColor: colors.brand },
});
