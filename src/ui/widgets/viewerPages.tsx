// The pages of the picture viewers (see viewers.tsx): one zoomable picture fetched by address, or a
// list swiped sideways from a start page, wrapping around at both ends. The zoomable page serves
// other pagers too (the estate gallery), sized to their own frame and telling them when it zooms.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  Gallery,
  ResumableZoom,
  type ResumableZoomRefType,
  type SwipeDirection,
} from 'react-native-zoom-toolkit';

import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { useGeneration } from '@/ui/utils/useServed';
import { colors } from '@/theme';

import { IconButton } from './IconButton';
import { ViewerSpinner as Spinner } from './ViewerSpinner';
import { fittedSize, nextZoom, type Size, zoomScales } from './zoom';

/**
 * The picture's own size once it has been fetched; null while it loads or when it failed. A size
 * that comes for an address left meanwhile, or after the page has gone, is dropped.
 */
function usePictureSize(url: string): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  const fetches = useGeneration();
  useEffect(() => {
    const ticket = fetches.next();
    setSize(null);
    Image.getSize(
      url,
      (width, height) => {
        if (fetches.isCurrent(ticket) && width > 0 && height > 0) setSize({ width, height });
      },
      () => {},
    );
  }, [fetches, url]);
  return size;
}

/**
 * The picture shown whole and as large as it fits the viewer, zoomed by a pinch and stepped by a
 * double tap (fitted, covering, its own size, fitted); a single tap does nothing. A drag moves it
 * only while it is larger than fitted, and is left to the pager otherwise.
 */
function ZoomPicture({
  url,
  size,
  viewer,
  onZoomChange,
}: {
  url: string;
  size: Size;
  viewer: Size;
  /** Told whether the picture is shown larger than fitted, after each double tap and pinch. */
  onZoomChange?: (zoomed: boolean) => void;
}) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const [zoomed, setZoomed] = useState(false);
  const fitted = fittedSize(size, viewer);
  const scales = zoomScales(size, viewer);
  // the scale shown: the double tap's last step, or where a pinch left it
  const scale = useRef(1);
  const follow = (to: number) => {
    scale.current = to;
    setZoomed(to > 1.01);
    onZoomChange?.(to > 1.01);
  };

  const taps = useMemo(() => {
    const double = Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .withTestId('viewer-double-tap')
      .onEnd(() => {
        const to = nextZoom(scale.current, scales);
        if (to === 1) zoom.current?.reset();
        else zoom.current?.zoom(to);
        follow(to);
      });
    return Gesture.Exclusive(double, Gesture.Tap().runOnJS(true));
    // the scales follow the picture and the frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scales.cover, scales.natural, scales.max]);

  return (
    <GestureDetector gesture={taps}>
      <View style={styles.center} collapsable={false}>
        <ResumableZoom
          ref={zoom}
          tapsEnabled={false}
          panEnabled={zoomed}
          minScale={1}
          maxScale={scales.max}
          onPinchEnd={() => follow(zoom.current?.getState().scale ?? 1)}
        >
          <Image source={{ uri: url }} style={fitted} resizeMode="cover" accessibilityLabel={url} />
        </ResumableZoom>
      </View>
    </GestureDetector>
  );
}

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

/**
 * A page of a pager, the size of `frame` (by default the window); it comes back fitted once another
 * page has been shown.
 */
export function GalleryPage({
  url,
  shown,
  frame,
  onZoomChange,
}: {
  url: string;
  shown: boolean;
  frame?: Size;
  onZoomChange?: (zoomed: boolean) => void;
}) {
  const size = usePictureSize(url);
  const window = useScaler();
  const viewer = frame ?? { width: window.width, height: window.height };
  return (
    <View style={viewer}>
      {size ? (
        <ZoomPicture
          key={shown ? 'shown' : 'aside'}
          url={url}
          size={size}
          viewer={viewer}
          onZoomChange={onZoomChange}
        />
      ) : (
        <Spinner />
      )}
    </View>
  );
}

export function PictureList({ urls, start, close }: { urls: string[]; start: number; close: () => void }) {
  const first = Math.min(Math.max(0, Math.trunc(start)), Math.max(0, urls.length - 1));
  const [current, setCurrent] = useState(first);
  const currentRef = useRef(first);
  // A wrap-around starts the pager anew on the page it wraps to.
  const [pager, setPager] = useState({ start: first, round: 0 });
  const sized = useScaledStyles(makeStyles);

  const show = (index: number) => {
    currentRef.current = index;
    setCurrent(index);
  };

  // The pager stops at its ends; a swipe past the last page shows the first, and back again.
  const onSwipe = (direction: SwipeDirection) => {
    const last = urls.length - 1;
    const at = currentRef.current;
    let to: number | null = null;
    if (direction === 'left' && at === last) to = 0;
    if (direction === 'right' && at === 0) to = last;
    if (to === null || to === at) return;
    setPager((old) => ({ start: to, round: old.round + 1 }));
    show(to);
  };

  return (
    <Pressable style={[StyleSheet.absoluteFill, styles.black]} onPress={() => {}}>
      {urls.length > 0 ? (
        <Gallery
          key={pager.round}
          data={urls}
          initialIndex={pager.start}
          keyExtractor={(url, index) => `${index}:${url}`}
          renderItem={(url, index) => <GalleryPage url={url} shown={index === current} />}
          zoomEnabled={false}
          onIndexChange={show}
          onSwipe={onSwipe}
        />
      ) : null}
      <View pointerEvents="none" style={[styles.dots, sized.dots]}>
        {urls.map((url, index) => (
          <View
            key={`${index}:${url}`}
            testID={`viewer-dot-${index}`}
            accessibilityState={{ selected: index === current }}
            style={[styles.dot, index === current ? styles.dotOn : null]}
          />
        ))}
      </View>
      <CloseIcon onPress={close} />
    </Pressable>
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
  center: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute' },
  cross: { position: 'absolute', height: 3, borderRadius: 1.5, backgroundColor: colors.white },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.background },
  dotOn: { backgroundColor: colors.brand },
});
