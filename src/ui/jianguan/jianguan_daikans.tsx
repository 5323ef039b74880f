// The company's viewings for its managers: searched by client name or number, filtered in the end
// drawer by review state and day range, paged; a card opens the viewing's detail.
import type { JsonMap } from '@/common/record';
import { initialQueries } from '@/common/reports/listQuery';
import type { ScreenProps } from '@/routes';
import { FilteredList } from '@/ui/widgets/FilteredList';

import { getDaikans } from './api';
import { SupervisedDaikanItem } from './cards';
import { DAIKAN_GROUPS, DAIKAN_RESET_KEYS } from './records';

const buildItem = (row: JsonMap) => <SupervisedDaikanItem item={row} />;

export function JiannguanDaikans({ navigation }: ScreenProps<'JiannguanDaikans'>) {
  return (
    <FilteredList
      navigation={navigation}
      initialQuery={initialQueries.daikans}
      search={getDaikans}
      groups={DAIKAN_GROUPS}
      resetKeys={DAIKAN_RESET_KEYS}
      renderItem={buildItem}
      bottomGap={false}
      testID="supervised-daikans"
    />
  );
}
