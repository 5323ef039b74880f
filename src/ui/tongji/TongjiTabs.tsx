// The statistics tab strip under the app bar: three equal, fixed tabs in grey, the selected one
// underlined by a line as wide as its label. A tap on the selected tab changes nothing.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

import { TABS } from './records';

export function TongjiTabs({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View accessibilityRole="tablist" style={styles.strip}>
      {TABS.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.bdc}
            accessibilityRole="tab"
            aria-selected={selected}
            style={styles.tab}
            onPress={() => (selected ? undefined : onChange(i))}
          >
            <View style={[styles.labelBox, selected ? styles.underlined : null]}>
              <Txt style={styles.label}>{tab.label}</Txt>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      height: s.w(88),
      backgroundColor: colors.background,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    labelBox: { paddingBottom: s.w(14), borderBottomWidth: 3, borderBottomColor: 'transparent' },
    underlined: { borderBottomColor: colors.brand },
    label: { fontSize: s.sp(30), color: colors.greyDark },
  });
