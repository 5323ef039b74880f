// "最新报备": the latest reports as the service selects them, in one list without pages. A pull-down
// loads them again; only a successful load replaces the rows, so a failed one keeps what is shown.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugPrint } from '@/common/log';
import { type JsonMap, str } from '@/common/record';
import { colors } from '@/theme';
import { servedList } from '@/ui/utils/http';
import { useGeneration } from '@/ui/utils/useServed';
import { RefreshScroll } from '@/ui/widgets/PagedList';
import { CustomFirstRefresh, CustomRefreshEmpty } from '@/ui/widgets/refresh';
import { ReportItem } from '@/ui/widgets/reports_item';

import { getLatestReports } from './api';

export function NewReports() {
  // null until a load has succeeded
  const [rows, setRows] = useState<JsonMap[] | null>(null);
  const [first, setFirst] = useState(true);
  const life = useGeneration();

  const getMoreData = useCallback(async () => {
    const ticket = life.next();
    const reply = await getLatestReports();
    debugPrint(reply);
    if (!life.isCurrent(ticket)) return;
    const served = servedList(reply);
    if (served !== null) setRows(served);
    setFirst(false);
  }, [life]);

  useEffect(() => {
    void getMoreData();
  }, [getMoreData]);

  if (first) return <CustomFirstRefresh />;
  return (
    <View style={styles.page}>
      <RefreshScroll onRefresh={getMoreData} testID="latest-reports">
        {rows?.map((row, index) => (
          <ReportItem key={`${str(row, 'Id')}-${index}`} item={row} />
        ))}
        {rows !== null && rows.length === 0 ? <CustomRefreshEmpty /> : null}
        <View style={styles.foot} />
      </RefreshScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  foot: { height: 20 },
});
