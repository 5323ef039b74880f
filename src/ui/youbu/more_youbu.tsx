// "油补数据": all the user's fuel-subsidy records, page by page, searched by estate name.
import type { ScreenProps } from '@/routes';

import { getSubsidyRecords } from './api';
import { SearchedList } from './SearchedList';
import { SubsidyRecordRow } from './SubsidyRecordRow';

export function MoreYoubu(_props: ScreenProps<'MoreYoubu'>) {
  return (
    <SearchedList
      testID="youbu-records"
      load={getSubsidyRecords}
      renderItem={(row) => <SubsidyRecordRow row={row} />}
    />
  );
}
