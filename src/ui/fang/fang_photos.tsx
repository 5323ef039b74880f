// The estate's photos on black: a tab per photo group in a strip, and one photo at a time on a pager
// that runs through all groups as one sequence. The title tells the photo's place in its group; a
// tap on a photo opens it in the zoom viewer.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { debugPrint } from '@/common/log';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';
import { ImageDialog } from '@/ui/widgets/viewers';

import { type GalleryEntry, galleryOf } from './records';

/** The tabs' left margin in design units: a tab scrolled to the strip's start keeps it. */
const TAB_MARGIN = 25;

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

function GalleryPage({ entry }: { entry: GalleryEntry }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.photoPage}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`照片${entry.j + 1}`}
        onPress={() => void ImageDialog.show(entry.Url)}
      >
        <Image source={{ uri: entry.Url }} style={styles.photo} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export function FangPhotos({ navigation, route }: ScreenProps<'FangPhotos'>) {
  const { photos } = route.params;
  const styles = useScaledStyles(makeStyles);
  const scaler = useScaler();
  // the tabs and photos are made once, when the gallery opens
  const { tabs, entries } = useMemo(() => galleryOf(photos), [photos]);
  const routes = useMemo(() => entries.map((_, k) => ({ key: String(k) })), [entries]);
  const [place, setPlace] = useState<Place>({ position: 0, count: tabs[0]?.counts ?? 0, tab: 0 });
  const [page, setPage] = useState(0);
  const strip = useRef<ScrollView>(null);
  const tabX = useRef<number[]>([]);
  const currentTab = useRef(0);

  const title = galleryTitle(place);
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const _scrollToIndex = (i: number) => {
    const x = tabX.current[i] ?? 0;
    debugPrint('*******', x);
    strip.current?.scrollTo({ x: Math.max(0, x - scaler.w(TAB_MARGIN)), animated: true });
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
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {_tabListView()}
        </ScrollView>
      </View>
      {routes.length > 0 ? (
        <TabView
          navigationState={{ index: page, routes }}
          onIndexChange={onIndexChange}
          renderTabBar={() => null}
          renderScene={({ route: scene }) => <GalleryPage entry={entries[Number(scene.key)]} />}
          initialLayout={{ width: scaler.width }}
          animationEnabled={false}
          lazy
          lazyPreloadDistance={1}
        />
      ) : null}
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
    photoPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    photo: { width: s.w(750), height: s.w(750) },
  });
