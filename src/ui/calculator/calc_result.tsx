// The result block under "开始计算": the two repayment methods as tabs (a tap recomputes both loan
// parts by that method), a donut of the down payment, loan total and interest, the totals with
// their legend dots, and the monthly payment lines. Nothing shows before the first calculation.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { ChevronIcon } from '@/ui/widgets/icons';
import { Txt } from '@/ui/widgets/Txt';

import type { CalcResult, CalcType } from './calc_model';
import { DonutChart } from './donut_chart';
import { donutSegments, monthlyLines, totalLines } from './result_lines';

/** The donut's box and ring, in logical pixels. */
const DONUT_RADIUS = 100;
/**
 * Serves both the chart's ring and the border of the empty ring, so the two have the same
 * thickness.
 */
const RING = 30;

/**
 * Listed from left to right. The corner rounding below goes by type, not by position, so a change
 * of order here needs the same change there, or the round corners end up on the inner edges.
 */
const METHODS: { type: CalcType; label: string }[] = [
  { type: 0, label: '等额本息' },
  { type: 1, label: '等额本金' },
];

/**
 * The view keeps no state of its own. A tap is reported through onMethod, and the selected tab and
 * figures change once the owner passes back a model computed by that method.
 */
export interface CalcResultViewProps {
  model: CalcResult;
  /** A method tab was tapped: both parts are to be computed by it. */
  onMethod: (calcType: CalcType) => void;
}

/**
 * With no segments to draw, a plain grey ring of the same diameter takes the chart's place, so the
 * totals below keep their position.
 */
function Donut({ model }: { model: CalcResult }) {
  const styles = useScaledStyles(makeStyles);
  const segments = donutSegments(model);
  if (segments.length === 0) return <View testID="donut-empty" style={styles.emptyRing} />;
  return <DonutChart segments={segments} radius={DONUT_RADIUS} ring={RING} />;
}

export function CalcResultView({ model, onMethod }: CalcResultViewProps) {
  // Both hooks run before the early return. React needs the same hooks at every render, and
  // isCalculated can change while this view stays mounted.
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  // This also covers a result that was dropped: withoutResult clears isCalculated, and the tabs,
  // donut and lines disappear together.
  if (!model.isCalculated) return <View />;
  // Splits the methods as calculate does: 0 is equal installments, anything else equal principal.
  const selected = model.calcType === 0 ? 0 : 1;
  return (
    <View style={styles.view}>
      <View style={styles.tabs}>
        {METHODS.map(({ type, label }) => {
          // Decides the colours and the state told to accessibility services, but not whether a
          // tap counts: pressing the selected tab calls onMethod again.
          const on = type === selected;
          return (
            <Pressable
              key={type}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => onMethod(type)}
              style={[styles.tab, type === 0 ? styles.tabLeft : styles.tabRight, on && styles.tabOn]}
            >
              <Txt style={[styles.tabText, on && styles.tabTextOn]}>{label}</Txt>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.donut}>
        <Donut model={model} />
      </View>
      <View style={styles.totals}>
        <View style={styles.totalLines}>
          {totalLines(model).map((line) => (
            <View key={line.label} style={styles.line}>
              <View style={[styles.dot, { backgroundColor: line.color }]} />
              <Txt style={styles.lineLabel}>{line.label}</Txt>
              <Txt style={styles.lineValue}>{line.value}</Txt>
            </View>
          ))}
        </View>
        <ChevronIcon size={s.w(36)} />
      </View>
      <View style={styles.monthly}>
        {monthlyLines(model).map((line) => (
          <View key={line.label} style={styles.line}>
            <Txt style={styles.lineLabel}>{line.label}</Txt>
            <Txt style={styles.lineValue}>{line.value}</Txt>
          </View>
        ))}
        <Txt style={styles.footer}>以上计算结果仅供参考</Txt>
      </View>
    </View>
  );
}

/**
 * Most lengths scale with the screen, but the donut's do not: DONUT_RADIUS and RING are used as
 * they are, for the chart as for the empty ring, and the box height must stay twice the radius.
 * The empty ring is a 200 by 200 box whose corner radius of 100 makes it a circle; React Native
 * draws the border inside the box, so a border of 30 leaves a hole 140 wide. In the lines, the
 * label's flex pushes the value to the end.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    view: { backgroundColor: colors.white, paddingVertical: s.w(30) },
    tabs: { flexDirection: 'row', justifyContent: 'center' },
    tab: {
      borderWidth: 0.5,
      borderColor: colors.brand,
      backgroundColor: colors.white,
      paddingHorizontal: s.w(40),
      paddingVertical: s.w(14),
    },
    tabLeft: { borderTopLeftRadius: s.w(30), borderBottomLeftRadius: s.w(30) },
    tabRight: { borderTopRightRadius: s.w(30), borderBottomRightRadius: s.w(30) },
    tabOn: { backgroundColor: colors.brand },
    tabText: { fontSize: s.sp(28), color: colors.brand },
    tabTextOn: { color: colors.white },
    donut: { alignItems: 'center', justifyContent: 'center', height: 2 * DONUT_RADIUS, marginTop: s.w(30) },
    emptyRing: {
      width: 2 * DONUT_RADIUS,
      height: 2 * DONUT_RADIUS,
      borderRadius: DONUT_RADIUS,
      borderWidth: RING,
      borderColor: colors.rule,
    },
    totals: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: s.w(30),
      paddingHorizontal: s.w(30),
    },
    totalLines: { flex: 1 },
    line: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.w(10) },
    dot: { width: s.w(16), height: s.w(16), borderRadius: s.w(8), marginRight: s.w(12) },
    lineLabel: { flex: 1, fontSize: s.sp(28), color: colors.grey },
    lineValue: { fontSize: s.sp(28), color: colors.text, marginRight: s.w(12) },
    monthly: { marginTop: s.w(20), paddingHorizontal: s.w(30) },
    footer: { fontSize: s.sp(24), color: colors.grey, textAlign: 'center', marginTop: s.w(30) },
  });
