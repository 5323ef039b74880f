// "报备详情": one report's stage, client, facts and remarks, its viewing QR code when the service asks
// for one, and the agent's actions: call the client, add the car number, apply for the QR code and
// upload the viewing sheet. Each action ends with a reload. Until a load has succeeded the screen
// shows no status parts and no actions; a first load that failed shows a view a pull-down retries.
// One action runs at a time: while a car number or a QR application is out (its spinner closed by
// the back key or not), a second tap sends nothing; a car number whose call failed is offered again
// in the dialog as it was typed.
import { Pressable, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/common/log';
import { goBack, push } from '@/common/nav';
import { flag, str, type JsonMap } from '@/common/record';
import { agentRemark, resultRemark } from '@/common/reports/reportFields';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type HttpReply, servedMap, toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed, useSubmit, type WhileOpen } from '@/ui/utils/useServed';
import { ClientTile } from '@/ui/widgets/auditDetail';
import { DetailFrame } from '@/ui/widgets/DetailFrame';
import { CustomDialog } from '@/ui/widgets/dialogs';
import { Progress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';
import { ImagesDialog } from '@/ui/widgets/viewers';

import { addCarNumber, applyQrCode, getReportDetail } from './api';
import { DetailHeader, Facts, HintBanner, QrSection, Remark, UploadRow } from './ReportDetailParts';

/** The plate the dialog hands on, or null when it is left without one. */
function askPlate(typed: string): Promise<string | null> {
  let plate: string | null = null;
  return CustomDialog.upLoadCardID({ plate: typed, callback: (entered) => (plate = entered) }).then(
    () => plate,
  );
}

/** True once "确定" has closed the confirm dialog. */
async function confirmed(message: string): Promise<boolean> {
  let yes = false;
  await CustomDialog.confirmDialog(message, () => (yes = true));
  return yes;
}

/** A call that got no answer of the service: the failure map (it has no "code") or no reply. */
const callFailed = (reply: HttpReply) => reply === null || reply.code === undefined;

export function ReportDetail({ route }: ScreenProps<'ReportDetail'>) {
  const styles = useScaledStyles(makeStyles);
  const { id } = route.params;
  const detail = useServed<JsonMap>(() => getReportDetail(id).then(servedMap), [id]);
  const record = detail.phase === 'ready' ? (detail.value ?? null) : null;
  debugPrint(record?.AllowAddCarNumber);

  const action = useSubmit((whileOpen, step: (whileOpen: WhileOpen) => Promise<void>) => step(whileOpen));

  /** An action's call behind the popup spinner; any reply shows its message and reloads. */
  const call = async (whileOpen: WhileOpen, request: () => Promise<HttpReply>): Promise<HttpReply> => {
    await Progress.show();
    try {
      const reply = await whileOpen(request());
      toastReply(reply, { success: true });
      if (reply !== null) void detail.reload();
      return reply;
    } finally {
      await Progress.hide();
    }
  };

  const addPlate = () =>
    action.run(async (whileOpen) => {
      let typed = '';
      for (;;) {
        const plate = await whileOpen(askPlate(typed));
        if (plate === null) return;
        const reply = await call(whileOpen, () => addCarNumber(id, plate.trim()));
        if (!callFailed(reply)) return;
        typed = plate;
      }
    });

  const applyQr = () =>
    action.run(async (whileOpen) => {
      if (await whileOpen(confirmed('确认申请获取带看二维码?'))) await call(whileOpen, () => applyQrCode(id));
    });

  const openUpload = async (shown: JsonMap) => {
    await push('UploadDaiKan', { reportInfo: shown, isReupload: false });
    void detail.reload();
  };

  return (
    <DetailFrame
      served={detail}
      overlay={{ color: colors.black }}
      pull={{ testID: 'report-detail' }}
      style={styles.page}
      failedStyle={styles.failed}
      header={
        <DetailHeader
          record={record}
          onBack={goBack}
          action={
            record && flag(record, 'AllowAddCarNumber') ? (
              <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void addPlate()}>
                <Txt style={styles.action}>添加车牌</Txt>
              </Pressable>
            ) : null
          }
        />
      }
    >
      {(record) => (
        <>
          <HintBanner record={record} />
          <ClientTile client={record} look="square" />
          <Facts record={record} />
          <Remark title="备注信息" text={agentRemark(record)} />
          <Remark title="结果备注" text={resultRemark(record)} />
          <QrSection
            record={record}
            onApply={() => void applyQr()}
            onOpen={() => void ImagesDialog.show([str(record, 'QRcodeUrl')], 0)}
          />
          {flag(record, 'AllowUp') ? <UploadRow onPress={() => void openUpload(record)} /> : null}
          <View style={styles.foot} />
        </>
      )}
    </DetailFrame>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    action: { fontSize: s.sp(28), color: colors.white },
    failed: { height: s.w(700) },
    foot: { height: s.w(80) },
  });
