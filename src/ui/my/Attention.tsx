// "我的关注": the estates the user keeps as favourites, one estate card per row, page by page.
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { Http } from '@/ui/utils/http';
import { FangItem } from '@/ui/widgets/FangItem';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { colors } from '@/theme';

async function favouritesPage(page: number): Promise<JsonMap[] | null> {
  return pageRows(await Http.get(`/app/v2/estate/favorite?page=${page}`));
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
