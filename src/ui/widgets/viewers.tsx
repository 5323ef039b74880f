// Full-screen zoomable pictures fetched by address: one (`ImageDialog`), or a list swiped sideways
// from a start page, wrapping around at both ends (`ImagesDialog`).
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { fitContainer, Gallery, ResumableZoom, type SwipeDirection } from 'react-native-zoom-toolkit';

import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { colors } from '@/theme';

import { openPopup } from './popups';

interface Size {
  width: number;
  height: number;
}

/** The picture's own size once it has been fetched; null while it loads or when it failed. */
function usePictureSize(url: string): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    let alive = true;
    setSize(null);
    Image.getSize(
      url,
      (width, height) => {
        if (alive && width > 0 && height > 0) setSize({ width, height });
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [url]);
  return size;
}

/** The picture shown whole and as large as it fits the viewer. */
function FittedPicture({ url, size }: { url: string; size: Size }) {
  const frame = useScaler();
  const fitted = fitContainer(size.width / size.height, { width: frame.width, height: frame.height });
  return <Image source={{ uri: url }} style={fitted} resizeMode="cover" accessibilityLabel={url} />;
}

function Spinner() {
  return (
    <View pointerEvents="none" style={styles.center}>
      <ActivityIndicator color={colors.white} />
    </View>
  );
}

function CloseIcon({ onPress }: { onPress: () => void }) {
  const sized = useScaledStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      hitSlop={12}
      onPress={onPress}
      style={[styles.close, sized.close]}
    >
      <View style={[styles.cross, sized.cross, styles.turnedRight]} />
      <View style={[styles.cross, sized.cross, styles.turnedLeft]} />
    </Pressable>
  );
}

function SinglePicture({ url, close }: { url: string; close: () => void }) {
  const size = usePictureSize(url);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="viewer-tap-layer" style={StyleSheet.absoluteFill} onPress={close} />
      {size ? (
        <View style={[StyleSheet.absoluteFill, styles.black]}>
          <ResumableZoom maxScale={Math.max(size.width, size.height)}>
            <FittedPicture url={url} size={size} />
          </ResumableZoom>
        </View>
      ) : (
        <Spinner />
      )}
      <CloseIcon onPress={close} />
    </View>
  );
}

function GalleryPage({ url }: { url: string }) {
  const size = usePictureSize(url);
  const frame = useScaler();
  return (
    <View style={{ width: frame.width, height: frame.height }}>
      {size ? (
        <View style={styles.center}>
          <FittedPicture url={url} size={size} />
        </View>
      ) : (
        <Spinner />
      )}
    </View>
  );
}

function PictureList({ urls, start, close }: { urls: string[]; start: number; close: () => void }) {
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
          renderItem={(url) => <GalleryPage url={url} />}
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

function present(render: (close: () => void) => ReactNode): Promise<void> {
  const handle = openPopup(() => (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => handle.close()} />
      {render(() => handle.close())}
    </View>
  ));
  return handle.closed;
}

export class ImageDialog {
  /** Shows one picture; settles once the viewer has closed. */
  static show(imageUrl: string): Promise<void> {
    return present((close) => <SinglePicture url={String(imageUrl ?? '')} close={close} />);
  }
}

export class ImagesDialog {
  /** Shows the pictures as pages, starting at page `index` (from 0); settles once closed. */
  static show(imageUrls: unknown[], index = 0): Promise<void> {
    const urls = imageUrls.map((url) => String(url ?? ''));
    return present((close) => <PictureList urls={urls} start={index} close={close} />);
  }
}

/** The close icon's and the dots' places on the design canvas. */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    close: { width: s.w(48), height: s.w(48), top: s.w(60), right: s.w(40) },
    cross: { width: s.w(48) },
    dots: { bottom: s.w(60) },
  });

const styles = StyleSheet.create({
  turnedRight: { transform: [{ rotate: '45deg' }] },
  turnedLeft: { transform: [{ rotate: '-45deg' }] },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  black: { backgroundColor: colors.black },
  center: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  cross: { position: 'absolute', height: 3, borderRadius: 1.5, backgroundColor: colors.white },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.background },
  dotOn: { backgroundColor: colors.brand },
});
