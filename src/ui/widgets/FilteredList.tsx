// The body of a filtered list screen: the search band ("姓名、手机号", submitted with the keyboard's
// search key), the paged list of rows, and the end-side filter drawer with its button in the app
// bar. The request map lives here: the drawer writes its choices into it at once, and every page
// asks with the whole map as it stands; a submitted search and the drawer's "完成" start over from
// page 1 behind the first-load placeholder.
import { type ReactElement, useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { JsonMap } from '@/common/record';
import { type ListQuery, pageRequest, withValue } from '@/common/reports/listQuery';
import { colors } from '@/theme';
import type { HttpReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';

import { FilterDrawer, FilterDrawerButton, type FilterGroup } from './FilterDrawer';
import { PagedList, pageRows } from './PagedList';
import { SearchBand } from './SearchBand';

export interface FilteredListProps {
  /** The screen's navigation, whose app bar gets the drawer's button. */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>;
  /** The list's first request map. */
  initialQuery: () => ListQuery;
  /** Asks the service for the page the body names. */
  search: (body: ListQuery) => Promise<HttpReply>;
  groups: readonly FilterGroup[];
  dates?: boolean;
  resetKeys: readonly string[];
  renderItem: (row: JsonMap) => ReactElement;
  /** A gap under the list (the default), or none. */
  bottomGap?: boolean;
  testID?: string;
}

export function FilteredList({
  navigation,
  initialQuery,
  search,
  groups,
  dates,
  resetKeys,
  renderItem,
  bottomGap = true,
  testID,
}: FilteredListProps) {
  const styles = useScaledStyles(makeStyles);
  const [query, setQuery] = useState(initialQuery);
  // a submitted search and the drawer's "完成" start the list over
  const [start, setStart] = useState(0);
  const [drawer, setDrawer] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <FilterDrawerButton onPress={() => setDrawer(true)} /> });
  }, [navigation]);

  const load = useCallback(
    (page: number) => search(pageRequest(query, page)).then(pageRows),
    [query, search],
  );

  return (
    <View style={styles.page}>
      <SearchBand
        placeholder="姓名、手机号"
        onSubmit={(text) => {
          setQuery((old) => withValue(old, 'q', text));
          setStart((n) => n + 1);
        }}
      />
      <View style={[styles.list, bottomGap ? styles.gap : null]}>
        <PagedList load={load} queryKey={start} renderItem={renderItem} testID={testID} />
      </View>
      <FilterDrawer
        open={drawer}
        onOpenChange={setDrawer}
        query={query}
        onQueryChange={setQuery}
        groups={groups}
        dates={dates}
        resetKeys={resetKeys}
        onDone={() => setStart((n) => n + 1)}
      />
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    list: { flex: 1 },
    gap: { paddingBottom: s.w(20) },
  });
