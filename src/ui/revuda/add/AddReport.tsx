// "新建报备": the estates, clients and accompanying agent of a new report, with the arrival count, time
// and a remark, checked in a fixed order and sent in one request. The pickers open as pages and
// hand their choice back. After a successful report the form closes however its alert is closed, so
// the same report is never sent twice.
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { App } from '@/common/app';
import { debugPrint } from '@/common/log';
import { closeScreen, push } from '@/common/nav';
import { str } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { isOk, replyMsg, servedMap, toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useServed, useSubmit } from '@/ui/utils/useServed';
import { DateTimePicker } from '@/ui/widgets/DateTimePicker';
import { CustomDialog } from '@/ui/widgets/dialogs';
import { DismissKeyboard } from '@/ui/widgets/DismissKeyboard';
import { RedBar } from '@/ui/widgets/formParts';
import { ModalProgress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';

import { addReport, getNotice } from '../api';
import type { DaikanContact, EstateRef, NewReportRequest, ReportClient } from '../records';
import { ArrivalBlock, ChosenCells, PickerRow, RemarkBlock } from './AddReportParts';
import { arrivalOf, firstProblem, NO_TIME, reportRequest } from './reportForm';

export function AddReport({ route }: ScreenProps<'AddReport'>) {
  const styles = useScaledStyles(makeStyles);
  const estate = route.params?.estate;
  const [estates, setEstates] = useState<EstateRef[]>(estate ? [estate] : []);
  const [clients, setClients] = useState<ReportClient[]>([]);
  // the agent the picker handed back; until then the user's own record fills the row
  const [chosenAgent, setChosenAgent] = useState<DaikanContact | null>(null);
  const [count, setCount] = useState('1');
  const [arrival, setArrival] = useState({ shown: NO_TIME, dueTime: '' });
  const [remark, setRemark] = useState('');
  // a report the service took: nothing more is sent from this form
  const sent = useRef(false);

  const { value: notice } = useServed(() => getNotice().then(servedMap), []);
  const { value: user } = useServed(() => App.getUserInfo(), []);
  const agent = chosenAgent ?? { DaikanName: str(user, 'Name'), DaikanMobile: str(user, 'Mobile') };

  const pickEstates = async () => {
    const chosen = await push('SelectLoupan', { selecedLoupan: estates });
    if (chosen) setEstates(chosen);
  };
  const pickClients = async () => {
    const entered = await push('SelectClient', { clients });
    if (entered) setClients(entered);
  };
  const pickAgent = async () => {
    const contact = await push('SelectDaikan', { contact: agent });
    if (contact) setChosenAgent(contact);
  };
  const pickTime = useSubmit(async (whileOpen) => {
    Keyboard.dismiss();
    const moment = await whileOpen(DateTimePicker.show({ mode: 'dateTime' }));
    if (moment) setArrival(arrivalOf(moment));
  });

  // after a success the form closes however its alert is closed
  const closeAfter = useSubmit(async (whileOpen, alert: Promise<void>) => {
    await whileOpen(alert);
    closeScreen(route);
  });

  // the report goes out under the overlay, which comes down once its reply has been shown
  const send = useSubmit(async (whileOpen, request: NewReportRequest) => {
    debugPrint(JSON.stringify(request));
    // a form left while its report was on the way still shows the answer
    const reply = await whileOpen(addReport(request), (late) => toastReply(late, { success: true }));
    if (reply === null) return;
    if (!isOk(reply)) {
      void CustomDialog.alertDialog(replyMsg(reply));
      return;
    }
    sent.current = true;
    void closeAfter.run(CustomDialog.alertDialog(replyMsg(reply)));
  });

  const submit = () => {
    if (sent.current || send.pending) return;
    const form = { estates, clients, agent, count, dueTime: arrival.dueTime, remark };
    const problem = firstProblem(form);
    if (problem) {
      ToastUtil.replace(problem);
      return;
    }
    void send.run(reportRequest(form));
  };

  const noticeText = str(notice, 'time');
  return (
    <ModalProgress inAsyncCall={send.pending} overAppBar>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <DismissKeyboard>
          {noticeText !== '' ? (
            <Txt numberOfLines={3} style={styles.notice}>
              {noticeText}
            </Txt>
          ) : null}
          <View style={styles.block}>
            <PickerRow
              title="选择楼盘"
              value={`已选择${estates.length}个楼盘`}
              onPress={() => void pickEstates()}
            />
            <ChosenCells texts={estates.map((entry) => entry.Name)} />
          </View>
          <View style={styles.block}>
            <PickerRow
              title="添加客户"
              value={`已添加${clients.length}个客户`}
              onPress={() => void pickClients()}
            />
            <ChosenCells texts={clients.map((client) => `${client.Name} (${client.Sex}) ${client.Mobile}`)} />
          </View>
          <ArrivalBlock
            count={count}
            onCount={setCount}
            shownTime={arrival.shown}
            onPickTime={() => void pickTime.run()}
          />
          <View style={styles.block}>
            <PickerRow
              title="带看经纪人"
              value={`${agent.DaikanName}(${agent.DaikanMobile})`}
              onPress={() => void pickAgent()}
            />
          </View>
          <RemarkBlock remark={remark} onRemark={setRemark} />
          <View style={styles.submit}>
            <RedBar label="提交" top={0} onPress={submit} />
          </View>
        </DismissKeyboard>
      </ScrollView>
    </ModalProgress>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    notice: {
      color: '#F44336',
      backgroundColor: '#FFEBEE',
      fontSize: s.sp(26),
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(16),
    },
    block: { marginTop: s.w(20), backgroundColor: colors.white },
    submit: { paddingHorizontal: s.w(40), paddingVertical: s.w(60) },
  });
