// "房贷计算器": the price, the down payment, the split of the loan into its commercial and provident-
// fund parts with their terms, the rate of each part and, after "开始计算", the result view. Only the
// base rates come from the service; everything else is computed here.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { servedMap } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { DismissKeyboard } from '@/ui/widgets/DismissKeyboard';
import { RedBar } from '@/ui/widgets/formParts';
import { ListRow } from '@/ui/widgets/ListRow';
import { Input, Txt } from '@/ui/widgets/Txt';

import { getRate } from './api';
import {
  type CalcType,
  calculate,
  type LilvModel,
  newCalcResult,
  newLilvModel,
  startCalculation,
} from './calc_model';
import { CalcResultView } from './calc_result';
import { baseRates, withBaseRate } from './lilv';
import { type LoanPart, priceAccepted, withPart, withPrice } from './loan_amounts';
import { LoanPanel } from './loan_panel';

const rateText = (lilv: LilvModel) => `${lilv.name}(${lilv.rate.toFixed(2)}%)`;

/** The chosen name and rate go into the choice as it is now (a base rate may have come meanwhile). */
const chosen = (lilv: LilvModel, choice: LilvModel): LilvModel => ({
  ...lilv,
  name: choice.name,
  rate: choice.rate,
});

/** The two loan parts as the page shows them. */
const PARTS = [
  { part: 'shangye', title: '商业贷款', years: 'sdnianxian', rateLabel: '商业利率' },
  { part: 'gongjiin', title: '公积金贷款', years: 'gjjnianxian', rateLabel: '公积金利率' },
] as const;

/** Opens a part's rate chooser with its choice; answers the choice made, if any. */
const chooseRate = (part: LoanPart, lilv: LilvModel) =>
  part === 'shangye' ? push('ShangdaiLilv', { lilv }) : push('GongjijinLilv', { lilv });

export function Calculator(_props: ScreenProps<'Calculator'>) {
  const styles = useScaledStyles(makeStyles);
  const [priceText, setPriceText] = useState('');
  const price = useRef('');
  const [shoufuPercent, setShoufuPercent] = useState(30);
  const [lilv, setLilv] = useState<Record<LoanPart, LilvModel>>(() => ({
    shangye: newLilvModel(),
    gongjiin: newLilvModel(),
  }));
  const [model, setModel] = useState(newCalcResult);
  const [open, setOpen] = useState<Record<LoanPart, boolean>>({ shangye: false, gongjiin: false });

  const rates = useServed(() => getRate().then(servedMap), []);
  useEffect(() => {
    if (!rates.value) return;
    const { shangye, gongjijin } = baseRates(rates.value);
    setLilv((old) => ({
      shangye: withBaseRate(old.shangye, shangye),
      gongjiin: withBaseRate(old.gongjiin, gongjijin),
    }));
  }, [rates.value]);

  const calcShoufuAndDaikuan = (text: string) => {
    if (!priceAccepted(text)) return;
    price.current = text;
    setPriceText(text);
    setModel((old) => withPrice(old, text, shoufuPercent));
  };

  const shoufuSelect = async () => {
    const ratio = await push('ShoufuBili', { ratio: shoufuPercent });
    if (ratio === undefined) return;
    setShoufuPercent(ratio);
    setModel((old) => withPrice(old, price.current, ratio));
  };

  const lilvSelect = async (part: LoanPart) => {
    const choice = await chooseRate(part, lilv[part]);
    if (choice) setLilv((old) => ({ ...old, [part]: chosen(old[part], choice) }));
  };

  const buttonCalc = () => setModel((old) => startCalculation(old, lilv.shangye, lilv.gongjiin));
  const recalc = (calcType: CalcType) => setModel((old) => calculate(old, calcType));

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <DismissKeyboard>
        <View style={styles.section}>
          <ListRow title="总价" look="form">
            <Input
              style={styles.priceField}
              value={priceText}
              onChangeText={calcShoufuAndDaikuan}
              placeholder="请输入价格"
              placeholderTextColor={colors.grey}
              keyboardType="number-pad"
              returnKeyType="done"
            />
            <Txt style={styles.unit}>万</Txt>
          </ListRow>
          <ListRow
            title="首付选择"
            value={`${shoufuPercent}%(${model.shoufu}万)`}
            look="form"
            onPress={() => void shoufuSelect()}
          />
        </View>
        <Txt style={styles.total}>{`贷款总额${model.daikuan}万`}</Txt>
        {PARTS.map(({ part, title, years, rateLabel }) => (
          <View key={part} style={styles.section}>
            <LoanPanel
              testID={part}
              title={title}
              amount={model[part]}
              years={model[years]}
              daikuan={model.daikuan}
              open={open[part]}
              onToggle={() => setOpen((old) => ({ ...old, [part]: !old[part] }))}
              onAmount={(amount) => setModel((old) => withPart(old, part, amount))}
              onYears={(n) => setModel((old) => ({ ...old, [years]: n }))}
            />
            <ListRow
              title={rateLabel}
              value={rateText(lilv[part])}
              look="form"
              onPress={() => void lilvSelect(part)}
            />
          </View>
        ))}
        <View style={styles.button}>
          <RedBar label="开始计算" onPress={buttonCalc} top={0} />
        </View>
        <CalcResultView model={model} onMethod={recalc} />
      </DismissKeyboard>
    </ScrollView>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    section: { backgroundColor: colors.white, marginTop: s.w(20) },
    unit: { fontSize: s.sp(28), color: colors.text },
    priceField: {
      flex: 2,
      fontSize: s.sp(30),
      color: colors.brand,
      textAlign: 'right',
      padding: 0,
      borderWidth: 0,
      marginRight: s.w(12),
    },
    total: { fontSize: s.sp(26), color: colors.grey, paddingHorizontal: s.w(30), paddingTop: s.w(20) },
    button: { paddingHorizontal: s.w(30), paddingVertical: s.w(40) },
  });
