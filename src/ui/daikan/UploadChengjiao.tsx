// "上传成交单": the deals that followed an approved viewing. The agent adds them one at a time in
// the entry form behind the "+", may delete them again, and saves them all in one request; the
// screen closes once the service has taken them. The entries live only here: leaving drops them.
// While a save is out the overlay covers the screen and its app bar and the screen cannot be left
// (nor the back key, nor the edge swipe), so the viewing below never offers the deals a second time.
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { debugPrint } from '@/common/log';
import { closeScreen, push } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import {
  agentLine,
  clientLine,
  estateName,
  reportInfo,
  reportNumber,
  reportTime,
} from '@/common/reports/reportFields';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useSubmit } from '@/ui/utils/useServed';
import { CustomDialog } from '@/ui/widgets/dialogs';
import { RedBar } from '@/ui/widgets/formParts';
import { PlusIcon } from '@/ui/widgets/icons';
import { ModalProgress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';

import { addChengjiao } from './api';
import { type ChengjiaoEntry, withoutAt } from './records';

/** The summary of the viewing's report, line by line. */
function summaryLines(report: JsonMap): string[] {
  // The blank at the end of the first line is part of the text: a report numbered BB2026000007
  // gives "单号：BB2026000007 ".
  return [
    `单号：${reportNumber(report)} `,
    `客户：${clientLine(report)}`,
    `项目：${estateName(report)}`,
    `报备：${reportTime(report)}`,
    `带看：${agentLine(report)}`,
  ];
}

/**
 * A minus in a circle: the stroke starts at 7.5 and runs 9 to the right, to 16.5, so it is centred
 * on 12 like the circle.
 */
function RemoveIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={colors.brand} strokeWidth={1.8} fill="none" />
      <Path d="M7.5 12h9" stroke={colors.brand} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Keeps the added entries in state and sends them together. The "+" in the app bar appends what
 * the entry form delivers, a row's button removes by position, and 保存 hands the current list to
 * `save`, whose `pending` flag locks the header button, the swipe and the overlay together.
 */
export function UploadChengjiao({ navigation, route }: ScreenProps<'UploadChengjiao'>) {
  const styles = useScaledStyles(makeStyles);
  const { daikan } = route.params;
  const [entries, setEntries] = useState<ChengjiaoEntry[]>([]);

  // Takes the list as an argument, so what is sent is the list as it was when 保存 was pressed. The
  // screen closes only if `toastReply` accepts the reply; otherwise the entries stay for another
  // try.
  const save = useSubmit(async (whileOpen, sent: ChengjiaoEntry[]) => {
    debugPrint(daikan.Id);
    // A record without an `Id` passes null and not undefined, because JSON leaves out undefined
    // values but keeps null.
    const reply = await whileOpen(addChengjiao(sent, daikan.Id ?? null));
    if (toastReply(reply, { success: true })) closeScreen(route);
  });

  // A layout effect runs before the screen is painted, so the button is not seen to arrive late.
  // It must run again when `save.pending` changes: the handler and the gesture option capture that
  // value and would otherwise go on using the old one.
  useLayoutEffect(() => {
    const add = async () => {
      // Waits until the entry form closes. It gives undefined when the form is left without an
      // entry, and then the list is not touched. The updater form appends to the list as it is by
      // then, not as it was when the form was opened.
      const entry = await push('UploadChengjiaoAdd');
      debugPrint(entry ?? null);
      if (entry) setEntries((old) => [...old, entry]);
    };
    // This only stops the swipe; the back key is held by the overlay through `holdBackKey`.
    navigation.setOptions({
      gestureEnabled: !save.pending,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加成交信息"
          hitSlop={8}
          style={styles.add}
          onPress={() => !save.pending && void add()}
        >
          <PlusIcon size={24} />
        </Pressable>
      ),
    });
  }, [navigation, save.pending, styles.add]);

  // Works by position because two entries may be equal and could not be told apart by value. The
  // list changes only in the callback of the confirmation, so cancelling leaves it as it is.
  const remove = (index: number) =>
    void CustomDialog.confirmDialog('您确定要删除此条数据？', () =>
      setEntries((old) => withoutAt(old, index)),
    );

  // The position serves as the row's key: entries have no id and may repeat, and the rows hold no
  // state that could move to a neighbour after a deletion.
  const _getChengjiao = () => (
    <View style={styles.panel}>
      <Txt style={styles.heading}>已添加的成交信息</Txt>
      <View style={styles.rule} />
      {entries.length === 0 ? (
        <Txt style={styles.empty}>尚未添加成交信息，请点击右上角&quot;+&quot;按钮添加</Txt>
      ) : (
        entries.map((entry, index) => (
          <View key={index} style={styles.entry}>
            <Txt style={styles.entryText}>{clientLine(entry)}</Txt>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除"
              hitSlop={8}
              onPress={() => remove(index)}
            >
              <RemoveIcon />
            </Pressable>
          </View>
        ))
      )}
    </View>
  );

  // The colour and the press check follow the same condition, an empty list. The button is not
  // disabled, so a press on the faded one simply does nothing.
  const _getSave = () => (
    <RedBar
      label="保存"
      color={entries.length === 0 ? colors.brandFaded : colors.brand}
      width={630}
      top={0}
      onPress={() => entries.length > 0 && void save.run(entries)}
    />
  );

  // The overlay follows `save.pending`, so it goes away after a refused or failed save and the
  // entries can be edited and sent again.
  return (
    <ModalProgress inAsyncCall={save.pending} overAppBar holdBackKey>
      <ScrollView style={styles.page}>
        <View style={styles.summary}>
          {summaryLines(reportInfo(daikan)).map((line, index) => (
            <Txt key={index} style={styles.summaryLine}>
              {line}
            </Txt>
          ))}
        </View>
        {_getChengjiao()}
        <Txt numberOfLines={2} style={styles.note}>
          可上传多张成交单。上传后审核人员将进行审核成交的真实性，审核结果请到我的成交查看。
        </Txt>
        {_getSave()}
        <View style={styles.end} />
      </ScrollView>
    </ModalProgress>
  );
}

/**
 * `add` uses fixed padding, while most of the other sizes come from the scaler. `end` leaves room
 * below 保存 at the end of the scroll.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    add: { paddingHorizontal: 8 },
    summary: { backgroundColor: colors.white, padding: s.w(30) },
    summaryLine: { fontSize: s.sp(28), color: colors.greyDark, lineHeight: s.sp(50) },
    panel: {
      backgroundColor: colors.white,
      marginTop: s.w(20),
      paddingHorizontal: s.w(30),
      paddingBottom: s.w(20),
    },
    heading: { fontSize: s.sp(30), color: colors.text, paddingVertical: s.w(24) },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule },
    empty: { fontSize: s.sp(26), color: colors.grey, paddingVertical: s.w(30) },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: s.w(24),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    entryText: { flex: 1, fontSize: s.sp(28), color: colors.text },
    note: { fontSize: s.sp(24), color: colors.grey, margin: s.w(30) },
    end: { height: s.w(60) },
  });
