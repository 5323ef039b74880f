// The one paged list of the app: pull down to reload from page 1, load the next page at the end.
import {
  forwardRef,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { CustomFirstRefresh, CustomRefreshEmpty, MessageRefreshEmpty } from './refresh';

export interface PagedListHandle {
  /** Reloads from page 1, as a pull-down does. */
  refresh(): Promise<void>;
}

export interface PagedListProps<T> {
  /** Loads page `page` (from 1): its rows, or null when the call failed. */
  load: (page: number) => Promise<T[] | null>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf?: (item: T, index: number) => string;
  /** A change starts over from page 1; replies for an earlier value are dropped. */
  queryKey?: unknown;
  /** The placeholder of an empty list. */
  empty?: 'data' | 'message' | 'none';
  /** How the next page starts: pushed past the end and released, by itself at the end, or never (one page). */
  loadMore?: 'release' | 'auto' | 'none';
  /** Drawn above the rows, inside the scrolling list. */
  header?: ReactElement | null;
}

function PagedListInner<T>(props: PagedListProps<T>, ref: Ref<PagedListHandle>) {
  const { load, renderItem, keyOf, queryKey, empty = 'data', loadMore = 'auto', header } = props;
  const [rows, setRows] = useState<T[]>([]);
  const [first, setFirst] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const generation = useRef(0);
  const nextPage = useRef(1);
  const ended = useRef(false);
  const loadRef = useRef(load);
  loadRef.current = load;

  const refresh = useCallback(async () => {
    const gen = ++generation.current;
    setRefreshing(true);
    const page = await loadRef.current(1);
    if (gen !== generation.current) return;
    setRefreshing(false);
    setFirst(false);
    if (page === null) return;
    setRows(page);
    nextPage.current = page.length > 0 ? 2 : 1;
    ended.current = page.length === 0 || loadMore === 'none';
  }, [loadMore]);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  useEffect(() => {
    void refresh();
  }, [refresh, queryKey]);

  const more = async () => {
    if (ended.current || loadMore === 'none') return;
    const gen = generation.current;
    const page = await loadRef.current(nextPage.current);
    if (gen !== generation.current || page === null) return;
    if (page.length === 0) ended.current = true;
    else {
      nextPage.current += 1;
      setRows((old) => [...old, ...page]);
    }
  };

  if (first) return <CustomFirstRefresh />;
  return (
    <FlatList
      data={rows}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={(item, index) => keyOf?.(item, index) ?? String(index)}
      ListHeaderComponent={header}
      ListEmptyComponent={
        empty === 'data' ? <CustomRefreshEmpty /> : empty === 'message' ? <MessageRefreshEmpty /> : null
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      onEndReached={() => void more()}
    />
  );
}

export const PagedList = forwardRef(PagedListInner) as <T>(
  props: PagedListProps<T> & { ref?: Ref<PagedListHandle> },
) => ReactElement;
