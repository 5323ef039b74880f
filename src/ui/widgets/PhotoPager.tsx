// A pager of pictures: one at a time, swiped sideways, stopping at the first and the last or, where
// it wraps, going on from the last to the first and from the first to the last. Each page zooms in
// place (a pinch, or a double tap stepping fitted, covering, the picture's own size); a single tap
// on a picture does nothing. While the shown picture is zoomed a drag moves it instead of turning
// the page, and a page comes back fitted once another one has been shown.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { ViewerSpinner } from './ViewerSpinner';
import { type Size } from './zoom';
import { usePictureSize, ZoomPicture } from './ZoomPicture';

export interface PhotoPagerProps {
  urls: string[];
  /** The picture shown; a new value shows that picture at once, without the swipe's animation. */
  page: number;
  /** The pager settled on picture `index` after a swipe. */
  onIndexChange: (index: number) => void;
  /** Past the last picture comes the first, and before the first the last. */
  wraps?: boolean;
}

/**
 * The picture on each of the pager's pages. A pager that wraps holds the last picture before the
 * first and the first after the last: it settles on one of these after a swipe past an end, and
 * then stands at once on the same picture's own page, from which a swipe goes on.
 */
export function pagerPictures(count: number, wraps: boolean): number[] {
  const pictures = Array.from({ length: count }, (_, k) => k);
  return wraps && count > 1 ? [count - 1, ...pictures, 0] : pictures;
}

export function PhotoPager({ urls, page, onIndexChange, wraps = false }: PhotoPagerProps) {
  const [frame, setFrame] = useState<Size | null>(null);
  const pictures = useMemo(() => pagerPictures(urls.length, wraps), [urls.length, wraps]);
  const routes = useMemo(() => pictures.map((_, k) => ({ key: String(k) })), [pictures]);
  const index = pictures.length > urls.length ? page + 1 : page;
  /** Whether the page shown is zoomed beyond fitted; each page shows fitted at first. */
  const [zoomed, setZoomed] = useState(false);
  const [zoomedAt, setZoomedAt] = useState(index);
  if (zoomedAt !== index) {
    setZoomedAt(index);
    setZoomed(false);
  }

  return (
    <View
      testID="photo-pager"
      style={styles.frame}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setFrame((old) => (old?.width === width && old.height === height ? old : { width, height }));
      }}
    >
      {frame && routes.length > 0 ? (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={(k) => onIndexChange(pictures[k] ?? page)}
          renderTabBar={() => null}
          renderScene={({ route }) => {
            const k = Number(route.key);
            return (
              <GalleryPage
                url={urls[pictures[k]]}
                shown={k === index}
                frame={frame}
                onZoomChange={setZoomed}
              />
            );
          }}
          swipeEnabled={!zoomed}
          initialLayout={{ width: frame.width }}
          animationEnabled={false}
          lazy
          lazyPreloadDistance={1}
        />
      ) : null}
    </View>
  );
}

/** A page of the pager, the size of its frame; it comes back fitted once another page has been shown. */
function GalleryPage({
  url,
  shown,
  frame,
  onZoomChange,
}: {
  url: string;
  shown: boolean;
  frame: Size;
  onZoomChange: (zoomed: boolean) => void;
}) {
  const size = usePictureSize(url);
  return (
    <View style={frame}>
      {size ? (
        <ZoomPicture
          key={shown ? 'shown' : 'aside'}
          url={url}
          size={size}
          viewer={frame}
          onZoomChange={onZoomChange}
        />
      ) : (
        <ViewerSpinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
