// The estate's photos on black: a tab per photo group in a strip, and one photo at a time on a pager
// that runs through all groups as one sequence, each photo zooming in place. The title tells the
// photo's place in its group; a swipe over a group's edge highlights the next group's tab and
// scrolls the strip to it.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/common/log';
import { lazyModule } from '@/lazy';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { partFailed } from '@/ui/widgets/LoadFailed';
import { Txt } from '@/ui/widgets/Txt';
import { ViewerSpinner } from '@/ui/widgets/ViewerSpinner';

import { galleryOf } from './records';

// the pager, with the gesture and zoom libraries, comes in a script of its own in the browser, fetched
// as soon as this screen's code has loaded
const pager = lazyModule(() => import('@/ui/widgets/PhotoPager'), { preload: true });
const PhotoPager = pager.part('PhotoPager', { fallback: <ViewerSpinner />, ...partFailed });

/** The tabs' left margin in design units: a tab scrolled to the strip's start keeps it. */
const TAB_MARGIN = 25;

/** How long the strip takes to scroll to a tab, at an even pace. */
const STRIP_SCROLL_MS = 500;

interface Place {
  /** 1-based place of the shown photo in its group; 0 before the first swipe. */
  position: number;
  /** The photo count of the current group. */
  count: number;
  /** The highlighted tab. */
  tab: number;
}

/** The title: the place in the group (1 until the first swipe) over the group's count. */
export function galleryTitle({ position, count }: Place): string {
  return `${position === 0 ? 1 : position}/${count}`;
}

/**
 * The strip's scrolling: to an offset over `STRIP_SCROLL_MS` on a linear curve, from where the strip
 * stands, and no further than its end.
 */
function useStripScroll() {
  const strip = useRef<ScrollView>(null);
  const offset = useRef(0);
  const extent = useRef({ content: 0, view: 0 });
  const value = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = value.addListener(({ value: x }) => strip.current?.scrollTo({ x, animated: false }));
    return () => {
      running.current?.stop();
      value.removeListener(id);
    };
  }, [value]);

  const scrollTo = (x: number) => {
    const end = Math.max(0, extent.current.content - extent.current.view);
    running.current?.stop();
    value.setValue(offset.current);
    running.current = Animated.timing(value, {
      toValue: Math.min(Math.max(0, x), end),
      duration: STRIP_SCROLL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current.start();
  };

  const props = {
    ref: strip,
    scrollEventThrottle: 16,
    onScroll: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
      offset.current = event.nativeEvent.contentOffset.x;
    },
    onContentSizeChange: (width: number) => {
      extent.current.content = width;
    },
    onLayout: (event: { nativeEvent: { layout: { width: number } } }) => {
      extent.current.view = event.nativeEvent.layout.width;
    },
  };
  return { scrollTo, props };
}

export function FangPhotos({ navigation, route }: ScreenProps<'FangPhotos'>) {
  const { photos } = route.params;
  const styles = useScaledStyles(makeStyles);
  const scaler = useScaler();
  // the tabs and photos are made once, when the gallery opens
  const { tabs, entries } = useMemo(() => galleryOf(photos), [photos]);
  const urls = useMemo(() => entries.map((entry) => entry.Url), [entries]);
  const [place, setPlace] = useState<Place>({ position: 0, count: tabs[0]?.counts ?? 0, tab: 0 });
  const [page, setPage] = useState(0);
  const strip = useStripScroll();
  const tabX = useRef<number[]>([]);
  const currentTab = useRef(0);

  const title = galleryTitle(place);
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  /** Scrolls the strip so that tab `i`, with its left margin, comes to the strip's left edge. */
  const _scrollToIndex = (i: number) => {
    const x = (tabX.current[i] ?? 0) - scaler.w(TAB_MARGIN);
    debugPrint('*******', x);
    strip.scrollTo(x);
  };

  /** The pager settled on a photo: its place in its group, and its group's tab when that changed. */
  const onIndexChange = (index: number) => {
    const entry = entries[index];
    if (!entry) return;
    debugPrint(entry);
    setPage(index);
    setPlace({ position: entry.j + 1, count: entry.c, tab: entry.i });
    if (entry.i !== currentTab.current) {
      currentTab.current = entry.i;
      _scrollToIndex(entry.i);
    }
  };

  const onTab = (i: number) => {
    currentTab.current = i;
    setPlace({ position: 1, count: tabs[i].counts, tab: i });
    setPage(tabs[i].firstPhotoIndex);
  };
  const _tabListView = () =>
    tabs.map((tab, i) => (
      <Pressable
        key={`${tab.name}-${i}`}
        accessibilityRole="tab"
        aria-selected={i === place.tab}
        onLayout={(event) => {
          tabX.current[i] = event.nativeEvent.layout.x;
        }}
        style={[styles.tab, i === place.tab && styles.current]}
        onPress={() => onTab(i)}
      >
        <Txt style={styles.tabText}>{`${tab.name}(${tab.counts})`}</Txt>
      </Pressable>
    ));

  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        <ScrollView
          {...strip.props}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {_tabListView()}
        </ScrollView>
      </View>
      <PhotoPager urls={urls} page={page} onIndexChange={onIndexChange} />
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.black },
    strip: {
      height: s.w(90),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.white,
      justifyContent: 'center',
    },
    tabs: { alignItems: 'center', paddingRight: s.w(25) },
    tab: {
      marginLeft: s.w(TAB_MARGIN),
      paddingHorizontal: s.w(24),
      paddingVertical: s.w(10),
      borderRadius: 50,
    },
    current: { backgroundColor: 'rgba(255,255,255,0.235)' },
    tabText: { fontSize: s.sp(26), color: colors.white },
  });
