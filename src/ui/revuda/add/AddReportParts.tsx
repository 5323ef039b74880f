// The blocks of the new-report form: the rows that open the pickers with what they chose, the
// arrival block and the remark.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ChevronIcon, PersonIcon } from '@/ui/widgets/icons';
import { Input, Txt } from '@/ui/widgets/Txt';

/** A row that opens a picker: its title at the left, what is chosen at the right. */
export function PickerRow({ title, value, onPress }: { title: string; value: string; onPress: () => void }) {
  const styles = useScaledStyles(makeStyles);
  // The value takes the width left beside the title and is held to one line, so a long choice is
  // cut short there instead of making the row taller or pushing the chevron off the edge.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Txt style={styles.title}>{title}</Txt>
      <Txt numberOfLines={1} style={styles.value}>
        {value}
      </Txt>
      <ChevronIcon size={18} />
    </Pressable>
  );
}

/** The chosen names in the brand red, two to a line. */
export function ChosenCells({ texts }: { texts: string[] }) {
  const styles = useScaledStyles(makeStyles);
  // With no names it renders null, so the form gets no empty container between its rows.
  if (texts.length === 0) return null;
  // The key joins index and text, so the same name given twice still yields two different keys.
  // Taking out an entry shifts the later indexes and remounts those cells, which costs nothing
  // because a cell holds no state.
  return (
    <View style={styles.cells}>
      {texts.map((text, index) => (
        <Txt key={`${index}-${text}`} numberOfLines={1} style={styles.cell}>
          {text}
        </Txt>
      ))}
    </View>
  );
}

/**
 * Drawn on a 24-unit view box, so `size` scales the whole picture, stroke included: at 18 the
 * stroke of 2 comes out 1.5 wide.
 */
function ClockIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colors.brand} strokeWidth={2}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The row layout shared by both arrival lines. It takes no taps itself, so the caller decides
 * whether the line is pressable, and its children must fill the width after the title: both
 * callers pass a style with `flex: 1` and right-aligned text.
 */
function Line({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.row}>
      {icon}
      <Txt style={[styles.title, styles.afterIcon]}>{title}</Txt>
      {children}
    </View>
  );
}

export interface ArrivalProps {
  /**
   * Text, not a number, because the field must be able to stand empty while being edited. The
   * number pad only picks the keyboard; pasted text reaches `onCount` as it is, so the owner of
   * the value has to check it.
   */
  count: string;
  onCount: (text: string) => void;
  /**
   * Printed as given; formatting, and what to show before a time is picked, are up to the caller.
   */
  shownTime: string;
  onPickTime: () => void;
}

/** "到按人数" with its field, and "到案时间" whose tap opens the date-time picker. */
export function ArrivalBlock({ count, onCount, shownTime, onPickTime }: ArrivalProps) {
  const styles = useScaledStyles(makeStyles);
  // Only the time line is wrapped in a Pressable, so a tap on its icon, title or value opens the
  // picker. The count line stays a plain row, which leaves the tap to its own input.
  return (
    <View style={styles.block}>
      <Line icon={<PersonIcon size={18} />} title="到按人数">
        <Input
          value={count}
          onChangeText={onCount}
          placeholder="到案人数"
          placeholderTextColor={colors.grey}
          keyboardType="number-pad"
          style={styles.count}
        />
      </Line>
      <Pressable accessibilityRole="button" onPress={onPickTime}>
        <Line icon={<ClockIcon size={18} />} title="到案时间">
          <Txt style={styles.value}>{shownTime}</Txt>
        </Line>
      </Pressable>
    </View>
  );
}

export function RemarkBlock({ remark, onRemark }: { remark: string; onRemark: (text: string) => void }) {
  const styles = useScaledStyles(makeStyles);
  // `block` gives the gap and the white ground, `remark` adds the padding that the arrival rows
  // bring themselves. The field starts at 160 scaled units, grows with its lines to 200 and then
  // scrolls inside.
  return (
    <View style={[styles.block, styles.remark]}>
      <Txt style={styles.title}>备注（选填）</Txt>
      <Input
        value={remark}
        onChangeText={onRemark}
        placeholder="请输入备注内容"
        placeholderTextColor={colors.grey}
        multiline
        maxLength={200}
        style={styles.remarkField}
      />
    </View>
  );
}

/**
 * One sheet serves every component above, so a change to `row` reaches both the picker rows and
 * the arrival lines, and `title` the remark heading too. Lengths go through `s.w` and font sizes
 * through `s.sp`; the hairline border is left unscaled. Two cells with the side padding take 2 ×
 * 310 + 2 × 30 = 680 units, and a third would need 990, which is what sets two names to a line.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    block: { marginTop: s.w(20), backgroundColor: colors.white },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: s.w(96),
      paddingHorizontal: s.w(30),
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    title: { fontSize: s.sp(30), color: colors.text },
    afterIcon: { marginLeft: s.w(12) },
    value: { flex: 1, textAlign: 'right', fontSize: s.sp(28), color: colors.greyDark, marginLeft: s.w(20) },
    cells: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: s.w(30),
      backgroundColor: colors.white,
    },
    cell: { width: s.w(310), fontSize: s.sp(26), color: colors.brand, paddingVertical: s.w(12) },
    count: {
      flex: 1,
      textAlign: 'right',
      fontWeight: 'bold',
      fontSize: s.sp(30),
      color: colors.text,
      padding: 0,
      borderWidth: 0,
      marginLeft: s.w(20),
    },
    remark: { paddingHorizontal: s.w(30), paddingTop: s.w(24) },
    remarkField: {
      minHeight: s.w(160),
      maxHeight: s.w(200),
      marginTop: s.w(12),
      paddingVertical: s.w(12),
      fontSize: s.sp(28),
      color: colors.text,
      textAlignVertical: 'top',
      borderWidth: 0,
    },
  });
