// "我的报备": every report of the agent, searched by client name or mobile and filtered in the end
// drawer by status, day range and custom dates, page by page. A card opens the report's detail.
import { DAYS_CHIPS, initialQueries, REPORT_STATUS_CHIPS } from '@/common/reports/listQuery';
import type { ScreenProps } from '@/routes';
import { FilteredList } from '@/ui/widgets/FilteredList';
import { ReportItem } from '@/ui/widgets/reports_item';

import { searchReports } from './api';

const GROUPS = [
  { title: '状态', key: 'status', chips: REPORT_STATUS_CHIPS },
  { title: '时间', key: 'days', chips: DAYS_CHIPS },
];
const RESET_KEYS = ['days', 'status', 'isconfirm', 'bdate', 'edate'];

export function Reports({ navigation }: ScreenProps<'Reports'>) {
  return (
    <FilteredList
      navigation={navigation}
      initialQuery={initialQueries.reports}
      search={searchReports}
      groups={GROUPS}
      dates
      resetKeys={RESET_KEYS}
      renderItem={(row) => <ReportItem item={row} />}
      testID="report-list"
    />
  );
}
