// "添加楼盘": the estates offered for reporting, searched by name and narrowed by a three-level area
// choice, page by page. The agent adds estates up to the service's limit, reviews and removes them in
// a sheet, and "完成选择" hands the whole selection back to the form.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { closeScreen } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useAreaTree } from '@/ui/utils/useAreaTree';
import { useServed } from '@/ui/utils/useServed';
import { PagedList, pageRows } from '@/ui/widgets/PagedList';
import { ModalDrop } from '@/ui/widgets/PopRoute';
import { Snackbar, SNACKBAR_HEIGHT, useSnackbar } from '@/ui/widgets/Snackbar';
import { SearchPill } from '@/ui/widgets/SearchPill';
import { Txt } from '@/ui/widgets/Txt';

import { getEstateLimit, getReportEstates } from '../api';
import { type EstateRef, limitOf, ReportEstate } from '../records';
import { HeaderAction } from './HeaderAction';
import { AreaColumns, EstateRow, PANEL_BAR_HEIGHT, SelectionSheet } from './SelectLoupanParts';
import { appliedArea, AREA_LABEL, emptyPanel, withTree } from './areaPanel';
import { addEstate, removeEstate } from './estateSelection';

/** The counter button's size and its distance from what it stands over, in design units. */
const COUNTER_SIZE = 120;
/**
 * Serves twice: as the counter's inset from the right edge and as its height over the area panel's
 * bar. Added to COUNTER_SIZE it also gives the columns 40 + 120 = 160 units of end room.
 */
const COUNTER_GAP = 40;

/**
 * The panel is a draft and the query is what the list runs on. Taps in the area columns change
 * only `panel`; the label and the query follow in `applyArea`, so closing the panel without "确定"
 * leaves the list alone. `selection` is held here because the counter, the sheet, the header
 * button and `add` all read it.
 */
export function SelectLoupan({ navigation, route }: ScreenProps<'SelectLoupan'>) {
  const styles = useScaledStyles(makeStyles);
  // Copied once, on the first render, into an array of the screen's own. Later changes of the
  // route parameter don't reach it.
  const [selection, setSelection] = useState<EstateRef[]>(() => [...route.params.selecedLoupan]);
  // Text, area and counter share one state, so the list gets a new search and its new key in the
  // same render. `reload` rises on every submit and apply, which changes the key even when the
  // same text is submitted twice.
  const [query, setQuery] = useState({ q: '', areaID: '' as string | number, reload: 0 });
  // The applied area's name, not the tapped one, hence a state apart from `panel`.
  const [label, setLabel] = useState(AREA_LABEL);
  const [panel, setPanel] = useState(emptyPanel);
  const [panelOpen, setPanelOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Measured by the list's onLayout in layout points, so it must not be scaled again. It is 0
  // until the first layout.
  const [areaHeight, setAreaHeight] = useState(0);
  const snackbar = useSnackbar();
  // ten until the service's limit has come
  const { value: limit } = useServed(() => getEstateLimit().then(limitOf), [], 10);

  // the first column stays empty until the areas come; a failed load is loaded again by opening the
  // area panel again
  const { tree, retry: retryAreas } = useAreaTree();
  useEffect(() => {
    // Updates from the panel's current value, because `withTree` replaces the tree and the first
    // column but keeps the chosen entries and the lower columns.
    if (tree) setPanel((old) => withTree(old, tree));
  }, [tree]);

  // The header button closes over `selection`, so the options are set again on each change of it.
  // Without that dependency "完成选择" would hand back an older selection. A layout effect puts the
  // new button in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderAction label="完成选择" onPress={() => closeScreen(route, selection)} />,
    });
  }, [navigation, route, selection]);

  // Its identity changes only with the text or the area. `reload` is left out because it isn't
  // part of the request; it reaches the list as `queryKey`.
  const load = useCallback(
    (page: number) => getReportEstates({ page, q: query.q, areaID: query.areaID }).then(pageRows),
    [query.q, query.areaID],
  );

  // The outcome is worked out from the rendered selection rather than inside a state updater,
  // since it also decides which message appears.
  const add = (row: JsonMap) => {
    const estate = ReportEstate.ref(row);
    // Hidden before the outcome is known, so a refused pick doesn't leave the previous estate's
    // "已选择" standing beside the toast.
    snackbar.hide();
    const outcome = addEstate(selection, estate, limit);
    // The limit is tested before duplicates: at 10/10 even a tap on an estate already chosen ends
    // here with the toast.
    if (outcome.kind === 'full') {
      ToastUtil.replace(`最多可以选择${limit}个项目`);
      return;
    }
    // Shown for 'added' and for 'chosen' alike; only 'added' carries a new selection to store. A
    // second tap on one estate therefore repeats the message and leaves the counter as it was.
    snackbar.show(`已选择：${estate.Name}`);
    if (outcome.kind === 'added') setSelection(outcome.selection);
  };

  // With 广东省 and 广州市 chosen and the third level at 不限, the label becomes 广州市 and the query gets
  // that city's id. With every level at 不限 the label returns to AREA_LABEL and the area filter is
  // emptied.
  const applyArea = () => {
    const applied = appliedArea(panel);
    setPanelOpen(false);
    setLabel(applied.label);
    // Spreading the old query keeps the submitted text, so an area narrows the current search
    // instead of replacing it.
    setQuery((old) => ({ ...old, areaID: applied.areaID, reload: old.reload + 1 }));
  };

  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        <Pressable
          accessibilityRole="button"
          style={styles.area}
          onPress={() => {
            // Asked only on the way from closed to open; pressing the area button while the panel
            // is already showing doesn't ask again.
            if (!panelOpen) retryAreas();
            setPanelOpen(true);
          }}
        >
          <Txt numberOfLines={1} style={styles.areaText}>
            {label}
          </Txt>
          <Txt style={styles.arrow}>▾</Txt>
        </Pressable>
        <SearchPill
          placeholder="请输入楼盘名称"
          style={styles.search}
          onSubmit={(q) => setQuery((old) => ({ ...old, q, reload: old.reload + 1 }))}
        />
      </View>
      <View style={styles.list} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}>
        <ModalDrop
          isShow={panelOpen}
          onTap={() => setPanelOpen(false)}
          childDrop={
            <AreaColumns
              height={areaHeight}
              endRoom={COUNTER_GAP + COUNTER_SIZE}
              panel={panel}
              onPanel={setPanel}
              onApply={applyArea}
            />
          }
        >
          <PagedList
            load={load}
            queryKey={query.reload}
            renderItem={(row) => <EstateRow row={row} onAdd={() => add(row)} />}
            empty="none"
            loadMore="release"
            testID="estate-list"
          />
        </ModalDrop>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="已选楼盘"
        onPress={() => {
          snackbar.hide();
          setSheetOpen(true);
        }}
        style={[
          styles.counter,
          snackbar.text !== null ? styles.raised : null,
          panelOpen ? styles.abovePanel : null,
        ]}
      >
        <Txt style={styles.counterText}>{`${selection.length}/${limit}`}</Txt>
      </Pressable>
      <Snackbar text={snackbar.text} />
      <SelectionSheet
        open={sheetOpen}
        selection={selection}
        onRemove={(estate) => setSelection((old) => removeEstate(old, estate))}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The counter has three heights. It rests at 60, rises by SNACKBAR_HEIGHT while a message shows,
 * and stands at 128 + 40 = 168 over the open panel. `abovePanel` comes last in the style array, so
 * its `bottom` wins when a message and the panel are both showing.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      height: s.w(100),
      paddingHorizontal: s.w(24),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    area: { width: s.w(200), flexDirection: 'row', alignItems: 'center' },
    areaText: { flexShrink: 1, fontSize: s.sp(28), color: colors.text },
    arrow: { fontSize: s.sp(24), color: colors.grey, marginLeft: s.w(6) },
    search: { flex: 1 },
    searchInput: {
      flex: 1,
      fontSize: s.sp(26),
      color: colors.text,
      padding: 0,
      borderWidth: 0,
      marginLeft: s.w(10),
    },
    list: { flex: 1 },
    counter: {
      position: 'absolute',
      right: s.w(COUNTER_GAP),
      bottom: s.w(60),
      width: s.w(COUNTER_SIZE),
      height: s.w(COUNTER_SIZE),
      borderRadius: s.w(COUNTER_SIZE / 2),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.brand,
      elevation: 6,
      shadowColor: colors.black,
      shadowOpacity: 0.25,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
    },
    raised: { bottom: s.w(60 + SNACKBAR_HEIGHT) },
    // clear of the area panel's "确定"; the panel's columns end with room for it
    abovePanel: { bottom: s.w(PANEL_BAR_HEIGHT + COUNTER_GAP) },
    counterText: { fontSize: s.sp(28), color: colors.white, fontWeight: 'bold' },
  });
