// The help centre: top-level categories in a column on the left, the chosen category's
// sub-categories in a strip above the list, and a paged list of article titles.
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { servedList } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { Txt } from '@/ui/widgets/Txt';

import { getArticles, getCatalog } from './api';
import { ALL_CATEGORIES, ArticleRow, type CategoryId, HelpCategory } from './records';

/**
 * What both menus and the list are drawn from. `parentId` is kept apart from `categoryId` so that
 * the strip's "全部" can lead back to the parent. Choosing category 1 at column position 1, then its
 * sub-category 11 at strip position 1, gives left 1, right 1, parentId 1, categoryId 11.
 */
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

/** One page of the articles of a category: its rows, or null when the load failed. */
async function loadArticles(categoryId: CategoryId, page: number): Promise<JsonMap[] | null> {
  return pageRows(await getArticles(categoryId, page));
}

/** The catalogue of a reply; a refused, failed or empty one gives none. */
async function loadCatalog(): Promise<JsonMap[] | null> {
  const catalog = servedList(await getCatalog());
  return catalog !== null && catalog.length > 0 ? catalog : null;
}

/**
 * A tap only replaces the selection; the strip's entries, the marked entries and the list's loader
 * are then worked out from it again during rendering.
 */
export function Help() {
  // The empty list stands in until a catalogue arrives, so both menus can be drawn at once with
  // "全部" alone, and stay so if none comes.
  const { value: catalog } = useServed(loadCatalog, [], []);
  const [selection, setSelection] = useState<Selection>({
    left: 0,
    right: 0,
    parentId: null,
    categoryId: null,
    load: 0,
  });
  const styles = useScaledStyles(makeStyles);

  const { categoryId } = selection;
  // Changes only with the category. Tapping the chosen entry again leaves this function as it was,
  // which is why the list also gets `selection.load` as its `queryKey`: that number grows with
  // each tap.
  const getData = useCallback((page: number) => loadArticles(categoryId, page), [categoryId]);

  // "全部" has to stay first, because `left` is an index into this array and 0 stands for it. Its id
  // has to be null, since `chooseLeft` copies the id into the selection.
  const leftEntries = [ALL_CATEGORIES, ...catalog.filter(HelpCategory.isTopLevel)];
  // With no parent there is nothing to narrow down, so the strip holds "全部" alone; a parent
  // without sub-categories ends up with the same strip through the empty filter result.
  const rightEntries =
    selection.parentId === null
      ? [ALL_CATEGORIES]
      : [ALL_CATEGORIES, ...catalog.filter((entry) => HelpCategory.isUnder(entry, selection.parentId))];

  // Sets the strip back to 0, since its old position would point into another parent's entries.
  // The parent's own id becomes the listed category until a sub-category is tapped.
  const chooseLeft = (i: number) =>
    setSelection((old) => ({
      left: i,
      right: 0,
      parentId: HelpCategory.id(leftEntries[i]),
      categoryId: HelpCategory.id(leftEntries[i]),
      load: old.load + 1,
    }));

  // Position 0 means the whole parent here, not every article, so it takes `parentId` instead of
  // the id of the "全部" entry. Under parent 1, position 0 lists category 1, while the entry's own
  // null would list everything.
  const chooseRight = (j: number) =>
    setSelection((old) => ({
      ...old,
      right: j,
      categoryId: j === 0 ? old.parentId : HelpCategory.id(rightEntries[j]),
      load: old.load + 1,
    }));

  // Called as a function, not used as a component: a component defined inside `Help` would be a
  // new type on each render, and React would remount the menu and lose its scroll position.
  const leftMenu = () => (
    <ScrollView style={styles.column}>
      {leftEntries.map((entry, i) => {
        const chosen = i === selection.left;
        // The index in the key keeps it unique even if two entries carry the same id.
        return (
          <Pressable
            key={`${String(HelpCategory.id(entry))}-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => chooseLeft(i)}
            style={[styles.leftEntry, chosen && styles.leftChosen]}
          >
            {chosen ? <View style={styles.leftBar} /> : null}
            <Txt style={styles.leftText} numberOfLines={2} ellipsizeMode="tail">
              {HelpCategory.name(entry)}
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
          // Compared by position, as the listed category alone does not name a strip entry: at
          // "全部" it is the parent's id.
          const chosen = j === selection.right;
          return (
            <Pressable
              key={`${String(HelpCategory.id(entry))}-${j}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => chooseRight(j)}
              style={styles.rightEntry}
            >
              <Txt
                style={chosen ? styles.rightChosen : styles.rightText}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {HelpCategory.name(entry)}
              </Txt>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  // `void` marks the result of `push` as deliberately not awaited.
  const renderArticle = (row: JsonMap) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void push('HelpDtl', { id: ArticleRow.id(row) })}
      style={styles.article}
    >
      <Txt style={styles.articleTitle}>{ArticleRow.title(row)}</Txt>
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
            empty="data"
            loadMore="release"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` overrides the ScrollView's own growth, so the column keeps a quarter of the width
 * and `right` fills the remainder. The bar is positioned absolutely, so marking an entry does not
 * shift its text.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, flexDirection: 'row', backgroundColor: colors.background },
    column: { flexGrow: 0, backgroundColor: colors.background, width: s.width / 4 },
    leftEntry: { justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 6, minHeight: s.w(100) },
    leftChosen: { backgroundColor: colors.white },
    leftBar: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      backgroundColor: colors.brand,
      width: s.w(3),
    },
    leftText: { color: colors.text, textAlign: 'center', fontSize: s.sp(26) },
    right: { flex: 1, backgroundColor: colors.white },
    strip: { backgroundColor: colors.background },
    rightEntry: { paddingHorizontal: s.w(24), paddingVertical: s.w(24), maxWidth: s.w(220) },
    rightText: { color: colors.grey, fontWeight: '400', fontSize: s.sp(26) },
    rightChosen: { color: colors.brand, fontWeight: '600', fontSize: s.sp(26) },
    list: { flex: 1 },
    article: {
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
      paddingHorizontal: s.w(24),
      paddingVertical: s.w(28),
    },
    articleTitle: { color: colors.text, fontSize: s.sp(28) },
  });
