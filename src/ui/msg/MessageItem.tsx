// One message: a clock and its time in grey, the text below in as many lines as it needs.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

import { MessageRecord } from './records';

/**
 * Drawn in a 24-unit box that is scaled to size. The ring reaches 10 units from the centre (radius
 * 9 plus half the stroke), so it is not clipped. The hands run from (12, 7) down to the centre and
 * on to (15, 14).
 */
function ClockIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={colors.grey} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={colors.grey} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The row is untyped JSON, so its texts are read through MessageRecord. The scaler is needed
 * beside the styles because the icon takes its size as a prop.
 */
export function MessageItem({ row }: { row: JsonMap }) {
  const s = useScaler();
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.row}>
      <View style={styles.timeLine}>
        <ClockIcon size={s.w(26)} />
        <Txt style={styles.time}>{MessageRecord.time(row)}</Txt>
      </View>
      <Txt style={styles.content}>{MessageRecord.content(row)}</Txt>
    </View>
  );
}

/**
 * Vertical gaps use the width scale too, so they keep their proportion to the side padding. The
 * line height is one and a half times the font size, 42 to 28. The hairline is left unscaled.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    row: {
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(24),
    },
    timeLine: { flexDirection: 'row', alignItems: 'center' },
    time: { color: colors.grey, fontSize: s.sp(24), marginLeft: s.w(10) },
    content: { color: colors.text, fontSize: s.sp(28), lineHeight: s.sp(42), marginTop: s.w(12) },
  });
