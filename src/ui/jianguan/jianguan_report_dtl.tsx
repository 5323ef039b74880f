// One report of the company, read-only: the status sentence, the client, the facts with the status
// stamp, the agent's remark and the desk's result. A long press on the agent copies the mobile.
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { agentRemark, resultRemark } from '@/common/reports/reportFields';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { servedMap } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { Txt } from '@/ui/widgets/Txt';

import { getReportDtl } from './api';
import { CardText, ClientBand, DetailPage, ReportFacts, TitledCard } from './detail_parts';
import { ReportStamp } from './parts';
import { reportTip } from './records';

/**
 * Unlike the viewing's detail, the served record is itself the report, so the helpers and the
 * client band take it directly, without reportInfo.
 */
export function JianguanReportDtl({ route }: ScreenProps<'JianguanReportDtl'>) {
  const { id } = route.params;
  const styles = useScaledStyles(makeStyles);
  const served = useServed(() => getReportDtl(id).then(servedMap), [id]);

  // The sentence follows "CurStatus", as the stamp does, so the two agree: 2 gives 报备有效，可带看客户。
  // beside the state-youxiao stamp. A status without a sentence of its own, such as 4 or a missing
  // one, reads 业务员已上传带看单。
  const tipWidget = (record: JsonMap) => (
    <View style={styles.tip}>
      <Txt numberOfLines={3} style={styles.tipText}>
        {reportTip(record)}
      </Txt>
    </View>
  );

  // No extra line is passed here, because the agent's remark has a card of its own further down.
  const infoWidget = (record: JsonMap) => (
    <ReportFacts report={record} stamp={<ReportStamp record={record} />} />
  );

  // The result text comes from resultRemark, apart from the agent's remark, so the two cards must
  // not swap their readers.
  const _getSetResult = (record: JsonMap) => (
    <TitledCard title="处理结果">
      <CardText text={resultRemark(record)} />
    </TitledCard>
  );

  // The children run with the loaded record, and their order is the order on the page.
  return (
    <DetailPage served={served} testID="report-detail">
      {(record) => (
        <>
          {tipWidget(record)}
          <ClientBand client={record} />
          {infoWidget(record)}
          <TitledCard title="备注信息">
            <CardText text={agentRemark(record)} lines={5} />
          </TitledCard>
          {_getSetResult(record)}
        </>
      )}
    </DetailPage>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    tip: { backgroundColor: 'rgba(230,0,18,0.157)', paddingHorizontal: s.w(30), paddingVertical: s.w(20) },
    tipText: { fontSize: s.sp(26), color: colors.brand },
  });
