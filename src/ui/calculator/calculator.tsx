// "房贷计算器": the price, the down payment, the split of the loan into its commercial and provident-
// fund parts with their terms, the rate of each part and, after "开始计算", the result view. Only the
// base rates come from the service; everything else is computed here.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { servedMap } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useServed } from '@/ui/utils/useServed';
import { DismissKeyboard } from '@/ui/widgets/DismissKeyboard';
import { RedBar } from '@/ui/widgets/formParts';
import { ListRow } from '@/ui/widgets/ListRow';
import { Input, Txt } from '@/ui/widgets/Txt';

import { getRate } from './api';
import {
  type CalcResult,
  type CalcType,
  calculate,
  type LilvModel,
  newCalcResult,
  newLilvModel,
  startCalculation,
  withInputs,
  withoutResult,
} from './calc_model';
import { CalcResultView } from './calc_result';
import { baseRates, rateUnknown, withBaseRate } from './lilv';
import { type LoanPart, priceAccepted, withPart, withPrice } from './loan_amounts';
import { LoanPanel } from './loan_panel';
import { NumberPadDone } from './number_pad_done';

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

/** Why "开始计算" computes nothing while a loan part has no rate but the 0.00 % of rates not come. */
export const RATES_PENDING = '正在获取利率，请稍候';
export const RATES_FAILED = '利率获取失败，请重新加载或输入自定义利率';

const PRICE_KEYBOARD = 'calculator-price';

/** Opens a part's rate chooser with its choice; answers the choice made, if any. */
const chooseRate = (part: LoanPart, lilv: LilvModel) =>
  part === 'shangye' ? push('ShangdaiLilv', { lilv }) : push('GongjijinLilv', { lilv });

/** What the page computes from: the amounts and terms, and the rate choice of each part. */
interface CalcState {
  model: CalcResult;
  lilv: Record<LoanPart, LilvModel>;
}

/** `next` in place of `old`: a result stays only while its amounts, terms and rates stay. */
function changed(old: CalcState, next: CalcState): CalcState {
  const sameRates = PARTS.every(({ part }) => next.lilv[part].rate === old.lilv[part].rate);
  const model = sameRates ? withInputs(old.model, next.model) : withoutResult(next.model);
  return model === next.model ? next : { ...next, model };
}

export function Calculator(_props: ScreenProps<'Calculator'>) {
  const styles = useScaledStyles(makeStyles);
  const [priceText, setPriceText] = useState('');
  const price = useRef('');
  const [shoufuPercent, setShoufuPercent] = useState(30);
  const [state, setState] = useState<CalcState>(() => ({
    model: newCalcResult(),
    lilv: { shangye: newLilvModel(), gongjiin: newLilvModel() },
  }));
  const { model, lilv } = state;
  const [open, setOpen] = useState<Record<LoanPart, boolean>>({ shangye: false, gongjiin: false });

  const update = useCallback(
    (change: (old: CalcState) => CalcState) => setState((old) => changed(old, change(old))),
    [],
  );
  const changeModel = (change: (old: CalcResult) => CalcResult) =>
    update((old) => ({ ...old, model: change(old.model) }));

  const rates = useServed(() => getRate().then(servedMap), []);
  // the base rates are on their way: a missing rate is not yet a failed one
  const ratesComing = rates.phase === 'first-load' || rates.reloading;
  useEffect(() => {
    if (!rates.value) return;
    const { shangye, gongjijin } = baseRates(rates.value);
    update((old) => ({
      ...old,
      lilv: {
        shangye: withBaseRate(old.lilv.shangye, shangye),
        gongjiin: withBaseRate(old.lilv.gongjiin, gongjijin),
      },
    }));
  }, [rates.value, update]);

  const calcShoufuAndDaikuan = (text: string) => {
    if (!priceAccepted(text)) return;
    price.current = text;
    setPriceText(text);
    changeModel((old) => withPrice(old, text, shoufuPercent));
  };

  const shoufuSelect = async () => {
    const ratio = await push('ShoufuBili', { ratio: shoufuPercent });
    if (ratio === undefined) return;
    setShoufuPercent(ratio);
    changeModel((old) => withPrice(old, price.current, ratio));
  };

  const lilvSelect = async (part: LoanPart) => {
    const choice = await chooseRate(part, lilv[part]);
    if (choice) update((old) => ({ ...old, lilv: { ...old.lilv, [part]: chosen(old.lilv[part], choice) } }));
  };

  const buttonCalc = () => {
    // a part above 0 would run at the 0.00 % that stands only because the base rates have not come
    if (PARTS.some(({ part }) => model[part] > 0 && rateUnknown(lilv[part]))) {
      ToastUtil.showShort(ratesComing ? RATES_PENDING : RATES_FAILED);
      return;
    }
    changeModel((old) => startCalculation(old, lilv.shangye, lilv.gongjiin));
  };
  const recalc = (calcType: CalcType) => changeModel((old) => calculate(old, calcType));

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
              inputAccessoryViewID={PRICE_KEYBOARD}
            />
            <Txt style={styles.unit}>万</Txt>
            <NumberPadDone id={PRICE_KEYBOARD} />
          </ListRow>
          <ListRow
            title="首付选择"
            value={`${shoufuPercent}%(${model.shoufu}万)`}
            look="form"
            onPress={() => void shoufuSelect()}
          />
        </View>
        <Txt style={styles.total}>{`贷款总额${model.daikuan}万`}</Txt>
        {PARTS.map(({ part, title, years, rateLabel }) => {
          const rateFailed = !ratesComing && rateUnknown(lilv[part]);
          return (
            <View key={part} style={styles.section}>
              <LoanPanel
                testID={part}
                title={title}
                amount={model[part]}
                years={model[years]}
                daikuan={model.daikuan}
                open={open[part]}
                onToggle={() => setOpen((old) => ({ ...old, [part]: !old[part] }))}
                onAmount={(amount) => changeModel((old) => withPart(old, part, amount))}
                onYears={(n) => changeModel((old) => ({ ...old, [years]: n }))}
              />
              <View style={styles.rateRow}>
                <View style={styles.rateChoice}>
                  <ListRow
                    title={rateLabel}
                    value={rateFailed ? '利率获取失败' : rateText(lilv[part])}
                    look="form"
                    onPress={() => void lilvSelect(part)}
                  />
                </View>
                {rateFailed ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => void rates.reload()}
                    style={styles.reload}
                  >
                    <Txt style={styles.reloadText}>重新加载</Txt>
                  </Pressable>
                ) : null}
              </View>
            </View>
          );
        })}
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
    rateRow: { flexDirection: 'row' },
    rateChoice: { flex: 1 },
    reload: {
      justifyContent: 'center',
      minHeight: 44,
      paddingHorizontal: s.w(30),
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    reloadText: { fontSize: s.sp(28), color: colors.brand },
  });
