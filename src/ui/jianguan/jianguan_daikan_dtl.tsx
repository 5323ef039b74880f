// One viewing of the company, read-only: the client, the facts of its report with the review stamp,
// the viewing-sheet pictures (a tap shows one full screen) and the reviewer's remark. A long press on
// the agent copies the mobile.
import { Pressable, StyleSheet, View } from 'react-native';

import { type JsonMap, str } from '@/common/record';
import { daikanPictures } from '@/common/reports/daikanRecord';
import { agentRemark, reportInfo, uploadTime } from '@/common/reports/reportFields';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { servedMap } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { EstatePicture } from '@/ui/widgets/FangItem';
import { Txt } from '@/ui/widgets/Txt';
import { ImagesDialog } from '@/ui/widgets/viewers';

import { getDaikanDtl } from './api';
import { CardText, ClientBand, DetailPage, ReportFacts, TitledCard } from './detail_parts';
import { Line, ReviewStamp } from './parts';

/**
 * The route brings only the viewing's id; the record itself comes from getDaikanDtl. DetailPage
 * takes the loaded state and a render function, so the helpers below are handed a record and never
 * deal with a missing one themselves. Two maps are in play: the viewing, and the report nested in
 * it that reportInfo reads.
 */
export function JianguanDaikantDtl({ route }: ScreenProps<'JianguanDaikantDtl'>) {
  const { id } = route.params;
  const styles = useScaledStyles(makeStyles);
  // The id is the load's only dependency, since nothing else in the request varies.
  const served = useServed(() => getDaikanDtl(id).then(servedMap), [id]);

  // The facts come from the nested report, but the stamp must get the viewing, because reviewStamp
  // reads the viewing's "CheckStatus". Given a map without that key, it would answer with the grey
  // 已转成交 whatever the review said.
  const infoWidget = (record: JsonMap) => {
    const report = reportInfo(record);
    return (
      <ReportFacts
        report={report}
        stamp={<ReviewStamp record={record} />}
        extra={<Line tone="detail" small numberOfLines={5} label="备注信息：" value={agentRemark(report)} />}
      />
    );
  };

  // The index in the key keeps two equal or empty urls apart. Labels count from 1, so the first
  // picture is 带看单1. A tap hands the dialog a list of one, hence index 0: the other sheets can't
  // be reached from there.
  const _daikanImages = (record: JsonMap) => (
    <View style={styles.sheets}>
      <View style={styles.sheetsHead}>
        <Txt style={styles.sheetsTitle}>带看单</Txt>
        <Txt style={styles.uploaded}>{`上传时间：${uploadTime(record)}`}</Txt>
      </View>
      <View style={styles.thumbs}>
        {daikanPictures(record).map((url, index) => (
          <Pressable
            key={`${index}-${url}`}
            accessibilityRole="button"
            accessibilityLabel={`带看单${index + 1}`}
            onPress={() => void ImagesDialog.show([url], 0)}
          >
            <EstatePicture
              url={url === '' ? null : url}
              width={styles.thumb.width}
              height={styles.thumb.height}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );

  // "RemarkText" is read from the viewing; the agent's remark in the facts above belongs to the
  // report.
  const _getCheckInfo = (record: JsonMap) => (
    <TitledCard title="审核信息">
      <CardText text={str(record, 'RemarkText')} />
    </TitledCard>
  );

  // The client band gets the report too, as the client's fields are read from there.
  return (
    <DetailPage served={served} testID="daikan-detail">
      {(record) => (
        <>
          <ClientBand client={reportInfo(record)} />
          {infoWidget(record)}
          {_daikanImages(record)}
          {_getCheckInfo(record)}
        </>
      )}
    </DetailPage>
  );
}

/**
 * The thumb entry is read as plain numbers for the picture's props, so it must keep both width and
 * height. Three in a row take 3 × 220 + 2 × 10 + 2 × 30 = 740 units before scaling.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    sheets: { marginTop: s.w(20), backgroundColor: colors.white },
    sheetsHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.w(30),
      height: s.w(90),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    sheetsTitle: { fontSize: s.sp(30), color: colors.text, fontWeight: '500' },
    uploaded: { fontSize: s.sp(24), color: '#EA202C' },
    thumb: { width: s.w(220), height: s.w(165) },
    thumbs: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: s.w(10),
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(20),
    },
  });
