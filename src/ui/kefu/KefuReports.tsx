// The reports the desk has processed, in three tabs over one list: today's reports sent to the
// developer, today's valid ones, and all of them with a filter drawer for status, arrival and
// company. Every page posts the list's whole request map; a tab or the drawer's "完成" starts over.
// A row opens the report's processing and the magnifier the search; this list stays as it is when
// they close.
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import { ARRIVAL_CHIPS } from '@/common/reports/arrival';
import {
  type FilterChip,
  initialQueries,
  type ListQuery,
  pageRequest,
  REPORT_STATUS_CHIPS,
  withValue,
} from '@/common/reports/listQuery';
import { reportIdText } from '@/common/reports/reportRecord';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { FilterDrawer, FilterDrawerButton, type FilterGroup } from '@/ui/widgets/FilterDrawer';
import { SearchIcon } from '@/ui/widgets/icons';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { TabStrip } from '@/ui/widgets/TabStrip';

import { getProcessedReports } from './api';
import { ProcessedReportCard } from './KefuCards';

export const TABS = ['今日报送', '今日有效', '所有处理'] as const;

/** What each tab writes into the map ("status", "today", "company", "isconfirm"), all as texts. */
const TAB_VALUES: readonly (readonly [string, string, string, string])[] = [
  ['1', '1', '', ''],
  ['2', '1', '', ''],
  ['', '', '', ''],
];

/** The map after a tap on tab `tab`: its values written, so the drawer's filters are dropped. */
export function tabQuery(query: ListQuery, tab: number): ListQuery {
  const [status, today, company, isconfirm] = TAB_VALUES[tab] ?? TAB_VALUES[2];
  return Object.entries({ status, today, company, isconfirm }).reduce(
    (next, [key, value]) => withValue(next, key, value),
    query,
  );
}

const COMPANY_CHIPS: readonly FilterChip[] = [
  { Name: '不限', Value: '' },
  { Name: '青梧', Value: '1' },
  { Name: '分销', Value: '2' },
];

const GROUPS: readonly FilterGroup[] = [
  { title: '状态', key: 'status', chips: REPORT_STATUS_CHIPS },
  { title: '到案', key: 'isconfirm', chips: ARRIVAL_CHIPS },
  { title: '公司', key: 'company', chips: COMPANY_CHIPS },
];

const RESET_KEYS = ['today', 'status', 'company', 'isconfirm'];

const openReport = (row: JsonMap) => void push('KefuReportDetail', { id: reportIdText(row) });

export function KefuReports({ navigation }: ScreenProps<'KefuReports'>) {
  const [tab, setTab] = useState(0);
  const [query, setQuery] = useState(initialQueries.kefuReports);
  // a new run starts the list over behind the first-load placeholder
  const [run, setRun] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);

  const getData = useCallback(
    async (page: number) => pageRows(await getProcessedReports(pageRequest(query, page))),
    [query],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="搜索"
            hitSlop={8}
            style={styles.action}
            onPress={() => void push('KefuSearchReports')}
          >
            <SearchIcon size={24} color={colors.white} />
          </Pressable>
          {tab === 2 ? <FilterDrawerButton color={colors.white} onPress={() => setDrawerOpen(true)} /> : null}
        </View>
      ),
    });
  }, [navigation, tab]);

  const selectTab = (next: number) => {
    setTab(next);
    setQuery((old) => tabQuery(old, next));
    setRun((old) => old + 1);
  };

  return (
    <View style={styles.page}>
      <TabStrip look="red" labels={TABS} index={tab} onChange={selectTab} />
      <View style={styles.list}>
        <PagedList
          testID="kefu-reports"
          queryKey={run}
          load={getData}
          renderItem={(row: JsonMap) => <ProcessedReportCard item={row} onPress={() => openReport(row)} />}
          loadMore="release"
          emptyWaitsForPage
        />
      </View>
      {tab === 2 ? (
        <FilterDrawer
          open={drawerOpen}
          onOpenChange={setDrawerOpen}
          query={query}
          onQueryChange={setQuery}
          groups={GROUPS}
          resetKeys={RESET_KEYS}
          onDone={() => setRun((old) => old + 1)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: 8 },
});
