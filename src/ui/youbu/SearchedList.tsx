// A subsidy list under its search band: the rounded field whose keyboard search key submits the
// text exactly as typed, and the paged list of what matches the text submitted last. Each search
// starts again from page 1; pull-down and load-more keep the last submitted text.
import { type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import type { HttpReply } from '@/ui/utils/http';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { SearchBand } from '@/ui/widgets/SearchBand';

export interface SearchedListProps {
  /** Asks for one page (from 1) of what matches `q`. */
  load: (q: string, page: number) => Promise<HttpReply>;
  renderItem: (row: JsonMap) => ReactElement;
  /** Names the list's pull gesture for tests. */
  testID: string;
}

export function SearchedList({ load, renderItem, testID }: SearchedListProps) {
  // the text submitted last, and a count of searches so that each one starts again from page 1
  const [query, setQuery] = useState({ q: '', search: 0 });
  const getData = useCallback((page: number) => load(query.q, page).then(pageRows), [load, query.q]);
  return (
    <View style={styles.page}>
      <SearchBand
        placeholder="请输入楼盘名称"
        onSubmit={(q) => setQuery((old) => ({ q, search: old.search + 1 }))}
      />
      <View style={styles.list}>
        <PagedList
          testID={testID}
          load={getData}
          queryKey={query.search}
          renderItem={renderItem}
          empty="data"
          loadMore="release"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});
