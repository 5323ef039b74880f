// The chart of the statistics card: one series of blue bars in the order served, each with its count
// above it and its period below, over a value axis of whole numbers at an even step, in a box of
// fixed width that scrolls sideways when it is wider than the card. The bars rise from the axis
// whenever a new set of them is drawn.
import { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

import { barHeight, type TrendBar, valueAxis } from './records';

export const BAR_COLOR = '#2196F3';

/** Room the value axis's numbers take at the box's left, in design units. */
const AXIS = 70;
/** The height of the axis from 0 to its last tick. */
const PLOT = 290;
/** Room above the last tick for the count over a bar as high as the axis. */
const COUNT_ROOM = 36;
/** The row of the periods under the bars. */
const LABELS = 44;
/** The height of one line of the chart's texts, which stand centred on their tick. */
const TEXT_LINE = 28;
const RISE_MS = 600;

export function TrendChart({ bars, width }: { bars: TrendBar[]; width: number }) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const axis = valueAxis(bars.map((bar) => bar.value));
  const top = axis.step * axis.sections;
  // Every bar stands in the middle of a slot of the same width, half bar and half gap, with its
  // period's label as wide as the slot.
  const slot = s.w(width - AXIS) / Math.max(bars.length, 1);
  const plot = s.w(PLOT);
  const rise = useRef(new Animated.Value(0)).current;
  const shape = JSON.stringify(bars.map((bar) => [bar.label, bar.value]));
  useEffect(() => {
    rise.setValue(0);
    const animation = Animated.timing(rise, { toValue: 1, duration: RISE_MS, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [rise, shape]);
  const below = rise.interpolate({ inputRange: [0, 1], outputRange: [plot + s.w(COUNT_ROOM), 0] });
  const tickY = (index: number) => s.w(COUNT_ROOM) + plot - (plot * index) / axis.sections;
  return (
    <ScrollView horizontal style={styles.scroll} contentContainerStyle={styles.inset} testID="trend-scroll">
      <View testID="trend-box" style={[styles.box, { width: s.w(width) }]}>
        <View style={styles.axis}>
          {axis.labels.map((label, index) => (
            <Txt key={label} numberOfLines={1} style={[styles.axisText, styles.tick, { top: tickY(index) }]}>
              {label}
            </Txt>
          ))}
        </View>
        <View style={styles.chart}>
          <View style={styles.plot}>
            {axis.labels.map((label, index) => (
              <View key={label} style={[styles.rule, { top: tickY(index) - 1 }]} />
            ))}
            <Animated.View style={[styles.bars, { transform: [{ translateY: below }] }]}>
              {bars.map((bar, index) => (
                <View key={index} style={[styles.slot, { width: slot }]}>
                  <Txt testID={`trend-count-${index}`} numberOfLines={1} style={styles.count}>
                    {bar.count}
                  </Txt>
                  <View
                    testID={`trend-bar-${index}`}
                    style={[styles.bar, { width: slot / 2, height: barHeight(bar.value, top, plot) }]}
                  />
                </View>
              ))}
            </Animated.View>
          </View>
          <View style={styles.labels}>
            {bars.map((bar, index) => (
              <Txt key={index} numberOfLines={1} style={[styles.axisText, { width: slot }]}>
                {bar.label}
              </Txt>
            ))}
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    scroll: { flexGrow: 0 },
    inset: { paddingLeft: s.w(25), paddingRight: s.w(25), paddingBottom: s.w(25) },
    box: { flexDirection: 'row' },
    axis: { width: s.w(AXIS), height: s.w(COUNT_ROOM + PLOT + LABELS) },
    tick: {
      position: 'absolute',
      left: 0,
      right: s.w(8),
      height: s.w(TEXT_LINE),
      lineHeight: s.w(TEXT_LINE),
      marginTop: -s.w(TEXT_LINE) / 2,
      textAlign: 'right',
    },
    chart: { flex: 1 },
    plot: {
      height: s.w(COUNT_ROOM + PLOT),
      overflow: 'hidden',
      borderLeftWidth: 1,
      borderColor: colors.rule,
    },
    rule: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.rule },
    bars: { ...StyleSheet.absoluteFillObject, flexDirection: 'row', alignItems: 'flex-end' },
    slot: { alignItems: 'center', justifyContent: 'flex-end', height: '100%' },
    bar: { backgroundColor: BAR_COLOR },
    count: { fontSize: s.sp(20), color: colors.greyDark, textAlign: 'center', marginBottom: s.w(4) },
    labels: { flexDirection: 'row', height: s.w(LABELS), alignItems: 'center' },
    axisText: { fontSize: s.sp(20), color: colors.greyDark, textAlign: 'center' },
  });
