// "我的报备": every report of the agent, searched by client name or mobile and filtered in the end
// drawer by status, day range and custom dates, page by page. A card opens the report's detail.
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { str } from '@/common/record';
import {
  DAYS_CHIPS,
  initialQueries,
  pageRequest,
  REPORT_STATUS_CHIPS,
  withValue,
} from '@/common/reports/listQuery';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { FilterDrawer, FilterDrawerButton } from '@/ui/widgets/FilterDrawer';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { ReportItem } from '@/ui/widgets/reports_item';
import { SearchPill } from '@/ui/widgets/SearchPill';

import { searchReports } from './api';

const GROUPS = [
  { title: '状态', key: 'status', chips: REPORT_STATUS_CHIPS },
  { title: '时间', key: 'days', chips: DAYS_CHIPS },
];
const RESET_KEYS = ['days', 'status', 'isconfirm', 'bdate', 'edate'];

export function Reports({ navigation }: ScreenProps<'Reports'>) {
  const styles = useScaledStyles(makeStyles);
  const [query, setQuery] = useState(initialQueries.reports);
  // a search or the drawer's "完成" starts the list over
  const [start, setStart] = useState(0);
  const [drawer, setDrawer] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <FilterDrawerButton onPress={() => setDrawer(true)} /> });
  }, [navigation]);

  const load = useCallback((page: number) => searchReports(pageRequest(query, page)).then(pageRows), [query]);

  return (
    <View style={styles.page}>
      <View style={styles.searchBand}>
        <SearchPill
          placeholder="姓名、手机号"
          onSubmit={(q) => {
            setQuery((old) => withValue(old, 'q', q));
            setStart((n) => n + 1);
          }}
        />
      </View>
      <View style={styles.list}>
        <PagedList
          load={load}
          queryKey={start}
          renderItem={(row) => <ReportItem item={row} />}
          keyOf={(row, index) => `${str(row, 'Id')}-${index}`}
          testID="report-list"
        />
      </View>
      <FilterDrawer
        open={drawer}
        onOpenChange={setDrawer}
        query={query}
        onQueryChange={setQuery}
        groups={GROUPS}
        dates
        resetKeys={RESET_KEYS}
        onDone={() => setStart((n) => n + 1)}
      />
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    searchBand: { backgroundColor: colors.white, paddingHorizontal: s.w(30), paddingVertical: s.w(16) },
    list: { flex: 1, paddingBottom: s.w(20) },
  });
