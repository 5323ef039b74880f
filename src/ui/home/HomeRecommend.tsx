// "推荐楼盘": a spinner until the first list arrives, then one estate card per estate.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { FangItem } from '@/ui/widgets/FangItem';
import { Txt } from '@/ui/widgets/Txt';

import { SectionTitle } from './SectionTitle';

export function HomeRecommend({ fangList, loading }: { fangList: JsonMap[]; loading: boolean }) {
  const w = ScreenUtil.w;
  let body;
  if (loading) body = <ActivityIndicator color={colors.brand} style={{ paddingVertical: w(60) }} />;
  else if (fangList.length === 0)
    body = (
      <Txt style={[styles.empty, { fontSize: ScreenUtil.sp(28), paddingVertical: w(60) }]}>没有推荐楼盘</Txt>
    );
  else body = fangList.map((item, index) => <FangItem key={`${String(item.Id)}-${index}`} item={item} />);
  return (
    <View style={[styles.section, { marginTop: w(20), paddingBottom: w(20) }]}>
      <View style={{ paddingHorizontal: w(30) }}>
        <SectionTitle title="推荐楼盘" />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white },
  empty: { color: colors.grey, textAlign: 'center' },
});
