// "推荐楼盘": a spinner until the first list arrives, then one estate card per estate.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { EstateSummary, FangItem } from '@/ui/widgets/FangItem';
import { Txt } from '@/ui/widgets/Txt';

import { SectionTitle } from './SectionTitle';

/**
 * The heading stays in place whatever the body shows: spinner, text or cards.
 */
export function HomeRecommend({ fangList, loading }: { fangList: JsonMap[]; loading: boolean }) {
  const styles = useScaledStyles(makeStyles);
  let body;
  // Loading is tested first, because the list is also empty before the first reply and would
  // otherwise claim that nothing is recommended. A failed first load ends here too, with the empty
  // text. Card keys join id and position, so two entries with id 7 at positions 0 and 1 become
  // "7-0" and "7-1" and do not clash.
  if (loading) body = <ActivityIndicator color={colors.brand} style={styles.spinner} />;
  else if (fangList.length === 0) body = <Txt style={styles.empty}>没有推荐楼盘</Txt>;
  else
    body = fangList.map((item, index) => <FangItem key={`${EstateSummary.id(item)}-${index}`} item={item} />);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <SectionTitle title="推荐楼盘" />
      </View>
      {body}
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    section: { backgroundColor: colors.white, marginTop: s.w(20), paddingBottom: s.w(20) },
    heading: { paddingHorizontal: s.w(30) },
    spinner: { paddingVertical: s.w(60) },
    empty: { color: colors.greyDark, textAlign: 'center', fontSize: s.sp(28), paddingVertical: s.w(60) },
  });
