// "最新报备": the latest reports as the service selects them, in one list without pages. A pull-down
// loads them again; only a successful load replaces the rows, so a failed one keeps what is shown.
// The cards are drawn as they scroll into view, not all at once.
import { useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/common/log';
import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { servedList } from '@/ui/utils/http';
import { useServed } from '@/ui/utils/useServed';
import { TUNING } from '@/ui/widgets/listCells';
import { rowKeys } from '@/ui/widgets/paging';
import { PullFrame } from '@/ui/widgets/PullFrame';
import { CustomFirstRefresh, CustomRefreshEmpty } from '@/ui/widgets/refresh';
import { ReportItem } from '@/ui/widgets/reports_item';
import { usePull } from '@/ui/widgets/usePull';

import { getLatestReports } from './api';

/** The paged lists' scrolling: the same tuning, no bounce, the pull taking the edges. */
const SCROLLING = { ...TUNING, scrollEventThrottle: 16, bounces: false, overScrollMode: 'never' } as const;

const renderCard = ({ item }: ListRenderItemInfo<JsonMap>) => <ReportItem item={item} />;

export function NewReports() {
  const latest = useServed(async () => {
    const reply = await getLatestReports();
    debugPrint(reply);
    return servedList(reply);
  }, []);
  // null until a load has succeeded
  const rows = latest.phase === 'ready' ? (latest.value ?? null) : null;

  const pull = usePull({ onRefresh: latest.reload, testID: 'latest-reports' });
  const keys = useMemo(() => rowKeys(rows ?? []), [rows]);

  if (latest.phase === 'first-load') return <CustomFirstRefresh />;
  return (
    <View style={styles.page}>
      <PullFrame pull={pull} indicator="texts">
        <FlatList
          testID="latest-reports-list"
          data={rows ?? []}
          renderItem={renderCard}
          keyExtractor={(_row, index) => keys[index]}
          ListEmptyComponent={rows !== null ? <CustomRefreshEmpty /> : null}
          ListFooterComponent={<View style={styles.foot} />}
          contentContainerStyle={rows?.length ? undefined : styles.grow}
          {...SCROLLING}
          {...pull.scrollProps}
        />
      </PullFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  grow: { flexGrow: 1 },
  foot: { height: 20 },
});
