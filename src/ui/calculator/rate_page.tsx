// The page of a rate chooser: a field for a custom rate above the common rates, each a multiple of
// the served base rate. A row tap or an accepted custom rate closes the page with the rate chosen;
// a custom text that is no rate above 0 leaves the page open as typed. Until the base rate is known
// only the custom field is offered.
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Input, Txt } from '@/ui/widgets/Txt';

import type { LilvModel } from './calc_model';
import { ChoiceRows } from './chooser_rows';
import { customRate, type LoanKind, rateRows } from './lilv';

export interface RatePageProps {
  kind: LoanKind;
  lilv: LilvModel;
  /** The choice: the model with its new name and rate. */
  onChosen: (lilv: LilvModel) => void;
}

const CUSTOM_NAME = '自定义';

export function RatePage({ kind, lilv, onChosen }: RatePageProps) {
  const styles = useScaledStyles(makeStyles);
  const [text, setText] = useState('');
  const rows = rateRows(kind, lilv.jzrate);

  const submitCustom = () => {
    const rate = customRate(text);
    if (rate !== null) onChosen({ ...lilv, name: CUSTOM_NAME, rate });
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.customBox}>
        <Txt style={styles.customLabel}>自定义利率</Txt>
        <Input
          style={styles.customField}
          value={text}
          onChangeText={setText}
          placeholder="请输入自定义利率"
          placeholderTextColor={colors.grey}
          // a keyboard with a decimal point and a key that submits, on both platforms
          keyboardType={Platform.select({ ios: 'numbers-and-punctuation', default: 'decimal-pad' })}
          returnKeyType="done"
          onSubmitEditing={submitCustom}
        />
        <Txt style={styles.unit}>%</Txt>
      </View>
      {rows.length > 0 ? (
        <>
          <Txt style={styles.heading}>或选择常用利率</Txt>
          <ChoiceRows
            rows={rows.map((row) => ({
              key: row.label,
              label: row.label,
              checked: lilv.rate === row.rate,
              onPress: () => onChosen({ ...lilv, name: row.label, rate: row.rate }),
            }))}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    customBox: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      height: s.w(100),
      paddingHorizontal: s.w(30),
      marginTop: s.w(20),
    },
    customLabel: { fontSize: s.sp(28), color: colors.text },
    customField: {
      flex: 1,
      fontSize: s.sp(28),
      color: colors.brand,
      textAlign: 'right',
      padding: 0,
      borderWidth: 0,
      marginHorizontal: s.w(12),
    },
    unit: { fontSize: s.sp(28), color: colors.text },
    heading: {
      fontSize: s.sp(26),
      color: colors.grey,
      paddingHorizontal: s.w(30),
      paddingTop: s.w(30),
      paddingBottom: s.w(16),
    },
  });
