// "成交详情": one of the agent's deals, read-only: its review state, the buyer to call, the report
// behind the deal, the checker's remark and the pictures of the deal sheets, each opening alone in
// the picture viewer. A pull-down loads the record again.
import { useEffect } from 'react';

import { debugPrint } from '@/common/log';
import { type JsonMap, str } from '@/common/record';
import { chengjiaoHeader, chengjiaoPictures } from '@/common/reports/chengjiaoRecord';
import { reportInfo } from '@/common/reports/reportFields';
import type { ScreenProps } from '@/routes';
import { servedMap } from '@/ui/utils/http';
import { useServed } from '@/ui/utils/useServed';
import {
  type AuditState,
  AuditDetailFrame,
  ClientTile,
  PicturesPanel,
  RemarkPanel,
  ReportFacts,
} from '@/ui/widgets/auditDetail';
import { ImagesDialog } from '@/ui/widgets/viewers';

import { getChengjiaoDetail } from './api';

/** The band's state: the icon and the one line of the review state, or nothing outside the table. */
function dealState(record: JsonMap): AuditState {
  const header = chengjiaoHeader(record);
  return { icon: header?.icon ?? null, first: header?.text ?? null };
}

export function ChengJiaoDetail({ route }: ScreenProps<'ChengJiaoDetail'>) {
  const { id } = route.params;
  useEffect(() => debugPrint('能获取数据'), []);
  const detail = useServed<JsonMap>(async () => {
    debugPrint('能获取数据');
    const record = servedMap(await getChengjiaoDetail(id));
    if (record) debugPrint(record);
    return record;
  }, [id]);

  const panels = (shown: JsonMap) => {
    const report = reportInfo(shown);
    const urls = chengjiaoPictures(shown);
    return (
      <>
        <ClientTile client={shown} />
        <ReportFacts report={report} number={str(report, 'Id')} />
        <RemarkPanel text={str(shown, 'Remark')} />
        <PicturesPanel
          title="成交单"
          urls={urls}
          onOpen={(index) => void ImagesDialog.show([urls[index]], 0)}
        />
      </>
    );
  };

  return (
    <AuditDetailFrame title="成交详情" detail={detail} state={dealState} testID="chengjiao-detail">
      {panels}
    </AuditDetailFrame>
  );
}
