// The rows of the chooser pages: a grey label and, on the row in use, the red check mark; a tap
// chooses the row. Rows stand one under another in a white box, with thin grey lines between them.
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

export interface ChoiceRow {
  key: string;
  label: string;
  checked: boolean;
  onPress: () => void;
}

function CheckMark({ size }: { size: number }) {
  return (
    <Svg testID="check-mark" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12.5l5 5L20 6.5" stroke={colors.brand} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function ChoiceRows({ rows }: { rows: ChoiceRow[] }) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  return (
    <View style={styles.box}>
      {rows.map((row, i) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          accessibilityState={{ selected: row.checked }}
          onPress={row.onPress}
          style={[styles.row, i > 0 && styles.line]}
        >
          <Txt style={styles.label}>{row.label}</Txt>
          {row.checked ? <CheckMark size={s.w(40)} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    box: { backgroundColor: colors.white, paddingHorizontal: s.w(30) },
    row: { flexDirection: 'row', alignItems: 'center', height: s.w(96) },
    line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
    label: { flex: 1, fontSize: s.sp(28), color: colors.greyDark },
  });
