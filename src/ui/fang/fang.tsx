// "房源": every estate page by page, narrowed by the area, room, price and decoration filters whose
// tabs stand under the app bar; a tab opens its panel in the drop panel over the list.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/common/log';
import { push } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useAreaTree } from '@/ui/utils/useAreaTree';
import { FangItem } from '@/ui/widgets/FangItem';
import { SearchIcon } from '@/ui/widgets/icons';
import { PagedList } from '@/ui/widgets/PagedList';
import { ModalDrop } from '@/ui/widgets/PopRoute';
import { Txt } from '@/ui/widgets/Txt';

import { getEstates } from './api';
import { AreaFilter, MoreFilter, RowsFilter } from './fang_filters';
import {
  appliedArea,
  areaPanel,
  clearAreas,
  type EstateFilters,
  NO_FILTERS,
  pickArea,
  PRICE_ROWS,
  priceFilter,
  ROOM_ROWS,
  roomFilter,
  TAB_LABELS,
  trimFilter,
  withAreas,
} from './filters';
import { TriangleDownIcon } from './icons';

/**
 * Keeps the state of all four panels, so a panel that is closed finds its picks again. Area and
 * decoration picks are drafts until "确定" copies them into `filters`; room and price rows go there
 * at once.
 */
export function Fang({ navigation }: ScreenProps<'Fang'>) {
  const styles = useScaledStyles(makeStyles);
  // The applied values alone, exactly as they are sent; a draft in a panel is not in here.
  const [filters, setFilters] = useState<EstateFilters>(NO_FILTERS);
  /** Counts the applied filters: each one starts the list again from its first page. */
  const [applied, setApplied] = useState(0);
  const [labels, setLabels] = useState(TAB_LABELS);
  // Keeps its value after the panel closes, so it does not tell whether a panel is open;
  // `panelShown` does.
  const [openTab, setOpenTab] = useState(0);
  const [panelShown, setPanelShown] = useState(false);
  // The area picker's draft: its three columns and the choice in each. The function form builds
  // the starting panel on the first render only.
  const [areas, setAreas] = useState(() => areaPanel());
  // Row indexes into the panel lists, not the values sent. Row 0 is "不限".
  const [roomRow, setRoomRow] = useState(0);
  const [priceRow, setPriceRow] = useState(0);
  // -1 stands for no chip, as no chip has that index.
  const [chip, setChip] = useState(-1);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索"
          hitSlop={10}
          style={styles.action}
          onPress={() => void push('LouPanSearch')}
        >
          <SearchIcon size={24} color={colors.icon} />
        </Pressable>
      ),
    });
  }, [navigation, styles]);

  // the area panel's first column stays empty until the areas come; a failed load is loaded again
  // by the list's pull-down or by opening the area panel again
  const { tree, retry: retryAreas } = useAreaTree();
  // Updates from the current panel, so the effect depends on the tree alone and does not run again
  // with each pick.
  useEffect(() => {
    if (tree) setAreas((panel) => withAreas(panel, tree));
  }, [tree]);

  // Gets a new identity with each change of the filters, so a load never sends filters older than
  // the render it comes from.
  const getData = useCallback(
    (page: number) => {
      // Page 1 is asked for at the start, on a pull-down and after a filter, which makes each of
      // these a new chance for areas that failed to load.
      if (page === 1) retryAreas();
      const query = { page, q: '', ...filters };
      debugPrint(query);
      return getEstates(query);
    },
    [filters, retryAreas],
  );

  /** Applies a filter: its value into the requests, its tab's label, and the list from page 1. */
  const apply = (change: Partial<EstateFilters>, tab?: number, label?: string) => {
    // Merging leaves the other filters alone: with room 0 applied, a change of { price: 1 } gives
    // room 0 and price 1.
    setFilters((old) => ({ ...old, ...change }));
    // Both are tested against undefined because tab 0 is a valid tab. The decoration panel passes
    // neither, so "更多" stays as it is.
    if (tab !== undefined && label !== undefined)
      setLabels((old) => old.map((text, i) => (i === tab ? label : text)));
    setPanelShown(false);
    // Set together with the filters in one event, so the list sees the new key and the new loader
    // in the same render. The count also moves when the same filter is applied twice, and the list
    // then starts again.
    setApplied((n) => n + 1);
  };

  // Turns the draft into a filter: with 佛山市 as the deepest choice, area 4406 goes into the
  // requests and the city's name onto tab 0.
  const applyArea = () => {
    const { areaID, label } = appliedArea(areas);
    apply({ areaID }, 0, label);
  };

  // The row is kept for the panel's highlight and its value for the request: row 1, "一室", is sent
  // as room 0.
  const applyRoom = (row: number) => {
    setRoomRow(row);
    const { room, label } = roomFilter(row);
    apply({ room }, 1, label);
  };

  // Works as the room does, but here "不限" is sent as 0 and not as ''.
  const applyPrice = (row: number) => {
    setPriceRow(row);
    const { price, label } = priceFilter(row);
    apply({ price }, 2, label);
  };

  // Runs on every render, with the panel shown or not, and builds the panel of the tab opened
  // last.
  const widgetDrop = () => {
    if (openTab === 0)
      return (
        <AreaFilter
          panel={areas}
          onPick={(level, area) => setAreas((panel) => pickArea(panel, level, area))}
          onClear={() => setAreas(clearAreas)}
          onApply={applyArea}
        />
      );
    if (openTab === 1) return <RowsFilter rows={ROOM_ROWS} chosen={roomRow} onPick={applyRoom} />;
    if (openTab === 2) return <RowsFilter rows={PRICE_ROWS} chosen={priceRow} onPick={applyPrice} />;
    return (
      <MoreFilter
        chip={chip}
        onChip={setChip}
        onClear={() => setChip(-1)}
        onApply={() => apply({ trim: trimFilter(chip) })}
      />
    );
  };

  const openPanel = (tab: number) => {
    // Only a real opening loads the areas again. A full tap calls this on touch and again on
    // press; by the press the panel is already shown on tab 0, so the second call skips the load.
    if (tab === 0 && !(panelShown && openTab === 0)) retryAreas();
    setOpenTab(tab);
    setPanelShown(true);
  };

  // The key is the tab's fixed name and not its shown label. A key that changed with the label
  // would remount the tab when a filter is applied.
  const _getSearch = () => (
    <View style={styles.tabs}>
      {labels.map((label, i) => (
        <Pressable
          key={TAB_LABELS[i]}
          accessibilityRole="button"
          testID={`fang-tab-${i}`}
          style={styles.tab}
          // the panel opens as the finger touches the tab; a quick click in the browser may bring
          // only the press
          onPressIn={() => openPanel(i)}
          onPress={() => openPanel(i)}
        >
          <Txt numberOfLines={1} style={styles.tabText}>
            {label}
          </Txt>
          <TriangleDownIcon size={styles.tabIcon.width} />
        </Pressable>
      ))}
    </View>
  );

  // The list is a child of the drop panel and stays mounted while a panel is open, so its rows and
  // position survive. A tap outside the panel closes it and applies nothing.
  return (
    <View style={styles.page}>
      {_getSearch()}
      <ModalDrop isShow={panelShown} onTap={() => setPanelShown(false)} childDrop={widgetDrop()}>
        <PagedList
          testID="fang-list"
          load={getData}
          queryKey={applied}
          renderItem={(row: JsonMap) => <FangItem item={row} />}
          empty="data"
          loadMore="release"
        />
      </ModalDrop>
    </View>
  );
}

/**
 * Four tabs of 175 take 700 design units and share out what is left. The text may shrink, so a
 * long label gives way before the triangle does.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    action: { paddingHorizontal: 8 },
    tabs: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    tab: {
      width: s.w(175),
      height: s.w(80),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabText: { flexShrink: 1, fontSize: s.sp(30), color: colors.text },
    tabIcon: { width: s.w(32) },
  });
