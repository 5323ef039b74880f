// "热门房源": the estates the service lists as hot, page by page; a pull-down leaves the cards on
// screen until page 1 answers.
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { FangItem } from '@/ui/widgets/FangItem';
import { PagedList } from '@/ui/widgets/PagedList';

import { getHotEstates } from './api';

export function HotFangs() {
  return (
    <View style={styles.page}>
      <PagedList
        testID="hot-list"
        load={getHotEstates}
        renderItem={(row: JsonMap) => <FangItem item={row} />}
        empty="data"
        loadMore="release"
        rowsStayWhileReloading
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
