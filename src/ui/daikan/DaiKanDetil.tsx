// "带看详情": one of the agent's viewings, with its review state, the client to call, the report it
// belongs to, the checker's remark and the viewing-sheet pictures; the sheets can be uploaded again
// when the service allows it, and the deals of an approved viewing uploaded. The record loads again
// whenever either upload screen closes.
import { Pressable, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/common/log';
import { push } from '@/common/nav';
import { int, type JsonMap, str } from '@/common/record';
import {
  allowsDealUpload,
  allowsReupload,
  daikanHeader,
  daikanPictures,
} from '@/common/reports/daikanRecord';
import { reportInfo, reportNumber } from '@/common/reports/reportFields';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { servedMap } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import {
  AuditDetailFrame,
  ClientTile,
  PicturesPanel,
  RemarkPanel,
  ReportFacts,
} from '@/ui/widgets/auditDetail';
import { ChevronIcon } from '@/ui/widgets/icons';
import { Txt } from '@/ui/widgets/Txt';
import { ImagesDialog } from '@/ui/widgets/viewers';

import { getDaikanDetail } from './api';

/**
 * Loads the record for the route's `id` and lets the frame pass it to `panels`. Both upload
 * actions take the record shown as an argument, so they work on exactly what the agent sees and
 * need no check for a missing one.
 */
export function DaiKanDetil({ route }: ScreenProps<'DaiKanDetil'>) {
  const styles = useScaledStyles(makeStyles);
  const { id } = route.params;
  // The load depends on `id` alone. What `servedMap` yields is returned even when it is empty, and
  // only the trace line is skipped then, since it reads a field of the record.
  const detail = useServed<JsonMap>(async () => {
    const record = servedMap(await getDaikanDetail(id));
    if (record) debugPrint(record.CheckStatus);
    return record;
  }, [id]);

  // `push` settles when the upload screen closes, so the reload follows a save and a plain return
  // alike. The viewing's id is taken from the record as a number, whereas the route's `id` is
  // text.
  const reupload = async (shown: JsonMap) => {
    await push('UploadDaiKan', {
      reportInfo: reportInfo(shown),
      isReupload: true,
      daikanId: int(shown, 'Id'),
    });
    void detail.reload();
  };

  // The whole record goes along because the upload screen reads both the report and the `Id` from
  // it. The reload matters after a save: the viewing may have turned into a deal, and the link
  // must then disappear.
  const uploadDeals = async (shown: JsonMap) => {
    await push('UploadChengjiao', { daikan: shown });
    void detail.reload();
  };

  // Drawn only from the record it is given, which the frame supplies. The report part is picked
  // out once and shared by the client tile and the facts, and the same `urls` go to the panel and
  // the viewer, so a tapped index fits both.
  const panels = (shown: JsonMap) => {
    const report = reportInfo(shown);
    const urls = daikanPictures(shown);
    return (
      <>
        <ClientTile client={report} />
        <ReportFacts report={report} number={reportNumber(report)} />
        <RemarkPanel text={str(shown, 'RemarkText')} lines={5} />
        <PicturesPanel
          title="带看单"
          urls={urls}
          onOpen={(index) => void ImagesDialog.show(urls, index)}
          link={
            allowsReupload(shown) ? (
              <Pressable accessibilityRole="button" style={styles.link} onPress={() => void reupload(shown)}>
                <Txt style={styles.linkText}>重新上传带看单</Txt>
                <ChevronIcon size={16} color={colors.brand} />
              </Pressable>
            ) : null
          }
        />
        {allowsDealUpload(shown) ? (
          <Pressable accessibilityRole="button" style={styles.tile} onPress={() => void uploadDeals(shown)}>
            <Txt style={styles.tileText}>上传已成交单</Txt>
            <ChevronIcon size={18} />
          </Pressable>
        ) : null}
        <View style={styles.end} />
      </>
    );
  };

  return (
    <AuditDetailFrame title="带看详情" detail={detail} state={daikanHeader} testID="daikan-detail">
      {panels}
    </AuditDetailFrame>
  );
}

/**
 * A function of the scaler, not a fixed sheet, because the sizes come from it. `end` is an empty
 * block that leaves room below the last tile.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    link: { flexDirection: 'row', alignItems: 'center' },
    linkText: { fontSize: s.sp(26), color: colors.brand },
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: s.w(20),
      paddingHorizontal: s.w(30),
      height: s.w(100),
      backgroundColor: colors.white,
    },
    tileText: { fontSize: s.sp(30), color: colors.text },
    end: { height: s.w(120) },
  });
