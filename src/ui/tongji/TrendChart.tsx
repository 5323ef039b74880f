// The chart of the statistics card: one series of blue bars in the order served, labelled below by
// their period, in a box of fixed width that scrolls sideways when it is wider than the card.
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { BarChart } from '@/ui/widgets/charts';

import type { TrendBar } from './records';

export const BAR_COLOR = '#2196F3';

/** Room the y-axis labels take at the box's left, in design units. */
const AXIS = 70;

export function TrendChart({ bars, width }: { bars: TrendBar[]; width: number }) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const plot = s.w(width - AXIS);
  // every bar has a slot of the same width: half bar, half gap
  const slot = plot / Math.max(bars.length, 1);
  return (
    <ScrollView horizontal style={styles.scroll} contentContainerStyle={styles.inset} testID="trend-scroll">
      <View testID="trend-box" style={{ width: s.w(width) }}>
        <BarChart
          data={bars.map((bar) => ({ value: bar.value, label: bar.label, frontColor: BAR_COLOR }))}
          width={plot}
          height={s.w(260)}
          barWidth={slot / 2}
          spacing={slot / 2}
          initialSpacing={slot / 4}
          endSpacing={0}
          yAxisLabelWidth={s.w(AXIS)}
          noOfSections={4}
          isAnimated
          allowFontScaling={false}
          disableScroll
          disablePress
          frontColor={BAR_COLOR}
          xAxisColor={colors.rule}
          yAxisColor={colors.rule}
          rulesColor={colors.rule}
          yAxisTextStyle={styles.axisText}
          xAxisLabelTextStyle={styles.axisText}
        />
      </View>
    </ScrollView>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    scroll: { flexGrow: 0 },
    inset: { paddingLeft: s.w(25), paddingRight: s.w(25), paddingBottom: s.w(25) },
    axisText: { fontSize: s.sp(20), color: colors.greyDark, textAlign: 'center' },
  });
