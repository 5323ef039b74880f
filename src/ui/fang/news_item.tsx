// One news item of an estate, as the detail's news section and the news list show it: a line with
// the time and the kind's tag, the headline on one line and the summary on two; a tap opens the
// article.
import { Pressable, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/common/log';
import { push } from '@/common/nav';
import { type JsonMap, str } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

import { valueText } from './records';

/** In the detail the time leads, before a blue tag; in the list a red tag leads, before the time. */
export function NewsItem({ item, list = false }: { item: JsonMap; list?: boolean }) {
  const styles = useScaledStyles(makeStyles);
  const time = <Txt style={styles.time}>{valueText(item, 'AddTime')}</Txt>;
  const tag = (
    <Txt style={[styles.tag, list ? styles.red : styles.blue]}>{valueText(item, 'TrendsTypeTxt')}</Txt>
  );
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.item, list ? styles.ruleBelow : styles.ruleAbove]}
      onPress={() => {
        debugPrint(item);
        void push('FangDtlTrend', { id: str(item, 'Id') });
      }}
    >
      <View style={styles.firstLine}>
        {list ? tag : time}
        <View style={styles.gap} />
        {list ? time : tag}
      </View>
      <Txt numberOfLines={1} style={styles.title}>
        {valueText(item, 'Title')}
      </Txt>
      <Txt numberOfLines={2} style={styles.abstract}>
        {valueText(item, 'Abstract')}
      </Txt>
    </Pressable>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    item: { paddingHorizontal: s.w(30), paddingVertical: s.w(22), backgroundColor: colors.white },
    ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
    ruleBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    firstLine: { flexDirection: 'row', alignItems: 'center' },
    gap: { width: s.w(10) },
    time: { fontSize: s.sp(24), color: colors.grey },
    tag: {
      paddingHorizontal: s.w(10),
      paddingVertical: s.w(2),
      borderRadius: s.w(6),
      overflow: 'hidden',
      fontSize: s.sp(22),
      color: colors.white,
    },
    blue: { backgroundColor: '#618EF7' },
    red: { backgroundColor: colors.brandHalf },
    title: { fontSize: s.sp(30), color: colors.text, marginTop: s.w(12) },
    abstract: { fontSize: s.sp(26), color: colors.greyDark, marginTop: s.w(8) },
  });
