// The company's reports for its managers: searched by client name or number, filtered in the end
// drawer by status, arrival, day range and custom dates, paged; a card opens the report's detail.
import type { JsonMap } from '@/common/record';
import { initialQueries } from '@/common/reports/listQuery';
import type { ScreenProps } from '@/routes';
import { FilteredList } from '@/ui/widgets/FilteredList';

import { getReports } from './api';
import { SupervisedReportItem } from './cards';
import { REPORT_GROUPS, REPORT_RESET_KEYS } from './records';

const buildItem = (row: JsonMap) => <SupervisedReportItem item={row} />;

export function JiannguanReports({ navigation }: ScreenProps<'JiannguanReports'>) {
  return (
    <FilteredList
      navigation={navigation}
      initialQuery={initialQueries.reports}
      search={getReports}
      groups={REPORT_GROUPS}
      dates
      resetKeys={REPORT_RESET_KEYS}
      renderItem={buildItem}
      bottomGap={false}
      testID="supervised-reports"
    />
  );
}
