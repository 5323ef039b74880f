// "油补项目": the estates that pay agents a fuel subsidy per accompanied viewing, page by page and
// searched by name; a row opens the estate's subsidy detail.
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { ChevronIcon } from '@/ui/widgets/icons';
import { SearchedList } from '@/ui/widgets/SearchedList';
import { Txt } from '@/ui/widgets/Txt';

import { getSubsidyEstates } from './api';
import { SubsidyEstate } from './records';
import { rowRule } from './rule';

/**
 * SearchedList runs the search and the paging; this screen supplies only the loader and the look
 * of a row.
 */
export function YoubuLoupan(_props: ScreenProps<'YoubuLoupan'>) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  // With the confirmation need and an amount of 200.0 the subtitle reads "需到案确认 默认油补金额：200.0元".
  // The blank that parts the two belongs to the amount text, so it also stands at the start when
  // there is no such need. The list's tests match it exactly.
  const getItem = (row: JsonMap) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void push('YoubuLoupanDtl', { id: SubsidyEstate.id(row) })}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Txt style={styles.title}>{SubsidyEstate.name(row)}</Txt>
        <Txt style={styles.subtitle}>
          {SubsidyEstate.needsConfirm(row) ? <Txt style={styles.confirm}>需到案确认</Txt> : null}
          <Txt style={styles.money}>{` 默认油补金额：${SubsidyEstate.money(row)}元`}</Txt>
        </Txt>
      </View>
      <ChevronIcon size={s.w(36)} />
    </Pressable>
  );

  // The tests find the list by this testID and its search field by this placeholder, so both
  // change together with them.
  return (
    <SearchedList
      testID="youbu-estates"
      placeholder="请输入楼盘名称"
      load={getSubsidyEstates}
      renderItem={getItem}
    />
  );
}

/**
 * The text column takes the free width and keeps the chevron at the right edge. Within the
 * subtitle, the two parts set only their colour and leave the size to the text around them.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(24),
      ...rowRule,
    },
    texts: { flex: 1 },
    title: { fontSize: s.sp(30), color: colors.text },
    subtitle: { fontSize: s.sp(26), marginTop: s.w(10) },
    confirm: { color: colors.greyDark },
    money: { color: colors.brand },
  });
