// A loan part's row on the calculator ("商业贷款" or "公积金贷款", its amount and term) and, below it,
// the panel that a tap on the row opens: an amount wheel from the loan total down to 0 and a term
// wheel from 30 years down to 1. The wheels show the model's values, so they follow every change
// of the loan; their rows are made only while the panel is open, and drawn only as they scroll in.
// They turn by their own drag or a tap on a row only: in the browser the page scrolled over them
// scrolls on.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { PickerItem, RenderItem } from '@quidone/react-native-wheel-picker';

import { PageWheelView } from '@/platform/PageWheelView';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { ListRow } from '@/ui/widgets/ListRow';
import { Txt } from '@/ui/widgets/Txt';
import { VirtualizedWheel, WheelPicker } from '@/ui/widgets/wheels';

/** Panel and wheel heights and the row height, in design units. */
const PANEL = 380;
const ROW = 66;
const VISIBLE_ROWS = 5;

const YEARS: PickerItem<number>[] = Array.from({ length: 30 }, (_, i) => ({
  value: 30 - i,
  label: `年限 ${30 - i} 年`,
}));

export interface LoanPanelProps {
  title: string;
  /** This part's amount, 万. */
  amount: number;
  years: number;
  /** The loan total, 万: the amount wheel's top row. */
  daikuan: number;
  open: boolean;
  onToggle: () => void;
  onAmount: (amount: number) => void;
  onYears: (years: number) => void;
  /** Names the two wheels for tests: `${testID}-amount`, `${testID}-years`. */
  testID: string;
}

export function LoanPanel(props: LoanPanelProps) {
  const { title, amount, years, open, onToggle } = props;
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const height = useRef(new Animated.Value(0)).current;
  // the wheels stay while the panel closes, and go once it is shut
  const [mounted, setMounted] = useState(open);
  useEffect(() => {
    if (open) setMounted(true);
    const animation = Animated.timing(height, {
      toValue: open ? s.w(PANEL) : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [height, open, s]);

  return (
    <View>
      <ListRow
        title={title}
        value={`${amount} 万  年限 ${years} 年`}
        look="form"
        onPress={onToggle}
        expanded={open}
      />
      <Animated.View style={[styles.panel, { height }]}>
        {mounted ? <Wheels {...props} /> : null}
      </Animated.View>
    </View>
  );
}

/** A wheel row: its label in our own text, so that it keeps the design size. */
const renderRow: RenderItem<PickerItem<number>> = ({ item, itemTextStyle }) => (
  <Txt style={itemTextStyle}>{item.label}</Txt>
);

function Wheels({ amount, years, daikuan, onAmount, onYears, testID }: LoanPanelProps) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const amounts = useMemo<PickerItem<number>[]>(
    () =>
      Array.from({ length: Math.max(daikuan, 0) + 1 }, (_, i) => ({
        value: daikuan - i,
        label: `${daikuan - i} 万`,
      })),
    [daikuan],
  );
  const common = {
    itemHeight: s.w(ROW),
    visibleItemCount: VISIBLE_ROWS,
    width: '50%' as const,
    enableScrollByTapOnItem: true,
    renderItem: renderRow,
  };
  return (
    <PageWheelView style={styles.wheels}>
      {/* made anew for each loan total, so that its rows and the row it opens on always agree */}
      <VirtualizedWheel
        key={daikuan}
        {...common}
        testID={`${testID}-amount`}
        data={amounts}
        value={amount}
        itemTextStyle={styles.amountText}
        onValueChanged={({ item }) => onAmount(item.value)}
      />
      <WheelPicker
        {...common}
        testID={`${testID}-years`}
        data={YEARS}
        value={years}
        itemTextStyle={styles.yearsText}
        onValueChanged={({ item }) => onYears(item.value)}
      />
    </PageWheelView>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    panel: { overflow: 'hidden', backgroundColor: colors.white },
    wheels: { flexDirection: 'row', alignItems: 'center', height: s.w(PANEL) },
    amountText: {
      fontSize: s.sp(32),
      lineHeight: s.w(ROW),
      color: colors.text,
      textAlign: 'right',
      alignSelf: 'stretch',
      paddingRight: s.w(60),
    },
    yearsText: { fontSize: s.sp(32), lineHeight: s.w(ROW), color: colors.text, textAlign: 'center' },
  });
