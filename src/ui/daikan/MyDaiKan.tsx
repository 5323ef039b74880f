// "我的带看": the agent's viewings, searched by client name or mobile and filtered in the end drawer
// by review state, day range and custom dates, page by page. A card opens the viewing's detail.
import { DAIKAN_STATUS_CHIPS } from '@/common/reports/daikanRecord';
import { DAYS_CHIPS, initialQueries } from '@/common/reports/listQuery';
import type { ScreenProps } from '@/routes';
import { DaikanItem } from '@/ui/widgets/daikan_item';
import { FilteredList } from '@/ui/widgets/FilteredList';

import { searchDaikans } from './api';

const GROUPS = [
  { title: '状态', key: 'status', chips: DAIKAN_STATUS_CHIPS },
  { title: '时间', key: 'days', chips: DAYS_CHIPS },
];
/** "重置" leaves the custom dates chosen, and adds "isconfirm" to every later request. */
const RESET_KEYS = ['days', 'status', 'isconfirm'];

export function MyDaiKan({ navigation }: ScreenProps<'MyDaiKan'>) {
  return (
    <FilteredList
      navigation={navigation}
      initialQuery={initialQueries.daikans}
      search={searchDaikans}
      groups={GROUPS}
      dates
      resetKeys={RESET_KEYS}
      renderItem={(row) => <DaikanItem item={row} />}
      testID="daikan-list"
    />
  );
}
