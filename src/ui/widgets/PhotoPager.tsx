// The gallery's pager: one photo at a time, swiped sideways, stopping at the first and the last.
// Each page zooms in place (a pinch, or a double tap stepping fitted, covering, the photo's own
// size); a single tap on a photo does nothing. While the shown photo is zoomed a drag moves it
// instead of turning the page. In the browser the zoom comes in a script of its own with the
// gesture and zoom libraries, fetched as soon as the gallery's code has loaded.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { GalleryPage } from '@/ui/widgets/viewerPages';
import type { Size } from '@/ui/widgets/zoom';

export interface PhotoPagerProps {
  urls: string[];
  /** The page shown; a new value shows that page at once, without the swipe's animation. */
  page: number;
  /** The pager settled on page `index` after a swipe. */
  onIndexChange: (index: number) => void;
}

export function PhotoPager({ urls, page, onIndexChange }: PhotoPagerProps) {
  const [frame, setFrame] = useState<Size | null>(null);
  /** The page last zoomed beyond fitted; it comes back fitted once another page shows. */
  const [zoomedPage, setZoomedPage] = useState<number | null>(null);
  const routes = useMemo(() => urls.map((_, k) => ({ key: String(k) })), [urls]);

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
          navigationState={{ index: page, routes }}
          onIndexChange={onIndexChange}
          renderTabBar={() => null}
          renderScene={({ route }) => {
            const k = Number(route.key);
            return (
              <GalleryPage
                url={urls[k]}
                shown={k === page}
                frame={frame}
                onZoomChange={(zoomed) => setZoomedPage(zoomed ? k : null)}
              />
            );
          }}
          swipeEnabled={zoomedPage !== page}
          initialLayout={{ width: frame.width }}
          animationEnabled={false}
          lazy
          lazyPreloadDistance={1}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
