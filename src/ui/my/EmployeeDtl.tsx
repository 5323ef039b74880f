// One staff sub-account: name, number, id and creation time, its report counts, and the button that
// deletes it. After a deletion the screen closes with true, so that the list drops the row.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { closeScreen } from '@/common/nav';
import { type JsonMap, map, shown, str } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { Http, type HttpReply, isOk, replyMsg, servedMap } from '@/ui/utils/http';
import { ScreenUtil } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useServed } from '@/ui/utils/useServed';
import { CustomDialog } from '@/ui/widgets/dialogs';
import { Progress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';

const avatar = require('../../../assets/avatar-120.png');

const emptyDetail = (): JsonMap => ({
  Consumer: { Name: '', Id: '', Mobile: '', CreationTimeFormat: '' },
  Tongji: { TotalCounts: 0, DkCounts: 0, CJCounts: 0, ClientCounts: 0 },
});

const COUNTS: [key: string, label: string][] = [
  ['TotalCounts', '报备'],
  ['DkCounts', '带看'],
  ['CJCounts', '成交'],
  ['ClientCounts', '客户'],
];

export function EmployeeDtl({ route }: ScreenProps<'EmployeeDtl'>) {
  const { id } = route.params;
  const { value: record } = useServed(
    () => Http.get('/app/v2/consumer/details', { id }).then(servedMap),
    [id],
    emptyDetail(),
  );
  ScreenUtil.init(750, 1334);
  const s = ScreenUtil;

  const remove = async () => {
    await Progress.show();
    let reply: HttpReply = null;
    try {
      reply = await Http.get(`/app/v2/consumer/delete?id=${id}`);
    } finally {
      await Progress.hide();
    }
    if (!isOk(reply)) return;
    ToastUtil.showLong(replyMsg(reply));
    closeScreen(route, true);
  };

  const consumer = map(record, 'Consumer');
  const tongji = map(record, 'Tongji');

  const widgetTongji = () => (
    <View style={[styles.white, { marginTop: s.w(20), padding: s.w(30) }]}>
      <Txt style={[styles.dark, { fontSize: s.sp(30) }]}>数据统计</Txt>
      <View style={[styles.bar, { width: s.w(50), height: s.w(6), marginTop: s.w(10) }]} />
      <View style={[styles.counts, { marginTop: s.w(30) }]}>
        {COUNTS.map(([key, label]) => (
          <View key={key} style={styles.cell}>
            <Txt style={[styles.dark, { fontSize: s.sp(36) }]}>{shown(tongji, key)}</Txt>
            <Txt style={[styles.grey, { fontSize: s.sp(24), marginTop: s.w(8) }]}>{label}</Txt>
          </View>
        ))}
      </View>
    </View>
  );

  const widgetDel = () => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void CustomDialog.confirmDialog('您确定要删除此人员？', () => void remove())}
      style={[styles.del, { marginTop: s.w(80), width: s.w(400), height: s.w(80), borderRadius: s.w(40) }]}
    >
      <Txt style={[styles.grey, { fontSize: s.sp(28) }]}>删除</Txt>
    </Pressable>
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.header, { padding: s.w(30) }]}>
        <Image source={avatar} style={{ width: s.w(90), height: s.w(90), borderRadius: s.w(45) }} />
        <View style={[styles.headerLine, { marginLeft: s.w(24) }]}>
          <Txt style={[styles.dark, { fontSize: s.sp(32) }]}>{str(consumer, 'Name')}</Txt>
          <Txt style={[styles.dark, { fontSize: s.sp(28) }]}>{shown(consumer, 'Mobile')}</Txt>
        </View>
      </View>
      <View style={[styles.white, { marginTop: s.w(20), padding: s.w(30) }]}>
        <Txt style={{ fontSize: s.sp(28) }}>
          <Txt style={styles.grey}>人员编号：</Txt>
          <Txt style={styles.dark}>{shown(consumer, 'Id')}</Txt>
        </Txt>
        <Txt style={{ fontSize: s.sp(28), marginTop: s.w(16) }}>
          <Txt style={styles.grey}>添加时间：</Txt>
          <Txt style={styles.dark}>{shown(consumer, 'CreationTimeFormat')}</Txt>
        </Txt>
      </View>
      {widgetTongji()}
      {widgetDel()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  headerLine: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  white: { backgroundColor: colors.white },
  dark: { color: colors.text },
  grey: { color: colors.grey },
  bar: { backgroundColor: colors.brand },
  counts: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  del: { alignSelf: 'center', backgroundColor: '#E8E8E8', alignItems: 'center', justifyContent: 'center' },
});
