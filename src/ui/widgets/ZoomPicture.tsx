// One zoomable picture fetched by address, the piece every picture viewer and pager page draws: shown
// whole and as large as it fits its frame, zoomed by a pinch and stepped by a double tap.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { useGeneration } from '@/ui/utils/useServed';

import { fittedSize, nextZoom, type Size, zoomScales } from './zoom';

/**
 * The picture's own size once it has been fetched; null while it loads or when it failed. A size
 * that comes for an address left meanwhile, or after the page has gone, is dropped.
 */
export function usePictureSize(url: string): Size | null {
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
export function ZoomPicture({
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

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
