// The estate search: the search field in the app bar, the search history kept on the phone until
// the first search, then the matching estates page by page.
import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/common/common';
import { goBack } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { SpUtil } from '@/ui/utils/SpUtil';
import { DismissKeyboard } from '@/ui/widgets/DismissKeyboard';
import { FangItem } from '@/ui/widgets/FangItem';
import { PagedList } from '@/ui/widgets/PagedList';
import { Input, Txt } from '@/ui/widgets/Txt';

import { getEstates } from './api';
import { cleanSearchText, withSearch } from './history';

const KEY = Constant.searchHistoryKey;

/**
 * The search history: read from the phone when the screen opens; every change waits for that read,
 * so a quick first search neither loses the stored texts nor adds one twice.
 */
function useSearchHistory() {
  const [shown, setShown] = useState<string[]>([]);
  // The list that queued changes work on. It is up to date as soon as a change has run, whereas
  // `shown` in a closure still holds the value of its render; `shown` mirrors it for drawing.
  const history = useRef<string[]>([]);
  // a closed screen's state updates are dropped: the history goes on being stored
  const queue = useRef<Promise<void>>(Promise.resolve());

  // Queues one change. `next` receives the list as it is when its turn comes and returns the new
  // one, or null to leave memory, screen and phone untouched. With 云山 and 青梧 stored, adding 湖畔
  // gives 湖畔, 云山, 青梧 in all three; adding 云山 changes none.
  const change = useCallback((next: (old: string[]) => string[] | null, store: (list: string[]) => void) => {
    // Chaining on the previous promise runs the changes one after another in the order they were
    // asked for.
    queue.current = queue.current.then(() => {
      const list = next(history.current);
      if (list === null) return;
      history.current = list;
      setShown(list);
      store(list);
    });
  }, []);

  // Puts the read at the head of the queue when the screen opens. A failed read is swallowed
  // because a rejected promise would make every later change skip its step.
  useEffect(() => {
    queue.current = SpUtil.getStringList(KEY)
      .then((stored) => {
        // Null means no list is stored, so the empty starting list stands.
        if (stored === null) return;
        history.current = [...history.current, ...stored];
        setShown(history.current);
      })
      .catch(() => {});
  }, []);

  return {
    shown,
    add: (text: string) =>
      change(
        (old) => withSearch(old, text),
        (list) => void SpUtil.putStringList(KEY, list),
      ),
    // Clearing takes its turn in the queue too, so pressed before the read has finished it still
    // empties what the read brings in. The key is removed rather than set to an empty list.
    clear: () =>
      change(
        () => [],
        () => void SpUtil.remove(KEY),
      ),
  };
}

export function LouPanSearch() {
  const styles = useScaledStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const field = useRef<ComponentRef<typeof Input>>(null);
  // The field's raw text, blanks included; the text being searched is kept apart in `search`.
  const [typed, setTyped] = useState('');
  /** The text searched last, and a count of the searches, each starting from page 1. */
  const [search, setSearch] = useState({ q: '', n: 0 });
  // Goes from true to false at the first search and is not set back, so the history shows again
  // when the screen is opened anew.
  const [historyShown, setHistoryShown] = useState(true);
  const history = useSearchHistory();

  // The count rises even when the text is the same: a second search for 青梧 keeps q but turns n
  // from 1 to 2, and that new queryKey is what marks it as a new search for the list.
  const startSearch = (q: string) => {
    setHistoryShown(false);
    setSearch((old) => ({ q, n: old.n + 1 }));
  };

  // Cleaning comes first, so the history compares and stores cleaned texts: "湖 畔" and "湖畔" count
  // as one. A text of blanks ends here and leaves the history on screen.
  const onSubmit = (text: string) => {
    const q = cleanSearchText(text);
    if (q === '') return;
    history.add(q);
    startSearch(q);
  };

  // A chip's text comes from the history, so it is neither cleaned nor added again. The field has
  // to be filled and blurred by hand, as the history view leaves the keyboard up when a chip takes
  // the tap.
  const onChip = (text: string) => {
    setTyped(text);
    field.current?.blur();
    startSearch(text);
  };

  // Binds the text to the page loader, so that further pages belong to the same search.
  const getData = useCallback((page: number) => getEstates({ page, q: search.q }), [search.q]);

  // Called as a function, not used as a component: it is created anew at each render, and React
  // would remount a component whose type keeps changing. A text can be its chip's key because
  // withSearch adds no duplicates.
  const _historyList = () => (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.history}>
      <View style={styles.heading}>
        <Txt style={styles.headingText}>搜索历史</Txt>
        <Pressable accessibilityRole="button" hitSlop={10} onPress={history.clear}>
          <Txt style={styles.clear}>清空</Txt>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {history.shown.map((text) => (
          <Pressable key={text} accessibilityRole="button" style={styles.chip} onPress={() => onChip(text)}>
            <Txt style={styles.chipText}>{text}</Txt>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );

  // The body holds either the history or the list. The list is thus first mounted by a search,
  // when `getData` already carries its text. The top inset keeps the bar's row clear of the status
  // bar.
  return (
    <DismissKeyboard style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <View style={styles.box}>
            <Input
              ref={field}
              autoFocus
              style={styles.field}
              value={typed}
              onChangeText={setTyped}
              placeholder="楼盘名称"
              placeholderTextColor={colors.grey}
              returnKeyType="search"
              onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
            />
          </View>
          <Pressable accessibilityRole="button" hitSlop={10} style={styles.cancel} onPress={goBack}>
            <Txt style={styles.cancelText}>取消</Txt>
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        {historyShown ? (
          _historyList()
        ) : (
          <PagedList
            testID="search-list"
            load={getData}
            queryKey={search.n}
            renderItem={(row: JsonMap) => <FangItem item={row} />}
            empty="none"
            loadMore="release"
          />
        )}
      </View>
    </DismissKeyboard>
  );
}

/**
 * The bar's row and the cancel button have unscaled sizes, 56 and 44, so they stay the same on
 * narrow screens. The field's box has a radius of half its height, which makes its ends round.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    bar: { backgroundColor: colors.background },
    barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: s.w(30) },
    box: {
      flex: 1,
      height: s.w(50),
      borderRadius: s.w(25),
      justifyContent: 'center',
      paddingHorizontal: s.w(24),
      backgroundColor: colors.rule,
    },
    field: { fontSize: s.sp(30), color: colors.text, padding: 0, borderWidth: 0 },
    cancel: {
      minWidth: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: s.w(10),
    },
    cancelText: { fontSize: s.sp(30), color: colors.link },
    body: { flex: 1 },
    history: { padding: s.w(30) },
    heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headingText: { fontSize: s.sp(30), fontWeight: '600', color: colors.text },
    clear: { fontSize: s.sp(26), color: colors.link },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(20), marginTop: s.w(30) },
    chip: {
      paddingHorizontal: s.w(24),
      paddingVertical: s.w(12),
      borderRadius: s.w(8),
      backgroundColor: colors.rule,
    },
    chipText: { fontSize: s.sp(26), color: colors.text },
  });
