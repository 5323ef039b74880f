// "油补数据": all the user's fuel-subsidy records, page by page, searched by estate name.
import type { ScreenProps } from '@/routes';
import { SearchedList } from '@/ui/widgets/SearchedList';

import { getSubsidyRecords } from './api';
import { SubsidyRecordRow } from './subsidy_record_row';

export function MoreYoubu(_props: ScreenProps<'MoreYoubu'>) {
  return (
    <SearchedList
      testID="youbu-records"
      placeholder="请输入楼盘名称"
      load={getSubsidyRecords}
      renderItem={(row) => <SubsidyRecordRow row={row} />}
    />
  );
}
