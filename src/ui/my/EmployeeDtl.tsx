// One staff sub-account: name, number, id and creation time, its report counts, and the button that
// deletes it. After a deletion the screen closes with true, so that the list drops the row.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COUNT_KEYS, type CountKey, HomeCounts } from '@/common/homeCounts';
import { closeScreen } from '@/common/nav';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type HttpReply, servedMap, toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed, useSubmit } from '@/ui/utils/useServed';
import { CustomDialog } from '@/ui/widgets/dialogs';
import { Progress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';

import { deleteStaff, getStaffDetail } from './api';
import { emptyStaffDetail, StaffDetail, StaffRecord } from './records';

const avatar = require('../../../assets/avatar-120.png');

/**
 * The Record type makes a missing label a compile error when a count key is added. The order on
 * screen comes from COUNT_KEYS, not from the order of the entries here.
 */
const LABELS: Record<CountKey, string> = {
  TotalCounts: '报备',
  DkCounts: '带看',
  CJCounts: '成交',
  ClientCounts: '客户',
};

/**
 * The id from the route drives both the load and the deletion, while the loaded record is used for
 * display alone. That is why the delete button can work before the details have arrived, or when
 * they never do.
 */
export function EmployeeDtl({ route }: ScreenProps<'EmployeeDtl'>) {
  const { id } = route.params;
  // The empty record stands in until the details are served, so the accessors below have something
  // to read on the first render. Listing id as a dependency ties the loaded record to the member
  // being shown.
  const { value: record } = useServed(() => getStaffDetail(id).then(servedMap), [id], emptyStaffDetail());
  const styles = useScaledStyles(makeStyles);

  const remove = useSubmit(async (whileOpen) => {
    await Progress.show();
    // Declared outside the try block so that it is still in scope after the popup has been hidden.
    // It starts as null, which is a valid HttpReply.
    let reply: HttpReply = null;
    try {
      reply = await whileOpen(deleteStaff(id));
    } finally {
      // The popup is hidden before the reply is judged, so it is gone by the time the screen
      // closes, and it also goes when the call throws.
      await Progress.hide();
    }
    // a refusal or a failed call leaves the screen as it was, without the service's "msg"
    if (toastReply(reply, { success: true, refusal: false, failure: false })) closeScreen(route, true);
  });

  // The person and the counts are two parts of one served record, so they change together when the
  // reply comes in.
  const staff = StaffDetail.staff(record);
  const counts = StaffDetail.counts(record);

  // One cell is built for each count key, in that list's order. The value goes through
  // HomeCounts.count, which keeps the served form of a number: a count sent as 18.0 is shown as
  // "18.0", not "18".
  const widgetTongji = () => (
    <View style={styles.block}>
      <Txt style={styles.heading}>数据统计</Txt>
      <View style={styles.bar} />
      <View style={styles.counts}>
        {COUNT_KEYS.map((key) => (
          <View key={key} style={styles.cell}>
            <Txt style={styles.count}>{HomeCounts.count(counts, key)}</Txt>
            <Txt style={styles.label}>{LABELS[key]}</Txt>
          </View>
        ))}
      </View>
    </View>
  );

  // Pressing the button only opens the question. The deletion is passed as the callback for the
  // confirming answer, so cancelling or using the back key sends no request.
  const widgetDel = () => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void CustomDialog.confirmDialog('您确定要删除此人员？', () => void remove.run())}
      style={styles.del}
    >
      <Txt style={styles.delText}>删除</Txt>
    </Pressable>
  );

  // Every text on the page is read through the StaffRecord and HomeCounts accessors, so the layout
  // is the same before and after loading. Until then the person's texts are empty and the counts
  // are zero.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Image source={avatar} style={styles.avatar} />
        <View style={styles.headerLine}>
          <Txt style={styles.name}>{StaffRecord.name(staff)}</Txt>
          <Txt style={styles.mobile}>{StaffRecord.mobile(staff)}</Txt>
        </View>
      </View>
      <View style={styles.block}>
        <Txt style={styles.line}>
          <Txt style={styles.grey}>人员编号：</Txt>
          <Txt style={styles.dark}>{StaffRecord.number(staff)}</Txt>
        </Txt>
        <Txt style={[styles.line, styles.secondLine]}>
          <Txt style={styles.grey}>添加时间：</Txt>
          <Txt style={styles.dark}>{StaffRecord.created(staff)}</Txt>
        </Txt>
      </View>
      {widgetTongji()}
      {widgetDel()}
    </ScrollView>
  );
}

/**
 * The avatar's radius of 45 is half its side of 90, which makes it a circle, and the delete
 * button's 40 is half its height of 80. The bottom padding of the content is a fixed 40 that does
 * not follow the scaler.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { paddingBottom: 40 },
    header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, padding: s.w(30) },
    avatar: { width: s.w(90), height: s.w(90), borderRadius: s.w(45) },
    headerLine: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginLeft: s.w(24),
    },
    name: { color: colors.text, fontSize: s.sp(32) },
    mobile: { color: colors.text, fontSize: s.sp(28) },
    block: { backgroundColor: colors.white, marginTop: s.w(20), padding: s.w(30) },
    line: { fontSize: s.sp(28) },
    secondLine: { marginTop: s.w(16) },
    dark: { color: colors.text },
    grey: { color: colors.grey },
    heading: { color: colors.text, fontSize: s.sp(30) },
    bar: { backgroundColor: colors.brand, width: s.w(50), height: s.w(6), marginTop: s.w(10) },
    counts: { flexDirection: 'row', marginTop: s.w(30) },
    cell: { flex: 1, alignItems: 'center' },
    count: { color: colors.text, fontSize: s.sp(36) },
    label: { color: colors.grey, fontSize: s.sp(24), marginTop: s.w(8) },
    del: {
      alignSelf: 'center',
      backgroundColor: '#E8E8E8',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: s.w(80),
      width: s.w(400),
      height: s.w(80),
      borderRadius: s.w(40),
    },
    delText: { color: colors.grey, fontSize: s.sp(28) },
  });
