// The detail's unit types: a horizontal strip with a card per unit type, each opening its detail, and
// the link to all of them on tabs. Absent while the record holds none.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import { type JsonMap, str } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { EstatePicture } from '@/ui/widgets/FangItem';
import { Txt } from '@/ui/widgets/Txt';

import { EstateDetail, HouseRecord } from '../records';
import { SectionHead } from './section_head';

/**
 * "更多" hands the whole record on, while a card hands on only its own unit type, so neither of the
 * two target screens is given an id to load by.
 */
export function FangDtlHouse({ record }: { record: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const houses = EstateDetail.houses(record);
  // Returning null drops the whole section with its top margin, so no empty white block is left.
  // The hook above has to stay before this line, since React needs the same hooks on each render.
  if (houses.length === 0) return null;
  // The number in the title is the count of cards, not a served total. Titles can repeat between
  // unit types, so the position is added to make the key unique.
  return (
    <View style={styles.section}>
      <SectionHead title={`户型介绍(${houses.length})`} onMore={() => void push('Houses', { record })} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {houses.map((house, k) => (
          <Pressable
            key={`${str(house, 'Title')}-${k}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => void push('HouseDtl', { house })}
          >
            <EstatePicture
              url={HouseRecord.plan(house)}
              width={styles.plan.width}
              height={styles.plan.height}
            />
            <Txt numberOfLines={1} style={styles.title}>
              {str(house, 'Title')}
            </Txt>
            <Txt numberOfLines={1} style={styles.line}>
              {str(house, 'HouseRoomTxt')}
            </Txt>
            <Txt numberOfLines={1} style={styles.line}>
              {`建面${HouseRecord.area(house)}㎡ / ${str(house, 'EnumTowardTxt')}`}
            </Txt>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The section's height is fixed at 490 and the card's at 343, which is why each text on a card is
 * held to one line: the plan takes 202, and longer texts would push the last line out of the card.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    section: { height: s.w(490), backgroundColor: colors.white, marginTop: s.w(20) },
    strip: { paddingHorizontal: s.w(30), gap: s.w(20) },
    card: { width: s.w(272), height: s.w(343) },
    plan: { width: s.w(270), height: s.w(202) },
    title: { fontSize: s.sp(26), color: colors.text, marginTop: s.w(12) },
    line: { fontSize: s.sp(24), color: colors.grey, marginTop: s.w(6) },
  });
