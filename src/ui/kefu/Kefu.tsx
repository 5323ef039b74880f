// The desk home: the new reports of all the desk's estates or of one picked in the selector, with
// their number, and the ways to the QR-code applications (with their count) and the processed
// reports. Picking an estate loads its reports, so the label, the count and the rows always belong
// together. The rows and the count load again on return from any screen opened here and whenever
// the app comes back to the foreground. The badge shows only a count the service sent; the estates
// and the count load again on a pull-down after their load failed, the estates also as the
// selector opens.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import { reportIdText } from '@/common/reports/reportRecord';
import { onAppResumed } from '@/platform/lifecycle';
import { colors } from '@/theme';
import { servedList } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { RefreshScroll } from '@/ui/widgets/PagedList';
import { CustomFirstRefresh, CustomRefreshEmpty } from '@/ui/widgets/refresh';
import { Txt } from '@/ui/widgets/Txt';

import { getDeskEstates, getNewReports, getQrCodeCounts } from './api';
import { KefuBanner } from './KefuBanner';
import { NewReportCard } from './KefuCards';
import { ALL_ESTATES, type DeskEstate, deskEstates, qrCodeCount } from './records';

export function Kefu() {
  const styles = useScaledStyles(makeStyles);
  const [estate, setEstate] = useState<DeskEstate>(ALL_ESTATES);
  const estates = useServed(() => getDeskEstates().then(deskEstates), [], []);
  const qr = useServed(() => getQrCodeCounts().then(qrCodeCount), []);
  // the rows keep the estate they were loaded for
  const reports = useServed(
    async () => {
      const estateId = estate.EstateId;
      const list = servedList(await getNewReports(estateId));
      return list && { estateId, list };
    },
    [estate.EstateId],
    { estateId: ALL_ESTATES.EstateId, list: [] },
  );
  const { reload: getData } = reports;
  const { reload: getQRCodesCounts } = qr;

  useEffect(() => {
    const resumed = onAppResumed(() => {
      void getData();
      void getQRCodesCounts();
    });
    return () => resumed.cancel();
  }, [getData, getQRCodesCounts]);

  const open = async (screen: 'KefuQRCodes' | 'KefuReports') => {
    await push(screen);
    void getData();
    void getQRCodesCounts();
  };

  // a pull-down loads the rows, and the estates and the QR count again should their load have failed
  const refresh = async () => {
    estates.retry();
    qr.retry();
    await getData();
  };

  const openReport = async (id: string) => {
    await push('KefuReportDetail', { id });
    void getData();
  };

  const ours = reports.value.estateId === estate.EstateId;
  const rows = ours ? reports.value.list : [];

  const list =
    reports.phase === 'first-load' ? (
      <CustomFirstRefresh />
    ) : (
      <RefreshScroll testID="kefu-new-reports" indicator="circle" onRefresh={refresh}>
        {rows.length === 0 ? <CustomRefreshEmpty /> : null}
        {rows.map((row, index) => (
          <NewReportCard
            key={`${reportIdText(row)}-${index}`}
            item={row}
            onPress={() => void openReport(reportIdText(row))}
          />
        ))}
        <View style={styles.end} />
      </RefreshScroll>
    );

  return (
    <View style={styles.page}>
      <KefuBanner
        label={estate.EstateName}
        estates={estates.value}
        onPick={setEstate}
        onOpenMenu={estates.retry}
        qrCount={qr.value ?? null}
        onQrCodes={() => void open('KefuQRCodes')}
        onProcessed={() => void open('KefuReports')}
      />
      <Txt style={styles.count}>{`共有 ${rows.length} 条新报备`}</Txt>
      <View style={styles.list}>{list}</View>
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    count: { marginHorizontal: s.w(24), marginTop: s.w(30), fontSize: s.sp(28), color: colors.text },
    list: { flex: 1, marginTop: s.w(4) },
    end: { height: s.w(40) },
  });
