// "我的关注": the estates the user keeps as favourites, one estate card per row, page by page.
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { FangItem } from '@/ui/widgets/FangItem';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';

import { getFavourites } from './api';

async function favouritesPage(page: number): Promise<JsonMap[] | null> {
  return pageRows(await getFavourites(page));
}

export function Attention() {
  return (
    <View style={styles.page}>
      <PagedList
        testID="attention-list"
        load={favouritesPage}
        renderItem={(row: JsonMap) => <FangItem item={row} />}
        loadMore="release"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
