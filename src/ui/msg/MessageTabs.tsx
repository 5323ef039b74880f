// The fixed tab strip of the messages: two labels with an indicator under the selected one. A tap
// on the selected tab changes nothing.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

/**
 * Keeps no selection of its own: a tap only reports the index, and the strip changes when the
 * caller passes the new one back.
 */
export function MessageTabs({
  labels,
  index,
  onChange,
}: {
  /**
   * Each label is also its tab's React key, so no two may be the same.
   */
  labels: string[];
  /**
   * Counted from 0. An index outside the labels leaves no tab selected.
   */
  index: number;
  /**
   * Called only with an index other than the current one.
   */
  onChange: (index: number) => void;
}) {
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
              // Without this test a tap on the selected tab would reach the caller as if it were a
              // change.
              if (!selected) onChange(i);
            }}
          >
            <Txt style={selected ? styles.selected : styles.label}>{label}</Txt>
            <View style={[styles.indicator, selected ? null : styles.hidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Tabs share the width equally and push their content to the bottom, which puts the indicator on
 * the strip's lower edge. The hidden style only clears the colour, so the bar keeps its height and
 * labels stay level. It must come after the indicator style to override it.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
      height: s.w(88),
    },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    label: { color: colors.greyDark, fontSize: s.sp(30) },
    selected: { color: colors.brand, fontSize: s.sp(30) },
    indicator: { backgroundColor: colors.brand, width: s.w(60), height: s.w(4), marginTop: s.w(12) },
    hidden: { backgroundColor: 'transparent' },
  });
