// "更多动态": an estate's news page by page; a row opens its article.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { PagedList } from '@/ui/widgets/PagedList';

import { getEstateTrends } from './api';
import { NewsItem } from './news_item';

/**
 * PagedList supplies the page numbers and `load` joins them to the route's id; the rows that come
 * back are drawn by NewsItem in its `list` form.
 */
export function FangTrends({ route }: ScreenProps<'FangTrends'>) {
  const { id } = route.params;
  // Keeps the same function across renders for as long as the id stays the same.
  const load = useCallback((page: number) => getEstateTrends(id, page), [id]);
  return (
    <View style={styles.page}>
      <PagedList
        testID="trends-list"
        load={load}
        renderItem={(item: JsonMap) => <NewsItem item={item} list />}
        empty="data"
        loadMore="auto"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
