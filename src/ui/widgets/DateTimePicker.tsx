// The date-and-time picker: a bottom sheet with "取消" and "确定" over Chinese-labelled wheels, opening
// at the present moment. It turns a day, an hour and a minute from one year before to one year
// after today, or (date only) a year, a month and a day from 2000 to five years after the present
// one. Turning the wheels changes nothing until "确定"; "取消", a tap beside the sheet or the back key
// leave without a choice.
import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ValueChangedEvent } from '@quidone/react-native-wheel-picker';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';

import {
  clampYmd,
  dateOf,
  dateSpan,
  dayIndex,
  dayItems,
  dayOfMonthItems,
  HOUR_ITEMS,
  MINUTE_ITEMS,
  momentOf,
  monthItems,
  type Span,
  spanAround,
  type WheelItem,
  yearItems,
  type YearMonthDay,
  ymdOf,
} from './dateWheels';
import { openPopup } from './popups';
import { Txt } from './Txt';
import { VirtualizedWheel as Wheel } from './wheels';

export type DateTimePickerMode = 'dateTime' | 'date';

const ITEM_HEIGHT = 40;

type Finish = (date: Date | null) => void;
/** One wheel: `onTurn` follows it as it turns, `onChanged` once it has stopped. */
interface WheelProps {
  testID: string;
  data: WheelItem[];
  value: number;
  onTurn: (value: number) => void;
  onChanged: (value: number) => void;
}

function Column({ testID, data, value, onTurn, onChanged }: WheelProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Wheel
      testID={testID}
      data={data}
      value={value}
      itemHeight={ITEM_HEIGHT}
      visibleItemCount={5}
      enableScrollByTapOnItem
      style={styles.column}
      itemTextStyle={styles.item}
      onValueChanging={({ item }: ValueChangedEvent<WheelItem>) => onTurn(item.value)}
      onValueChanged={({ item }: ValueChangedEvent<WheelItem>) => onChanged(item.value)}
    />
  );
}

/**
 * The wheels' choice: `picked` follows every turn (so "确定" takes what stands in the middle, also
 * while a wheel still runs), `shown` the stopped wheels.
 */
function useWheels<T extends object>(initial: T, settle: (next: T) => T) {
  const picked = useRef(initial);
  const [shown, setShown] = useState(initial);
  const wheel = (key: keyof T) => ({
    onTurn: (value: number) => {
      picked.current = { ...picked.current, [key]: value };
    },
    onChanged: (value: number) => {
      picked.current = settle({ ...picked.current, [key]: value });
      setShown(picked.current);
    },
  });
  return { picked, shown, wheel };
}

/** The day, hour and minute wheels. */
function DayTimeWheels({ span, now, chosen }: WheelsProps) {
  const days = useMemo(() => dayItems(span), [span]);
  const { picked, shown, wheel } = useWheels(
    { day: dayIndex(span, now), hour: now.getHours(), minute: now.getMinutes() },
    (next) => next,
  );
  useImperativeHandle(
    chosen,
    () => () => momentOf(span, picked.current.day, picked.current.hour, picked.current.minute),
    [span, picked],
  );
  return (
    <>
      <View style={wide}>
        <Column testID="wheel-day" data={days} value={shown.day} {...wheel('day')} />
      </View>
      <View style={narrow}>
        <Column testID="wheel-hour" data={HOUR_ITEMS} value={shown.hour} {...wheel('hour')} />
      </View>
      <View style={narrow}>
        <Column testID="wheel-minute" data={MINUTE_ITEMS} value={shown.minute} {...wheel('minute')} />
      </View>
    </>
  );
}

/** The year, month and day wheels, kept inside the span as they stop. */
function DateWheels({ span, now, chosen }: WheelsProps) {
  const { picked, shown, wheel } = useWheels<YearMonthDay>(ymdOf(now), (next) => clampYmd(span, next));
  useImperativeHandle(chosen, () => () => dateOf(clampYmd(span, picked.current)), [span, picked]);
  return (
    <>
      <View style={narrow}>
        <Column testID="wheel-year" data={yearItems(span)} value={shown.year} {...wheel('year')} />
      </View>
      <View style={narrow}>
        <Column
          testID="wheel-month"
          data={monthItems(span, shown.year)}
          value={shown.month}
          {...wheel('month')}
        />
      </View>
      <View style={narrow}>
        <Column
          testID="wheel-date"
          data={dayOfMonthItems(span, shown.year, shown.month)}
          value={shown.day}
          {...wheel('day')}
        />
      </View>
    </>
  );
}

interface WheelsProps {
  span: Span;
  now: Date;
  /** Gives the moment the wheels stand at. */
  chosen: Ref<() => Date>;
}

function PickerSheet({ mode, finish }: { mode: DateTimePickerMode; finish: Finish }) {
  const styles = useScaledStyles(makeStyles);
  const now = useRef(new Date()).current;
  const span = useMemo(() => (mode === 'date' ? dateSpan(now) : spanAround(now)), [mode, now]);
  const chosen = useRef<() => Date>(() => now);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="picker-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => finish(null)}
      />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => finish(null)}>
            <Txt style={[styles.actionText, styles.cancel]}>取消</Txt>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => finish(chosen.current())}
          >
            <Txt style={[styles.actionText, styles.confirm]}>确定</Txt>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          {mode === 'date' ? (
            <DateWheels span={span} now={now} chosen={chosen} />
          ) : (
            <DayTimeWheels span={span} now={now} chosen={chosen} />
          )}
        </View>
      </View>
    </View>
  );
}

export class DateTimePicker {
  /** Opens the picker at the present moment: the chosen moment on "确定", null when left without one. */
  static show({ mode }: { mode: DateTimePickerMode }): Promise<Date | null> {
    let result: Date | null = null;
    const handle = openPopup(() => (
      <PickerSheet
        mode={mode}
        finish={(date) => {
          result = date;
          handle.close();
        }}
      />
    ));
    return handle.closed.then(() => result);
  }
}

const wide = { flex: 3 };
const narrow = { flex: 1 };

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    backdrop: { backgroundColor: colors.dim },
    sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      height: s.w(88),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    action: { justifyContent: 'center', paddingHorizontal: s.w(32) },
    actionText: { fontSize: s.sp(30) },
    cancel: { color: colors.grey },
    confirm: { color: colors.brand },
    wheels: { flexDirection: 'row', paddingHorizontal: s.w(16), paddingBottom: s.w(24) },
    column: { width: '100%' },
    item: { fontSize: s.sp(28), color: colors.text },
  });
