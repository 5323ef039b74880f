// A paged list under its search band: the rounded field whose keyboard search key submits the text
// exactly as typed, and the rows of what matches the text submitted last. Each search starts again
// from page 1; pull-down and load-more keep the last submitted text.
import { type ReactElement, type Ref, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import type { HttpReply } from '@/ui/utils/http';

import { PagedList, type PagedListHandle, pageRows } from './PagedList';
import { SearchBand } from './SearchBand';

export interface SearchedListProps {
  /** The search field's hint. */
  placeholder: string;
  /** Asks for one page (from 1) of what matches `q`. */
  load: (q: string, page: number) => Promise<HttpReply>;
  renderItem: (row: JsonMap) => ReactElement;
  /** The placeholder of an empty list, as the paged list's. */
  empty?: 'data' | 'none';
  /** The paged list, for a screen that reloads it or changes its rows. */
  listRef?: Ref<PagedListHandle<JsonMap>>;
  /** Names the list's pull gesture for tests. */
  testID?: string;
}

export function SearchedList({
  placeholder,
  load,
  renderItem,
  empty = 'data',
  listRef,
  testID,
}: SearchedListProps) {
  // the text submitted last, and a count of searches so that each one starts again from page 1
  const [query, setQuery] = useState({ q: '', search: 0 });
  const getData = useCallback((page: number) => load(query.q, page).then(pageRows), [load, query.q]);
  return (
    <View style={styles.page}>
      <SearchBand
        placeholder={placeholder}
        onSubmit={(q) => setQuery((old) => ({ q, search: old.search + 1 }))}
      />
      <View style={styles.list}>
        <PagedList
          ref={listRef}
          testID={testID}
          load={getData}
          queryKey={query.search}
          renderItem={renderItem}
          empty={empty}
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
