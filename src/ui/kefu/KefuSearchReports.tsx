// The search of the processed reports by the client's name or mobile: the field in the app bar,
// "搜索" beside it, and the results with the processed-report card, paged by a push at the end. The
// screen asks nothing before the first search; each search starts over from page 1 with the text as
// it stands, and the body holds only "page" and "q".
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import { initialQueries, pageRequest, withValue } from '@/common/reports/listQuery';
import { reportIdText } from '@/common/reports/reportRecord';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { useScaler } from '@/ui/utils/screen';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { Input, Txt } from '@/ui/widgets/Txt';

import { getProcessedReports } from './api';
import { ProcessedReportCard } from './KefuCards';

function SearchField({
  onChange,
  onSubmit,
}: {
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
}) {
  const s = useScaler();
  return (
    <View style={[styles.pill, { width: s.w(750) - 180, height: s.w(64), borderRadius: s.w(32) }]}>
      <Input
        style={[styles.field, { fontSize: s.sp(26), paddingHorizontal: s.w(24) }]}
        placeholder="姓名、手机号"
        placeholderTextColor={colors.grey}
        returnKeyType="search"
        onChangeText={onChange}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
      />
    </View>
  );
}

export function KefuSearchReports({ navigation }: ScreenProps<'KefuSearchReports'>) {
  const typed = useRef('');
  // the submitted search and its run; no run yet means nothing has been asked
  const [search, setSearch] = useState({ query: initialQueries.kefuSearch(), run: 0 });

  const submit = useCallback((text: string) => {
    setSearch((old) => ({ query: withValue(old.query, 'q', text), run: old.run + 1 }));
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'left',
      headerTitle: () => (
        <SearchField
          onChange={(text) => {
            typed.current = text;
          }}
          onSubmit={submit}
        />
      ),
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          style={styles.button}
          onPress={() => submit(typed.current)}
        >
          <Txt style={styles.buttonText}>搜索</Txt>
        </Pressable>
      ),
    });
  }, [navigation, submit]);

  const { query, run } = search;
  const getData = useCallback(
    async (page: number) => pageRows(await getProcessedReports(pageRequest(query, page))),
    [query],
  );

  return (
    <View style={styles.page}>
      {run > 0 ? (
        <PagedList
          testID="kefu-search"
          queryKey={run}
          load={getData}
          renderItem={(row: JsonMap) => (
            <ProcessedReportCard
              item={row}
              onPress={() => void push('KefuReportDetail', { id: reportIdText(row) })}
            />
          )}
          placeholder={false}
          empty="none"
          refreshHeader="none"
          loadMore="release"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  pill: { justifyContent: 'center', backgroundColor: colors.background },
  field: { flex: 1, padding: 0, color: colors.text, borderWidth: 0 },
  button: { paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: colors.text },
});
