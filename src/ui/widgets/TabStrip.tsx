// A fixed strip of equal tabs under an app bar; a tap on the selected tab changes nothing. Its looks:
// "light", a white strip whose selected label turns brand red over a short brand bar; "red", white
// labels on the brand red with a short white bar; "underlined", grey labels on the grey ground, the
// selected one underlined as wide as its label.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';

import { Txt } from './Txt';

export type TabLook = 'light' | 'red' | 'underlined';

export interface TabStripProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  look: TabLook;
}

export function TabStrip({ labels, index, onChange, look }: TabStripProps) {
  const styles = useScaledStyles(makeStyles);
  const own = {
    light: {
      strip: styles.lightStrip,
      label: styles.lightLabel,
      selected: styles.lightSelected,
      bar: styles.lightBar,
      box: null,
    },
    red: {
      strip: styles.redStrip,
      label: styles.redLabel,
      selected: styles.redLabel,
      bar: styles.redBar,
      box: null,
    },
    underlined: {
      strip: styles.lineStrip,
      label: styles.lineLabel,
      selected: styles.lineLabel,
      bar: null,
      box: styles.lineBox,
    },
  }[look];
  return (
    <View accessibilityRole="tablist" style={own.strip}>
      {labels.map((label, i) => {
        const selected = i === index;
        const text = <Txt style={selected ? own.selected : own.label}>{label}</Txt>;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            style={styles.tab}
            onPress={() => {
              if (!selected) onChange(i);
            }}
          >
            {own.box ? <View style={[own.box, selected ? styles.lineBoxSelected : null]}>{text}</View> : text}
            {own.bar ? <View style={[own.bar, selected ? null : styles.barHidden]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    barHidden: { opacity: 0 },
    lightStrip: {
      flexDirection: 'row',
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
      height: s.w(88),
    },
    lightLabel: { color: colors.greyDark, fontSize: s.sp(30) },
    lightSelected: { color: colors.brand, fontSize: s.sp(30) },
    lightBar: { backgroundColor: colors.brand, width: s.w(60), height: s.w(4), marginTop: s.w(12) },
    redStrip: { flexDirection: 'row', height: s.w(84), backgroundColor: colors.brand },
    redLabel: { fontSize: s.sp(28), color: colors.white },
    redBar: { width: s.w(80), height: s.w(4), marginTop: s.w(16), backgroundColor: colors.white },
    lineStrip: {
      flexDirection: 'row',
      height: s.w(88),
      backgroundColor: colors.background,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    lineLabel: { fontSize: s.sp(30), color: colors.greyDark },
    lineBox: { paddingBottom: s.w(14), borderBottomWidth: 3, borderBottomColor: 'transparent' },
    lineBoxSelected: { borderBottomColor: colors.brand },
  });
