// The detail's last section: the estates near this one, as estate cards in the served order.
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { FangItem } from '@/ui/widgets/FangItem';
import { Txt } from '@/ui/widgets/Txt';

import { EstateDetail } from '../records';

/**
 * The rows go to the card as served, without sorting or removing doubles. The position in the key
 * keeps an estate that is listed twice from clashing with itself.
 */
export function FangDtlNeardy({ record }: { record: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const nearby = EstateDetail.nearby(record);
  // Leaves out the heading as well, so it never stands over an empty list.
  if (nearby.length === 0) return null;
  return (
    <View style={styles.section}>
      <Txt style={styles.heading}>附近的楼盘</Txt>
      {nearby.map((row, k) => (
        <FangItem key={`${String(row.Id)}-${k}`} item={row} />
      ))}
    </View>
  );
}

/**
 * Only the heading has side padding here; the cards are placed without any from this section.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    section: { backgroundColor: colors.white, marginTop: s.w(20), paddingTop: s.w(30) },
    heading: { fontSize: s.sp(34), color: colors.text, paddingHorizontal: s.w(30) },
  });
