// The statistics screen: the user's reports, viewings or deals (one tab each) counted per day, month
// or year as a bar chart. A tab change loads that kind anew under the overlay; the period buttons
// only choose which of the loaded lists the chart draws. The bars always belong to the selected
// tab: a reply for a tab left meanwhile is dropped, and a tab whose load failed (or whose record
// lacks the period's list) shows the failed view in the chart's place; the button there, or a
// pull-down of the page, loads that tab again.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { servedMap } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { LoadFailed } from '@/ui/widgets/LoadFailed';
import { RefreshScroll } from '@/ui/widgets/PagedList';
import { ModalProgress } from '@/ui/widgets/progress';
import { TabStrip } from '@/ui/widgets/TabStrip';
import { Txt } from '@/ui/widgets/Txt';

import { getCounts } from './api';
import { chartWidth, defaultTrendCounts, PERIODS, TABS, trendBars } from './records';
import { TrendChart } from './trend_chart';

const TAB_LABELS = TABS.map((entry) => entry.label);

export function TongjiData() {
  const styles = useScaledStyles(makeStyles);
  const [tab, setTab] = useState(0);
  const [period, setPeriod] = useState(0);
  const bdc = TABS[tab].bdc;
  // a reply for a tab left meanwhile is dropped; each tab starts from its first load
  const served = useServed(() => getCounts(bdc).then(servedMap), [bdc]);
  const record = (served.phase === 'ready' && served.value) || defaultTrendCounts();
  // no bars for a tab whose load failed, nor for a record without the period's list
  const bars = served.phase === 'failed' ? null : trendBars(record, period);

  const widgetYWQS = () => (
    <View style={styles.card}>
      <View style={styles.head}>
        <Txt style={styles.title}>业务趋势</Txt>
        <View style={styles.buttons}>
          {PERIODS.map((item, value) => {
            const selected = value === period;
            return (
              <Pressable
                key={item.key}
                accessibilityRole="button"
                aria-selected={selected}
                onPress={() => setPeriod(value)}
                style={[styles.button, selected ? styles.buttonOn : null]}
              >
                <Txt style={[styles.buttonText, selected ? styles.buttonTextOn : null]}>{item.label}</Txt>
              </Pressable>
            );
          })}
        </View>
      </View>
      {bars ? (
        <TrendChart bars={bars} width={chartWidth(period)} />
      ) : (
        <LoadFailed onRetry={() => void served.reload()} />
      )}
    </View>
  );

  return (
    <ModalProgress inAsyncCall={served.phase === 'first-load' || served.reloading}>
      <TabStrip look="underlined" labels={TAB_LABELS} index={tab} onChange={setTab} />
      <View style={styles.body}>
        <RefreshScroll testID="tongji-page" onRefresh={served.reload}>
          {widgetYWQS()}
        </RefreshScroll>
      </View>
    </ModalProgress>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: colors.background },
    card: { height: s.w(500), marginVertical: s.w(25), backgroundColor: colors.white },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.w(25),
      height: s.w(100),
    },
    title: { fontSize: s.sp(30), color: colors.text },
    buttons: { flexDirection: 'row' },
    button: {
      width: s.w(64),
      height: s.w(48),
      marginLeft: s.w(12),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 0.5,
      borderColor: '#DCDCDC',
      backgroundColor: colors.white,
    },
    buttonOn: { backgroundColor: colors.brand, borderColor: colors.brand },
    buttonText: { fontSize: s.sp(26), color: colors.text },
    buttonTextOn: { color: colors.white },
  });
