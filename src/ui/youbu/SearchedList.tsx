// A subsidy list under its search band: the rounded field whose keyboard search key submits the
// text exactly as typed, and the paged list of what matches the text submitted last. Each search
// starts again from page 1; pull-down and load-more keep the last submitted text.
import { type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import type { HttpReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { SearchIcon } from '@/ui/widgets/icons';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { Input } from '@/ui/widgets/Txt';

export interface SearchedListProps {
  /** Asks for one page (from 1) of what matches `q`. */
  load: (q: string, page: number) => Promise<HttpReply>;
  renderItem: (row: JsonMap) => ReactElement;
  /** Names the list's pull gesture for tests. */
  testID: string;
}

export function SearchedList({ load, renderItem, testID }: SearchedListProps) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const [typed, setTyped] = useState('');
  // the text submitted last, and a count of searches so that each one starts again from page 1
  const [query, setQuery] = useState({ q: '', search: 0 });
  const getData = useCallback((page: number) => load(query.q, page).then(pageRows), [load, query.q]);
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <View style={styles.pill}>
          <SearchIcon size={s.w(32)} />
          <Input
            style={styles.input}
            value={typed}
            onChangeText={setTyped}
            placeholder="请输入楼盘名称"
            placeholderTextColor={colors.grey}
            returnKeyType="search"
            onSubmitEditing={(event) => {
              const q = event.nativeEvent.text;
              setQuery((old) => ({ q, search: old.search + 1 }));
            }}
          />
        </View>
      </View>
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

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    band: { backgroundColor: colors.white, paddingHorizontal: s.w(30), paddingVertical: s.w(16) },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background,
      height: s.w(64),
      borderRadius: s.w(32),
      paddingHorizontal: s.w(24),
    },
    input: {
      flex: 1,
      fontSize: s.sp(26),
      color: colors.text,
      padding: 0,
      borderWidth: 0,
      marginLeft: s.w(12),
    },
    list: { flex: 1 },
  });
