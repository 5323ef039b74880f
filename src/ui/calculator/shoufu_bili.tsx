// "首付选择": the down-payment ratio, 20 % to 80 %; a row tap closes the page with its percentage.
import { ScrollView, StyleSheet, View } from 'react-native';

import { closeScreen } from '@/common/nav';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

import { ChoiceRows } from './chooser_rows';
import { shoufuRows } from './lilv';

/**
 * `ratio` is compared with each percentage by strict equality, so it has to be a number on the
 * same scale, 30 for 30 %. A ratio that is not among the rows leaves them all unchecked.
 */
export function ShoufuBili({ route }: ScreenProps<'ShoufuBili'>) {
  const styles = useScaledStyles(makeStyles);
  const { ratio } = route.params;
  return (
    <ScrollView style={styles.page}>
      <View style={styles.headingBox}>
        <Txt style={styles.heading}>首付比例</Txt>
      </View>
      <ChoiceRows
        rows={shoufuRows().map((percent) => ({
          key: String(percent),
          label: `${percent}%`,
          checked: ratio === percent,
          // The result is the bare number, 30 and not the label "30%", as `CalculatorResults`
          // declares for this screen. Tapping the row already checked closes the page too, with
          // the same percentage.
          onPress: () => closeScreen(route, percent),
        }))}
      />
    </ScrollView>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    headingBox: {
      backgroundColor: colors.white,
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(24),
      marginTop: s.w(20),
      marginBottom: s.w(2),
    },
    heading: { fontSize: s.sp(30), color: colors.text },
  });
