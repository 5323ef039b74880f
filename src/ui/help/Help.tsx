// The help centre: top-level categories in a column on the left, the chosen category's
// sub-categories in a strip above the list, and a paged list of article titles.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import { int, type JsonMap, maps, str } from '@/common/record';
import { colors } from '@/theme';
import { Http, isOk } from '@/ui/utils/http';
import { frameSize, ScreenUtil } from '@/ui/utils/screen';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { Txt } from '@/ui/widgets/Txt';

type CategoryId = number | string | null;

interface Selection {
  /** Position in the column; 0 is "全部". */
  left: number;
  /** Position in the strip; 0 is "全部". */
  right: number;
  /** The top-level category chosen in the column; null while "全部" is chosen. */
  parentId: CategoryId;
  /** The category whose articles are listed; null lists every article. */
  categoryId: CategoryId;
  /** Counts the taps, so that each one starts the list again from its first page. */
  load: number;
}

const ALL: JsonMap = { Id: null, Name: '全部' };

const idOf = (entry: JsonMap): CategoryId => {
  const id = entry.Id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
};

const isTopLevel = (entry: JsonMap) => entry.ParentId === null || entry.ParentId === undefined;

/** One page of the articles of a category: its rows, or null when the load failed. */
export async function loadArticles(categoryId: CategoryId, page: number): Promise<JsonMap[] | null> {
  return pageRows(await Http.get('/app/v2/help', { datalogId: categoryId ?? '', page }));
}

export function Help() {
  const [catalog, setCatalog] = useState<JsonMap[]>([]);
  const [selection, setSelection] = useState<Selection>({
    left: 0,
    right: 0,
    parentId: null,
    categoryId: null,
    load: 0,
  });
  const s = ScreenUtil;

  useEffect(() => {
    let alive = true;
    const getDataLog = async () => {
      const reply = await Http.get('/app/v2/help/catalog');
      if (!alive || !isOk(reply) || !Array.isArray(reply.data) || reply.data.length === 0) return;
      setCatalog(maps(reply.data));
    };
    void getDataLog();
    return () => {
      alive = false;
    };
  }, []);

  const { categoryId } = selection;
  const getData = useCallback((page: number) => loadArticles(categoryId, page), [categoryId]);

  const leftEntries = [ALL, ...catalog.filter(isTopLevel)];
  const rightEntries =
    selection.parentId === null
      ? [ALL]
      : [ALL, ...catalog.filter((entry) => entry.ParentId === selection.parentId)];

  const chooseLeft = (i: number) =>
    setSelection((old) => ({
      left: i,
      right: 0,
      parentId: idOf(leftEntries[i]),
      categoryId: idOf(leftEntries[i]),
      load: old.load + 1,
    }));

  const chooseRight = (j: number) =>
    setSelection((old) => ({
      ...old,
      right: j,
      categoryId: j === 0 ? old.parentId : idOf(rightEntries[j]),
      load: old.load + 1,
    }));

  const leftMenu = () => (
    <ScrollView style={[styles.column, { width: frameSize().width / 4 }]}>
      {leftEntries.map((entry, i) => {
        const chosen = i === selection.left;
        return (
          <Pressable
            key={`${String(idOf(entry))}-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => chooseLeft(i)}
            style={[styles.leftEntry, { minHeight: s.w(100) }, chosen && styles.leftChosen]}
          >
            {chosen ? <View style={[styles.leftBar, { width: s.w(3) }]} /> : null}
            <Txt style={[styles.leftText, { fontSize: s.sp(26) }]} numberOfLines={2} ellipsizeMode="tail">
              {str(entry, 'Name')}
            </Txt>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  const rightMenu = () => (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {rightEntries.map((entry, j) => {
          const chosen = j === selection.right;
          return (
            <Pressable
              key={`${String(idOf(entry))}-${j}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => chooseRight(j)}
              style={{ paddingHorizontal: s.w(24), paddingVertical: s.w(24), maxWidth: s.w(220) }}
            >
              <Txt
                style={[chosen ? styles.rightChosen : styles.rightText, { fontSize: s.sp(26) }]}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {str(entry, 'Name')}
              </Txt>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  const renderArticle = (row: JsonMap) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void push('HelpDtl', { id: int(row, 'Id') })}
      style={[styles.article, { paddingHorizontal: s.w(24), paddingVertical: s.w(28) }]}
    >
      <Txt style={[styles.articleTitle, { fontSize: s.sp(28) }]}>{str(row, 'Title')}</Txt>
    </Pressable>
  );

  return (
    <View style={styles.page}>
      {leftMenu()}
      <View style={styles.right}>
        {rightMenu()}
        <View style={styles.list}>
          <PagedList
            testID="help-list"
            load={getData}
            queryKey={selection.load}
            renderItem={renderArticle}
            keyOf={(row, index) => `${str(row, 'Id')}-${index}`}
            empty="data"
            loadMore="release"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colors.background },
  column: { flexGrow: 0, backgroundColor: colors.background },
  leftEntry: { justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  leftChosen: { backgroundColor: colors.white },
  leftBar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.brand },
  leftText: { color: colors.text, textAlign: 'center' },
  right: { flex: 1, backgroundColor: colors.white },
  strip: { backgroundColor: colors.background },
  rightText: { color: colors.grey, fontWeight: '400' },
  rightChosen: { color: colors.brand, fontWeight: '600' },
  list: { flex: 1 },
  article: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  articleTitle: { color: colors.text },
});
