// One unit type: its floor plan, opening full screen on a tap, and its name, area, orientation and
// commentary.
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { str } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { EstatePicture } from '@/ui/widgets/FangItem';
import { Txt } from '@/ui/widgets/Txt';
import { ImageDialog } from '@/ui/widgets/viewers';

import { HouseRecord } from './records';

/**
 * The label's fixed width lines the values up in a column. A value normally wraps within a width
 * equal to the label's; with `wide` it takes the rest of the row, which the long commentary needs.
 */
function InfoRow({ label, value, wide }: { label: string; value: string; wide?: boolean }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Txt style={styles.label}>{label}</Txt>
      <Txt style={[styles.value, wide ? styles.wide : styles.narrow]}>{value}</Txt>
    </View>
  );
}

/**
 * Draws everything from the record in the route parameters and loads nothing itself. The plan can
 * be null: the picture receives it as it is, and a tap then does nothing.
 */
export function HouseDtl({ navigation, route }: ScreenProps<'HouseDtl'>) {
  const { house } = route.params;
  const styles = useScaledStyles(makeStyles);
  const title = str(house, 'Title');
  // A layout effect runs before the screen is painted, so the header does not first show another
  // title. setOptions returns nothing, which leaves React no cleanup to call.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  const plan = HouseRecord.plan(house);
  return (
    <ScrollView style={styles.page}>
      <View style={styles.pictureBlock}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="查看户型图"
          onPress={() => {
            // Without a plan there is nothing to enlarge, although the area stays pressable.
            if (plan !== null) void ImageDialog.show(plan);
          }}
        >
          <EstatePicture
            url={plan}
            width={styles.picture.width}
            height={styles.picture.height}
            fit="contain"
          />
        </Pressable>
      </View>
      <View style={styles.info}>
        <InfoRow label="户型" value={title} />
        <InfoRow label="建筑面积" value={`${HouseRecord.area(house)}㎡`} />
        <InfoRow label="朝向" value={str(house, 'EnumTowardTxt')} />
        <InfoRow label="户型解读" value={str(house, 'Comment')} wide />
      </View>
    </ScrollView>
  );
}

/**
 * `picture` is not applied as a style: its width and height are passed to EstatePicture as
 * numbers. Its height equals that of `pictureBlock`, so the two have to change together.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    pictureBlock: {
      height: s.w(560),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: s.w(80),
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    picture: { width: s.w(590), height: s.w(560) },
    info: { backgroundColor: colors.white, paddingHorizontal: s.w(30), paddingVertical: s.w(20) },
    row: { flexDirection: 'row', paddingVertical: s.w(14) },
    label: { width: s.w(175), fontSize: s.sp(30), color: colors.grey },
    value: { fontSize: s.sp(30), color: colors.text },
    narrow: { width: s.w(175) },
    wide: { flex: 1 },
  });
