// The detail's report rules: the commission policy in a tinted banner, then the report rule, the
// protection period of a viewing and the report description. Read-only: nothing reacts to a tap,
// and the texts cannot be selected or copied (the browser's own text selection included).
import { StyleSheet, View } from 'react-native';

import { type JsonMap, str } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

import { EditIcon, MoneyIcon } from '../icons';
import { EstateDetail, valueText } from '../records';

/**
 * The banner's tint in the styles is this colour written out with its opacity: EA, 20 and 2C are
 * 234, 32 and 44. Change both together.
 */
const RED = '#EA202C';
/**
 * Colours the square of the rules block as well as the border and text of the labels.
 */
const BLUE = '#618EF7';

/**
 * The label sits in a box of fixed width, so the values of all rows start at the same place
 * whatever the label's length. A value is cut after three lines, and there is no way to unfold it.
 */
function RuleRow({ label, value }: { label: string; value: string }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.rule}>
      <View style={styles.labelBox}>
        <Txt selectable={false} style={styles.label}>
          {label}
        </Txt>
      </View>
      <Txt selectable={false} numberOfLines={3} style={styles.value}>
        {value}
      </Txt>
    </View>
  );
}

/**
 * Everything here comes from the "base" part of the record. The protection period is set into a
 * sentence without a check: a served 0 reads "带看保护期0天", and a missing number leaves the gap empty,
 * "带看保护期天". The screen's tests expect both forms.
 */
export function FangDtlBB({ record }: { record: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const base = EstateDetail.base(record);
  return (
    <View style={styles.section}>
      <View style={styles.banner}>
        <View style={[styles.square, { backgroundColor: RED }]}>
          <MoneyIcon size={styles.icon.width} />
        </View>
        <Txt selectable={false} numberOfLines={3} style={styles.policy}>
          {str(base, 'FxPolicy')}
        </Txt>
      </View>
      <View style={styles.rules}>
        <View style={[styles.square, { backgroundColor: BLUE }]}>
          <EditIcon size={styles.icon.width} />
        </View>
        <View style={styles.rows}>
          <RuleRow label="报备规则" value={str(base, 'TiqianText')} />
          <RuleRow label="带看保护期" value={`带看保护期${valueText(base, 'DKSecureDays')}天`} />
          <RuleRow label="报备描述" value={str(base, 'TuijianDesc')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The icon's width of 32 is kept as a style only to have it scaled; the markup reads it back as
 * the icon's size, inside a square of 45. "flex: 1" on the texts makes them wrap in the space
 * beside the square instead of running past the edge.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    section: { backgroundColor: colors.white, marginTop: s.w(20), padding: s.w(30) },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: s.w(20),
      borderRadius: s.w(8),
      backgroundColor: 'rgba(234,32,44,0.118)',
    },
    square: {
      width: s.w(45),
      height: s.w(45),
      borderRadius: s.w(8),
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: s.w(32) },
    policy: { flex: 1, marginLeft: s.w(20), fontSize: s.sp(28), color: RED },
    rules: { flexDirection: 'row', alignItems: 'center', marginTop: s.w(30) },
    rows: { flex: 1, marginLeft: s.w(20), gap: s.w(20) },
    rule: { flexDirection: 'row', alignItems: 'center' },
    labelBox: {
      width: s.w(180),
      paddingVertical: s.w(6),
      alignItems: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: BLUE,
      borderRadius: s.w(6),
    },
    label: { fontSize: s.sp(24), color: BLUE },
    value: { flex: 1, marginLeft: s.w(20), fontSize: s.sp(28), color: colors.text },
  });
