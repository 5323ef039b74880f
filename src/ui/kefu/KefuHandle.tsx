// The desk's inputs on the processing screen: the result panel (three radios, the remark and
// "保存") and the two arrival buttons. The screen holds the choice and the remark, so that reloads
// keep them.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { RedBar } from '@/ui/widgets/formParts';
import { Radio } from '@/ui/widgets/Radio';
import { Input, Txt } from '@/ui/widgets/Txt';

/** The results the desk records, by the value it posts. */
export const RESULTS: readonly { value: string; label: string }[] = [
  { value: '1', label: '有效' },
  { value: '2', label: '无效' },
  { value: '3', label: '已发开发商(结果未知)' },
];

/** The confirmation of a result: its label in brackets. */
export function resultConfirmText(value: string): string {
  // The value '3' is kept out of the search, so it takes its label from the fallback, as does a
  // value that matches no entry. For example '2' gives "您确定要将结果设置成[无效]？". The fallback goes by
  // position, so the third entry must stay the one for an unknown result.
  const label = RESULTS.find((entry) => entry.value === value && value !== '3')?.label ?? RESULTS[2].label;
  return `您确定要将结果设置成[${label}]？`;
}

/**
 * Here 1 means arrived and 2 not arrived, the same numbers that ArriveButtons hands to onArrive.
 */
export function arrivalConfirmText(arrive: 1 | 2): string {
  return `您是否设置${arrive === 1 ? '已到案' : '未到案'}？`;
}

interface ResultPanelProps {
  result: string;
  onResult: (value: string) => void;
  remark: string;
  onRemark: (text: string) => void;
  onSave: () => void;
}

/**
 * Holds no state: a press or typed text shows once the owner passes it back in. onSave carries no
 * values, so the owner saves from the result and the remark it holds. The input stops typing at 50
 * characters.
 */
export function ResultPanel({ result, onResult, remark, onRemark, onSave }: ResultPanelProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.panel}>
      <View style={styles.radios}>
        {RESULTS.map(({ value, label }) => {
          // Compares the values as text. A result that equals none of the three leaves all the
          // radios unselected, so a screen can start without a choice.
          return (
            <Radio
              key={value}
              label={label}
              selected={value === result}
              onPress={() => onResult(value)}
              style={styles.radio}
              labelStyle={styles.radioLabel}
            />
          );
        })}
      </View>
      <Input
        value={remark}
        onChangeText={onRemark}
        placeholder="无效时请输入备注内容"
        placeholderTextColor={colors.grey}
        multiline
        numberOfLines={3}
        maxLength={50}
        style={styles.remark}
      />
      <RedBar label="保存" onPress={onSave} top={40} />
    </View>
  );
}

/**
 * The left half reports 2 and the right half 1, so the order on screen is the reverse of the
 * numbers. A press only reports the choice, and asking for confirmation is up to the owner.
 */
export function ArriveButtons({ onArrive }: { onArrive: (arrive: 1 | 2) => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.arrive}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onArrive(2)}
        style={[styles.half, styles.notArrived]}
      >
        <Txt style={styles.halfText}>未到案</Txt>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onArrive(1)} style={[styles.half, styles.arrived]}>
        <Txt style={styles.halfText}>已到案</Txt>
      </Pressable>
    </View>
  );
}

/**
 * The radios wrap, since the third label is much longer than the others and may not fit beside
 * them. The arrival halves have square corners of their own: the row clips them with overflow
 * hidden, and its radius of 44, half of its height of 88, makes the pair one pill.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    panel: {
      marginTop: s.w(20),
      paddingHorizontal: s.w(30),
      paddingTop: s.w(24),
      paddingBottom: s.w(40),
      backgroundColor: colors.white,
    },
    radios: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    radio: { marginRight: s.w(24), paddingVertical: s.w(12) },
    radioLabel: { marginLeft: s.w(10), fontSize: s.sp(26), color: colors.text },
    remark: {
      marginTop: s.w(20),
      minHeight: s.w(120),
      maxHeight: s.w(150),
      paddingVertical: s.w(10),
      fontSize: s.sp(28),
      color: colors.text,
      textAlignVertical: 'top',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    arrive: {
      flexDirection: 'row',
      marginHorizontal: s.w(60),
      marginTop: s.w(40),
      height: s.w(88),
      borderRadius: s.w(44),
      overflow: 'hidden',
    },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    notArrived: { backgroundColor: colors.greyDark },
    arrived: { backgroundColor: colors.brand },
    halfText: { fontSize: s.sp(30), color: colors.white },
  });
