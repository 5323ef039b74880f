// The chart of the statistics card: one series of blue bars in the order served, each with its count
// above it and its period below, over a value axis of whole numbers at an even step, in a box of
// fixed width that scrolls sideways when it is wider than the card.
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { BarChart } from '@/ui/widgets/charts';
import { Txt } from '@/ui/widgets/Txt';

import { type TrendBar, valueAxis } from './records';

export const BAR_COLOR = '#2196F3';

/** Room the y-axis labels take at the box's left, in design units. */
const AXIS = 70;
/** Room above the plot for the count over a bar as high as the axis. */
const COUNT_ROOM = 36;

export function TrendChart({ bars, width }: { bars: TrendBar[]; width: number }) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const plot = s.w(width - AXIS);
  // Every bar has a slot of the same width, half bar and half gap, its label as wide as the slot;
  // the chart draws a quarter slot before the first bar, so the slots share what is left.
  const slot = plot / (Math.max(bars.length, 1) + 0.25);
  const barWidth = slot / 2;
  const axis = valueAxis(bars.map((bar) => bar.value));
  return (
    <ScrollView horizontal style={styles.scroll} contentContainerStyle={styles.inset} testID="trend-scroll">
      <View testID="trend-box" style={{ width: s.w(width) }}>
        <BarChart
          data={bars.map((bar, index) => ({
            value: bar.value,
            label: bar.label,
            frontColor: BAR_COLOR,
            topLabelComponent: () => (
              <Txt testID={`trend-count-${index}`} numberOfLines={1} style={styles.count}>
                {bar.count}
              </Txt>
            ),
          }))}
          width={plot}
          height={s.w(260)}
          barWidth={barWidth}
          spacing={slot - barWidth}
          initialSpacing={slot / 4}
          endSpacing={0}
          maxValue={axis.step * axis.sections}
          stepValue={axis.step}
          noOfSections={axis.sections}
          yAxisLabelTexts={axis.labels}
          yAxisExtraHeight={s.w(COUNT_ROOM)}
          topLabelContainerStyle={{ width: slot, left: (barWidth - slot) / 2 }}
          yAxisLabelWidth={s.w(AXIS)}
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
    count: { fontSize: s.sp(20), color: colors.greyDark, textAlign: 'center', marginBottom: s.w(4) },
  });
