// The screen of a supervised list: the search strip, the paged rows and the end-side filter drawer
// opened from the app bar's menu button. The request map lives here: the drawer writes its choices
// into it at once, and every load posts the whole map as it stands (a page, a pull-down, a search).
// A search and the drawer's "完成" start the list over from page 1 behind the first-load placeholder,
// dropping any reply of the earlier search or filter.
import { type ReactElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { debugPrint } from '@/common/log';
import type { JsonMap } from '@/common/record';
import { type ListQuery, pageRequest, withValue } from '@/common/reports/listQuery';
import { colors } from '@/theme';
import type { HttpReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { FilterDrawer, FilterDrawerButton, type FilterGroup } from '@/ui/widgets/FilterDrawer';
import { SearchIcon } from '@/ui/widgets/icons';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { Input } from '@/ui/widgets/Txt';

export interface SupervisedListProps {
  /** The list screen's navigation, whose app bar gets the drawer's button. */
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  /** The request map the list opens with. */
  initial: () => ListQuery;
  request: (body: ListQuery) => Promise<HttpReply>;
  groups: readonly FilterGroup[];
  dates?: boolean;
  resetKeys: readonly string[];
  renderItem: (row: JsonMap) => ReactElement;
  testID: string;
}

export function SupervisedList(props: SupervisedListProps) {
  const { navigation, request, renderItem } = props;
  const styles = useScaledStyles(makeStyles);
  const [query, setQuery] = useState(props.initial);
  const latest = useRef(query);
  latest.current = query;
  // a search or "完成": the list starts over with the map as it then stands
  const [run, setRun] = useState(0);
  const [typed, setTyped] = useState('');
  const [open, setOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <FilterDrawerButton onPress={() => setOpen(true)} /> });
  }, [navigation]);

  const load = useCallback(
    async (page: number) => {
      const body = pageRequest(latest.current, page);
      debugPrint(body);
      return pageRows(await request(body));
    },
    [request],
  );

  const search = (text: string) => {
    setQuery((old) => withValue(old, 'q', text));
    setRun((n) => n + 1);
  };

  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <View style={styles.field}>
          <SearchIcon size={styles.icon.width} />
          <Input
            style={styles.input}
            value={typed}
            onChangeText={setTyped}
            placeholder="姓名、手机号"
            placeholderTextColor={colors.grey}
            returnKeyType="search"
            onSubmitEditing={(event) => search(event.nativeEvent.text)}
          />
        </View>
      </View>
      <View style={styles.list}>
        <PagedList
          load={load}
          queryKey={run}
          renderItem={renderItem}
          empty="data"
          loadMore="auto"
          testID={props.testID}
        />
      </View>
      <FilterDrawer
        open={open}
        onOpenChange={setOpen}
        query={query}
        onQueryChange={setQuery}
        groups={props.groups}
        dates={props.dates}
        resetKeys={props.resetKeys}
        onDone={() => setRun((n) => n + 1)}
      />
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    band: { backgroundColor: colors.white, paddingHorizontal: s.w(30), paddingVertical: s.w(16) },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: s.w(64),
      borderRadius: s.w(32),
      paddingHorizontal: s.w(24),
      backgroundColor: colors.background,
    },
    icon: { width: s.w(32) },
    input: {
      flex: 1,
      fontSize: s.sp(26),
      marginLeft: s.w(12),
      padding: 0,
      borderWidth: 0,
      color: colors.text,
    },
    list: { flex: 1 },
  });
