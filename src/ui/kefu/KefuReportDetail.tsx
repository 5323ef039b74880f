// The processing of one report: its status tip, client, facts and mark, and the desk's actions:
// sending a new report to the developer (which closes the screen), recording the developer's result
// and the client's arrival (after which the report loads again). The report's parts and actions show
// only once it has loaded; a failed first load shows the failed-load view, which its button or a
// pull-down retries. One action runs at a time. The first load's overlay covers the app bar too, so
// neither 复制 nor the back arrow answers before the report is in (the back key still leaves).
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeScreen } from '@/common/nav';
import { flag, str } from '@/common/record';
import { deskReportView } from '@/common/reports/deskStatus';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { servedMap, toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useServed, useSubmit, type WhileOpen } from '@/ui/utils/useServed';
import { DetailFrame } from '@/ui/widgets/DetailFrame';
import { RedBar } from '@/ui/widgets/formParts';

import { confirmed, copyWithToast, underProgress } from './actions';
import { getDeskReportDetail, postResult, sendToDeveloper, setArrival } from './api';
import { ArriveButtons, arrivalConfirmText, ResultPanel, resultConfirmText } from './KefuHandle';
import { ClientTile, CopyAction, FactsCard, RemarkBlock, ResultBlock, TipBand } from './KefuReportInfo';

export function KefuReportDetail({ navigation, route }: ScreenProps<'KefuReportDetail'>) {
  const { id } = route.params;
  const styles = useScaledStyles(makeStyles);
  // nothing of the report shows before it has loaded, so it starts from no record at all
  const served = useServed(() => getDeskReportDetail(id).then(servedMap), [id], {});
  const record = served.value;
  const view = deskReportView(record);
  const [result, setResult] = useState('1');
  const [remark, setRemark] = useState('');
  const action = useSubmit((whileOpen, step: (whileOpen: WhileOpen) => Promise<void>) => step(whileOpen));
  const copyText = useRef('');
  copyText.current = str(record, 'CopyTxt');

  const title = served.phase === 'ready' ? view.title : '';
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => <CopyAction onPress={() => void copyWithToast(copyText.current, '已复制')} />,
    });
  }, [navigation, title]);

  const _sendKfs = () =>
    action.run(async (whileOpen) => {
      if (!(await whileOpen(confirmed('您是否将状态设置成已发开发商？')))) return;
      const reply = await whileOpen(underProgress(() => sendToDeveloper(id)));
      if (toastReply(reply, { success: true })) closeScreen(route);
    });

  const _handleReport = () =>
    action.run(async (whileOpen) => {
      if (result === '2' && remark.length === 0) {
        ToastUtil.showLong('无效请输入备注内容');
        return;
      }
      if (!(await whileOpen(confirmed(resultConfirmText(result))))) return;
      const reply = await whileOpen(underProgress(() => postResult(id, result, remark)));
      if (toastReply(reply, { success: true })) void served.reload();
    });

  const _setArrive = (arrive: 1 | 2) =>
    action.run(async (whileOpen) => {
      if (!(await whileOpen(confirmed(arrivalConfirmText(arrive))))) return;
      const reply = await whileOpen(underProgress(() => setArrival(id, arrive)));
      if (toastReply(reply, { success: true })) void served.reload();
    });

  const body = (
    <View style={styles.content}>
      <TipBand view={view} />
      <ClientTile record={record} />
      <FactsCard record={record} view={view} />
      <RemarkBlock record={record} />
      {view.resultBlock ? <ResultBlock record={record} /> : null}
      {view.sendButton ? (
        <View style={styles.bar}>
          <RedBar label="设置已发开发商" onPress={() => void _sendKfs()} top={60} />
        </View>
      ) : null}
      {view.resultPanel ? (
        <ResultPanel
          result={result}
          onResult={setResult}
          remark={remark}
          onRemark={setRemark}
          onSave={() => void _handleReport()}
        />
      ) : null}
      {flag(record, 'AllowArrive') ? <ArriveButtons onArrive={(arrive) => void _setArrive(arrive)} /> : null}
    </View>
  );

  return (
    <DetailFrame
      served={served}
      overlay={{ overAppBar: true }}
      pull={{ testID: 'kefu-report' }}
      style={styles.page}
      failedStyle={styles.failed}
    >
      {() => body}
    </DetailFrame>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { paddingBottom: s.w(80) },
    bar: { paddingHorizontal: s.w(60) },
    failed: { height: s.h(900) },
  });
