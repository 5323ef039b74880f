// One choice of a row of radios: the ring, filled with the brand dot when chosen, and its label.
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

export interface RadioProps {
  label: string;
  selected: boolean;
  /**
   * Also runs on a tap on the choice already selected, so the handler must bear a repeat.
   */
  onPress: () => void;
  /** The choice's place in its row (its margins). */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the label's own style, so it wins where both set the same property.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Holds no state: the ring and dot follow `selected` alone, so a tap shows nothing until the
 * parent passes a new value, and keeping one choice per row is the parent's task.
 */
export function Radio({ label, selected, onPress, style, labelStyle }: RadioProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.radio, style]}
    >
      <View style={[styles.ring, selected ? styles.ringOn : null]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Txt style={[styles.label, labelStyle]}>{label}</Txt>
    </Pressable>
  );
}

/**
 * Each radius is half its width, which makes the shapes round: 36 with 18 for the ring, 18 with 9
 * for the dot. Change them together.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    radio: { flexDirection: 'row', alignItems: 'center' },
    ring: {
      width: s.w(36),
      height: s.w(36),
      borderRadius: s.w(18),
      borderWidth: 2,
      borderColor: colors.grey,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringOn: { borderColor: colors.brand },
    dot: { width: s.w(18), height: s.w(18), borderRadius: s.w(9), backgroundColor: colors.brand },
    label: { fontSize: s.sp(28), color: colors.text, marginLeft: s.w(12) },
  });
