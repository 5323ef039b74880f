// The fixed tab strip of the messages: two labels with an indicator under the selected one. A tap
// on the selected tab changes nothing.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

export function MessageTabs({
  labels,
  index,
  onChange,
}: {
  labels: string[];
  index: number;
  onChange: (index: number) => void;
}) {
  const w = ScreenUtil.w;
  return (
    <View accessibilityRole="tablist" style={[styles.strip, { height: w(88) }]}>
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
            <Txt style={[selected ? styles.selected : styles.label, { fontSize: ScreenUtil.sp(30) }]}>
              {label}
            </Txt>
            <View
              style={[
                styles.indicator,
                { width: w(60), height: w(4), marginTop: w(12) },
                selected ? null : styles.hidden,
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { color: colors.greyDark },
  selected: { color: colors.brand },
  indicator: { backgroundColor: colors.brand },
  hidden: { backgroundColor: 'transparent' },
});
