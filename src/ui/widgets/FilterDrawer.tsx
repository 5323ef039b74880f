// The end-side filter drawer of the filtered lists: it slides in from the right over the whole
// screen, with chip groups, optionally the custom start and end dates, and a bar with "重置" and
// "完成". It keeps no choices of its own: every tap writes into the list's request map at once and
// loads nothing; "重置" writes "" under the keys the list names; "完成" closes the drawer and tells the
// list to load anew; leaving it any other way (a tap beside it, a swipe towards the right edge, the
// back key) keeps the choices.
//
// A list screen holds the map and the open flag, draws `<FilterDrawer …/>` as the last child of its
// page (it lays the swipe strip on the right edge) and puts `<FilterDrawerButton …/>` in its app bar.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import {
  chipSelected,
  cleared,
  dayText,
  type FilterChip,
  type ListQuery,
  withValue,
} from '@/common/reports/listQuery';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';

import { DateTimePicker } from './DateTimePicker';
import { useLivePopup } from './livePopup';
import { Txt } from './Txt';

/** A titled group of chips writing under one key of the map. */
export interface FilterGroup {
  title: string;
  key: string;
  chips: readonly FilterChip[];
}

export interface FilterDrawerProps {
  open: boolean;
  /** The drawer opens (button, swipe) or closes (any way). */
  onOpenChange: (open: boolean) => void;
  query: ListQuery;
  /** A choice written: the list keeps the new map (it loads nothing). */
  onQueryChange: (query: ListQuery) => void;
  groups: readonly FilterGroup[];
  /** Whether the "自定义时间" row writes "bdate" and "edate" (after the groups). */
  dates?: boolean;
  /** The keys "重置" writes "" under, in this order; a key the map lacks is appended last. */
  resetKeys: readonly string[];
  /** "完成": the drawer has closed; the list starts over from page 1. */
  onDone: () => void;
}

/** How far a swipe towards the right edge pushes the panel before it closes. */
const SWIPE_SHUT = 60;

export const BEGIN_LABEL = '开始日期';
export const END_LABEL = '结束日期';

/** What a date box shows: the chosen day, or its label while none is chosen. */
function dateLabel(query: ListQuery, key: 'bdate' | 'edate'): string {
  const value = query[key];
  if (typeof value === 'string' && value !== '') return value;
  return key === 'bdate' ? BEGIN_LABEL : END_LABEL;
}

function Chip({ chip, selected, onPress }: { chip: FilterChip; selected: boolean; onPress: () => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipOn : null]}
    >
      <Txt numberOfLines={1} style={[styles.chipText, selected ? styles.chipTextOn : null]}>
        {chip.Name}
      </Txt>
    </Pressable>
  );
}

function DrawerPanel({ props, close }: { props: () => FilterDrawerProps; close: () => void }) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const insets = useSafeAreaInsets();
  const width = s.w(600);
  const slide = useRef(new Animated.Value(width)).current;
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 220, useNativeDriver: true }).start();
  }, [slide]);
  // the panel follows a finger that pushes it towards the right edge, and goes once pushed far enough
  const closeRef = useRef(close);
  closeRef.current = close;
  const swipeShut = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX(12)
        .failOffsetY([-20, 20])
        .onUpdate((event) => slide.setValue(Math.max(0, event.translationX)))
        .onEnd((event) => {
          if (event.translationX > SWIPE_SHUT || event.velocityX > 800) closeRef.current();
          else Animated.timing(slide, { toValue: 0, duration: 120, useNativeDriver: true }).start();
        })
        .withTestId('drawer-panel'),
    [slide],
  );
  const current = props();
  const write = (key: string, value: string) => {
    const latest = props();
    latest.onQueryChange(withValue(latest.query, key, value));
  };
  const pickDate = async (key: 'bdate' | 'edate') => {
    const date = await DateTimePicker.show({ mode: 'date' });
    if (date) write(key, dayText(date));
  };
  const reset = () => {
    const latest = props();
    latest.onQueryChange(cleared(latest.query, latest.resetKeys));
  };
  const done = () => {
    close();
    props().onDone();
  };
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="drawer-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
      />
      <GestureDetector gesture={swipeShut}>
        <Animated.View
          testID="drawer-panel"
          style={[styles.panel, { width, paddingTop: insets.top, transform: [{ translateX: slide }] }]}
        >
          <ScrollView contentContainerStyle={styles.groups}>
            {current.groups.map((group) => (
              <View key={group.key}>
                <Txt style={styles.title}>{group.title}</Txt>
                <View style={styles.chips}>
                  {group.chips.map((chip) => (
                    <Chip
                      key={chip.Value}
                      chip={chip}
                      selected={chipSelected(current.query, group.key, chip)}
                      onPress={() => write(group.key, chip.Value)}
                    />
                  ))}
                </View>
              </View>
            ))}
            {current.dates ? (
              <View>
                <Txt style={styles.title}>自定义时间</Txt>
                <View style={styles.dates}>
                  {(['bdate', 'edate'] as const).map((key, index) => (
                    <View key={key} style={styles.dateSlot}>
                      {index === 1 ? <Txt style={styles.to}>至</Txt> : null}
                      <Pressable
                        accessibilityRole="button"
                        style={styles.dateBox}
                        onPress={() => void pickDate(key)}
                      >
                        <Txt style={styles.dateText}>{dateLabel(current.query, key)}</Txt>
                      </Pressable>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
          </ScrollView>
          <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
            <Pressable accessibilityRole="button" style={styles.reset} onPress={reset}>
              <Txt style={styles.resetText}>重置</Txt>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.done} onPress={done}>
              <Txt style={styles.doneText}>完成</Txt>
            </Pressable>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/** The drawer over the screen while `open`, and the strip on the right edge whose swipe opens it. */
export function FilterDrawer(props: FilterDrawerProps) {
  const latest = useRef(props);
  latest.current = props;
  useLivePopup(
    props.open,
    (close) => <DrawerPanel props={() => latest.current} close={close} />,
    () => latest.current.onOpenChange(false),
  );
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX(-12)
        .failOffsetY([-20, 20])
        .onEnd((event) => {
          if (event.translationX < -40) latest.current.onOpenChange(true);
        })
        .withTestId('drawer-edge'),
    [],
  );
  return (
    <GestureDetector gesture={swipe}>
      <View testID="drawer-edge" style={edgeStyle} />
    </GestureDetector>
  );
}

/** The app bar's menu button that opens the drawer; `color` for a coloured bar. */
export function FilterDrawerButton({
  onPress,
  color = colors.icon,
}: {
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="筛选"
      hitSlop={8}
      onPress={onPress}
      style={buttonStyle}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const edgeStyle = { position: 'absolute', top: 0, bottom: 0, right: 0, width: 20 } as const;
const buttonStyle = { paddingHorizontal: 8 } as const;

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
    panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: colors.white },
    groups: { paddingHorizontal: s.w(24), paddingBottom: s.w(40) },
    title: { fontSize: s.sp(28), color: colors.grey, marginTop: s.w(36), marginBottom: s.w(8) },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -s.w(8) },
    chip: {
      width: s.w(168),
      height: s.w(60),
      marginHorizontal: s.w(8),
      marginTop: s.w(16),
      borderRadius: s.w(6),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    chipOn: { backgroundColor: colors.brandFaded },
    chipText: { fontSize: s.sp(26), color: colors.greyDark },
    chipTextOn: { color: colors.brand },
    dates: { flexDirection: 'row', alignItems: 'center', marginTop: s.w(16) },
    dateSlot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    to: { fontSize: s.sp(26), color: colors.greyDark, marginHorizontal: s.w(12) },
    dateBox: {
      flex: 1,
      height: s.w(60),
      borderRadius: s.w(6),
      justifyContent: 'center',
      paddingHorizontal: s.w(12),
      backgroundColor: colors.background,
    },
    dateText: { fontSize: s.sp(24), color: colors.greyDark },
    bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
    reset: {
      width: s.w(200),
      height: s.w(96),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.brandFaded,
    },
    resetText: { fontSize: s.sp(30), color: colors.brand },
    done: {
      flex: 1,
      height: s.w(96),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.brand,
    },
    doneText: { fontSize: s.sp(30), color: colors.white },
  });
