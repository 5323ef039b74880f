// The detail's hotline banner: the on-site service person's number and a button that brings it up
// in the phone's dialler. Absent when the estate has no such person.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type JsonMap, str } from '@/common/record';
import { dial } from '@/platform/dialer';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { colors } from '@/theme';
import { Txt } from '@/ui/widgets/Txt';

import { EstateDetail } from '../records';

/**
 * Shared by the number and the note below it.
 */
const GOLD = '#8A5A1E';

/**
 * The button goes straight to the dialler, unlike the "驻场客服" pill of the bottom bar, which first
 * shows a card with the name and number.
 */
export function FangDtlKefuTel({ record }: { record: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const kefu = EstateDetail.kefu(record);
  // The news section below makes the same null test to decide whether it needs a top margin of its
  // own. If the condition for hiding this banner changes, that one has to follow, or the gap
  // between the two is doubled or lost.
  if (kefu === null) return null;
  const mobile = str(kefu, 'Mobile');
  return (
    <View style={styles.banner}>
      <Image
        source={require('../../../../assets/hotline-bg.png')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.lines}>
        <Txt style={styles.mobile}>{mobile}</Txt>
        <Txt style={styles.note}>最新开盘、户型及优惠信息，请致电驻场客服</Txt>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="拨打驻场客服电话"
        style={styles.call}
        onPress={() => void dial(mobile)}
      >
        <Image source={require('../../../../assets/icon-hotline.png')} style={styles.callIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The background image fills the banner behind the content, as it is the first child, and overflow
 * "hidden" cuts it to the rounded corners. The call button is round because its radius of 44 is
 * half of its side of 88; change them together.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    banner: {
      height: s.w(154),
      marginHorizontal: s.w(20),
      marginVertical: s.w(20),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s.w(40),
      borderRadius: s.w(10),
      overflow: 'hidden',
      backgroundColor: colors.white,
    },
    lines: { flex: 1 },
    mobile: { fontSize: s.sp(44), fontWeight: 'bold', color: GOLD },
    note: { fontSize: s.sp(26), color: GOLD, marginTop: s.w(6) },
    call: {
      width: s.w(88),
      height: s.w(88),
      borderRadius: s.w(44),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    callIcon: { width: s.w(40), height: s.w(40) },
  });
