// The detail's news section: the latest items the record carries, each opening its article, and the
// link to the whole news list. Absent while the record holds no news.
import { StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import { type JsonMap, str } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';

import { NewsItem } from '../news_item';
import { EstateDetail, valueText } from '../records';
import { SectionHead } from './section_head';

export function FangDtlTrends({ record }: { record: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const news = EstateDetail.news(record);
  if (news.length === 0) return null;
  return (
    // the hotline banner above keeps its own margin; without it the section keeps its distance
    <View style={[styles.section, EstateDetail.kefu(record) === null && styles.apart]}>
      <SectionHead
        title={`楼盘动态(${valueText(record, 'TrendsCounts')})`}
        onMore={() => void push('FangTrends', { id: str(EstateDetail.more(record), 'Id') })}
      />
      {news.map((item, k) => (
        <NewsItem key={`${str(item, 'Id')}-${k}`} item={item} />
      ))}
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    section: { backgroundColor: colors.white },
    apart: { marginTop: s.w(30) },
  });
