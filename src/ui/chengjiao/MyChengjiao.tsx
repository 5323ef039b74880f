// "我的成交": the agent's deals, searched by client name or mobile and filtered in the end drawer by
// review state and period, page by page, each with its review badge. A row opens the deal's detail.
import { Image, Pressable, StyleSheet } from 'react-native';

import { push } from '@/common/nav';
import { type JsonMap, str } from '@/common/record';
import { CHENGJIAO_STATUS_CHIPS, chengjiaoBadge } from '@/common/reports/chengjiaoRecord';
import { recordIdText } from '@/common/reports/daikanRecord';
import { initialQueries, MONTHS_CHIPS } from '@/common/reports/listQuery';
import { clientLine, estateName, reportInfo, uploadTime } from '@/common/reports/reportFields';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { auditImages } from '@/ui/widgets/auditImages';
import { FilteredList } from '@/ui/widgets/FilteredList';
import { Txt } from '@/ui/widgets/Txt';

import { searchChengjiao } from './api';

/**
 * Each `key` names the field of the search body that the group's chips set, so it must match what
 * `searchChengjiao` sends.
 */
const GROUPS = [
  { title: '状态', key: 'status', chips: CHENGJIAO_STATUS_CHIPS },
  { title: '时间', key: 'months', chips: MONTHS_CHIPS },
];
/**
 * The search text `q` is left out on purpose of the keys: 重置 clears the two filters and the next
 * load still searches for the same client.
 */
const RESET_KEYS = ['months', 'status'];

/**
 * A deal's badge is either a short text or a stamp picture. The stamp's name serves as the key
 * into `auditImages` and as the test id, so a new name needs a picture under the same key.
 */
function Badge({ row }: { row: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const badge = chengjiaoBadge(row);
  if (badge.kind === 'text') return <Txt style={[styles.badge, styles.pending]}>{badge.text}</Txt>;
  return (
    <Image testID={badge.stamp} source={auditImages[badge.stamp]} style={[styles.badge, styles.stamp]} />
  );
}

/**
 * `DealRow` calls a hook, so the list's callback returns it as an element and does not run its
 * body itself. Each row then has its own hook state.
 */
function buildItem(row: JsonMap) {
  return <DealRow row={row} />;
}

/**
 * The row is the served deal itself: client, deal date and upload time are read from it, while the
 * project comes from the report nested inside. Only the id goes to the detail screen, which loads
 * its own record.
 */
function DealRow({ row }: { row: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void push('ChengJiaoDetail', { id: recordIdText(row) })}
    >
      <Txt numberOfLines={1} style={styles.client}>
        {clientLine(row)}
      </Txt>
      <Txt numberOfLines={1} style={styles.line}>
        <Txt style={styles.label}>成交项目：</Txt>
        <Txt style={styles.value}>{estateName(reportInfo(row))}</Txt>
      </Txt>
      <Txt numberOfLines={1} style={styles.line}>
        <Txt style={styles.label}>成交日期：</Txt>
        <Txt style={styles.value}>{str(row, 'ChengjiaoDateFormat')}</Txt>
      </Txt>
      <Txt numberOfLines={1} style={[styles.line, styles.red]}>
        {`上传时间：${uploadTime(row)}`}
      </Txt>
      <Badge row={row} />
    </Pressable>
  );
}

/**
 * Query, drawer, paging and reloads are left to `FilteredList`; this screen supplies the request,
 * the filters and the row. The settings are module constants, so they keep their identity between
 * renders.
 */
export function MyChengjiao({ navigation }: ScreenProps<'MyChengjiao'>) {
  return (
    <FilteredList
      navigation={navigation}
      initialQuery={initialQueries.chengjiao}
      search={searchChengjiao}
      groups={GROUPS}
      resetKeys={RESET_KEYS}
      renderItem={buildItem}
      testID="chengjiao-list"
    />
  );
}

/**
 * The badge is taken out of the layout, so the text lines reserve room for it. A stamp 110 wide
 * set 24 from the card's edge reaches 134 in; the text ends at 24 + 130 = 154, which leaves a gap
 * of 20. Widening the stamp means raising both `paddingRight` values.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    card: {
      marginHorizontal: s.w(24),
      marginTop: s.w(20),
      paddingHorizontal: s.w(24),
      paddingVertical: s.w(20),
      borderRadius: s.w(12),
      backgroundColor: colors.white,
    },
    client: { fontSize: s.sp(30), color: colors.text, paddingRight: s.w(130) },
    line: { fontSize: s.sp(26), marginTop: s.w(12), paddingRight: s.w(130) },
    label: { color: colors.text },
    value: { color: colors.grey },
    red: { color: colors.brand },
    badge: { position: 'absolute', top: s.w(20), right: s.w(24) },
    pending: { fontSize: s.sp(28), color: colors.brand },
    stamp: { width: s.w(110), height: s.w(110), resizeMode: 'contain' },
  });
