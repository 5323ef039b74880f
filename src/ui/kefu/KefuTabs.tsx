// The tab strip under the red app bar of the processed reports: white labels, a white indicator
// under the selected one. A tap on the selected tab changes nothing.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

interface TabsProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

export function KefuTabs({ labels, index, onChange }: TabsProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View accessibilityRole="tablist" style={styles.strip}>
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => {
              if (!selected) onChange(i);
            }}
          >
            <Txt style={styles.label}>{label}</Txt>
            <View style={[styles.indicator, selected ? null : styles.hidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', height: s.w(84), backgroundColor: colors.brand },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    label: { fontSize: s.sp(28), color: colors.white },
    indicator: { width: s.w(80), height: s.w(4), marginTop: s.w(16), backgroundColor: colors.white },
    hidden: { opacity: 0 },
  });
