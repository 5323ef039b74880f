// "我的油补": the user's fuel subsidies, how many and how much in all, this month and this year, over
// the latest records; the bar "最新油补 · 更多" opens all the records. Loads on opening and on a
// pull-down of the records; until a load has succeeded the totals show no number, and a failed
// load leaves the failed view with its button in the records' place.
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { servedMap } from '@/ui/utils/http';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { ChevronIcon } from '@/ui/widgets/icons';
import { LoadFailed } from '@/ui/widgets/LoadFailed';
import { RefreshScroll } from '@/ui/widgets/PagedList';
import { Txt } from '@/ui/widgets/Txt';

import { getSubsidyTotals } from './api';
import { SubsidyTotals } from './records';
import { SubsidyRecordRow } from './subsidy_record_row';

/**
 * Header totals and latest records come from one load, so a reload renews both together. Only the
 * records scroll; the header and the bar stay in place above them.
 */
export function MyYoubu(_props: ScreenProps<'MyYoubu'>) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  // The empty dependency list ties the load to the opening of the screen rather than to a value.
  // No starting record is passed, so the SubsidyTotals readers have to cope with a value that
  // holds no totals yet.
  const totals = useServed(() => getSubsidyTotals().then(servedMap), []);
  const data = totals.value;
  // TotalKey is not exported from records.ts, so the key type is taken from the reader's second
  // parameter; a misspelt key then fails to compile.
  const total = (key: Parameters<typeof SubsidyTotals.value>[1]) => SubsidyTotals.value(data, key);

  // Builds one of the two header columns from finished text: counts "3" under 本月油补 gives
  // "本月油补（3）次". The sign and the sum are nested in one text, which keeps them on one line at
  // different sizes.
  const half = (label: string, counts: string, sum: string) => (
    <View style={styles.half}>
      <Txt style={styles.halfCount}>{`${label}（${counts}）次`}</Txt>
      <Txt style={styles.white}>
        <Txt style={styles.halfSign}>¥</Txt>
        <Txt style={styles.halfSum}>{sum}</Txt>
      </Txt>
    </View>
  );

  // Rows are keyed by position, which suits rows that take no taps and are replaced as a list. The
  // failed view sits inside the scroll area, so pulling down can load again just as its button
  // does.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Txt style={styles.count}>{`累计油补（${total('Counts')}）次`}</Txt>
        <Txt style={styles.white}>
          <Txt style={styles.sign}>¥</Txt>
          <Txt style={styles.sum}>{total('Sum')}</Txt>
        </Txt>
        <View style={styles.halves}>
          {half('本月油补', total('MonthCounts'), total('MonthSum'))}
          {half('今年油补', total('YearCounts'), total('YearSum'))}
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={() => void push('MoreYoubu')} style={styles.bar}>
        <Txt style={styles.barTitle}>最新油补</Txt>
        <Txt style={styles.more}>更多</Txt>
        <ChevronIcon size={s.w(32)} />
      </Pressable>
      <View style={styles.list}>
        <RefreshScroll testID="youbu-latest" onRefresh={totals.reload}>
          {SubsidyTotals.records(data).map((row, i) => (
            <SubsidyRecordRow key={i} row={row} />
          ))}
          {totals.phase === 'failed' ? (
            <View style={styles.failed}>
              <LoadFailed onRetry={() => void totals.reload()} />
            </View>
          ) : null}
        </RefreshScroll>
      </View>
    </View>
  );
}

/**
 * The list takes the height that the header (260) and the bar (90) leave, both scaled. The failed
 * view needs a height of its own, because content inside a scroll area has no fixed height to
 * fill. The hairline is not scaled, being the thinnest line the device draws.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    header: { backgroundColor: colors.brand, height: s.w(260), alignItems: 'center', paddingTop: s.w(20) },
    white: { color: colors.white },
    count: { fontSize: s.sp(30), color: colors.white },
    sign: { fontSize: s.sp(26), color: colors.white },
    sum: { fontSize: s.sp(36), color: colors.white, fontWeight: '600' },
    halves: { flexDirection: 'row', marginTop: s.w(40), alignSelf: 'stretch' },
    half: { flex: 1, alignItems: 'center' },
    halfCount: { fontSize: s.sp(26), color: colors.white },
    halfSign: { fontSize: s.sp(24), color: colors.white },
    halfSum: { fontSize: s.sp(32), color: colors.white },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      paddingHorizontal: s.w(30),
      height: s.w(90),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    barTitle: { flex: 1, fontSize: s.sp(30), color: colors.text },
    more: { fontSize: s.sp(26), color: colors.grey },
    list: { flex: 1 },
    failed: { height: s.w(500) },
  });
