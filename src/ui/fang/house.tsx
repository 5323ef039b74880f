// "全部户型": the estate's unit types on tabs by room kind, in the order each kind first occurs; a
// row opens the unit type's detail.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { debugPrint } from '@/common/log';
import { push } from '@/common/nav';
import { type JsonMap, list, str } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { EstatePicture } from '@/ui/widgets/FangItem';
import { Txt } from '@/ui/widgets/Txt';

import { EstateDetail, groupHouses, HouseRecord } from './records';

/**
 * Used for the active and the inactive labels alike, so the indicator alone marks the open tab.
 */
const LABEL = 'rgba(0,0,0,0.54)';

/**
 * One unit type as a pressable row: the plan on the left, three lines of one text line each beside
 * it. The whole record travels to the detail as route parameter, so nothing is looked up there.
 * The middle line joins three values, for example 2室2厅1卫, 89.5 and 南北通透 into "2室2厅1卫 / 89.5㎡ /
 * 南北通透".
 */
function HouseRow({ house }: { house: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => void push('HouseDtl', { house })}>
      <EstatePicture url={HouseRecord.plan(house)} width={styles.plan.width} height={styles.plan.height} />
      <View style={styles.lines}>
        <Txt numberOfLines={1} style={styles.title}>
          {str(house, 'Title')}
        </Txt>
        <Txt numberOfLines={1} style={styles.line}>
          {`${str(house, 'HouseRoomTxt')} / ${HouseRecord.area(house)}㎡ / ${str(house, 'EnumTowardTxt')}`}
        </Txt>
        <Txt numberOfLines={1} style={styles.price}>
          {HouseRecord.price(house)}
        </Txt>
      </View>
    </Pressable>
  );
}

/**
 * Turns the record's unit types into groups, the groups into tab routes, and each route back into
 * a list of rows. A route's key is its group's index as text, and renderScene uses it to find the
 * group, so both arrays must keep the same order.
 */
export function Houses({ route }: ScreenProps<'Houses'>) {
  const { record } = route.params;
  const styles = useScaledStyles(makeStyles);
  // Gives TabView a width before it has measured itself, so the first tab need not wait for a
  // layout pass.
  const { width } = useScaler();
  // grouped once when the screen opens
  const groups = useMemo(() => groupHouses(EstateDetail.houses(record)), [record]);
  // Two 两室 and one 三室 give the keys "0" and "1" with the titles 两室(2) and 三室(1). The array stays
  // the same object when only the open tab changes.
  const routes = useMemo(
    () => groups.map((group, k) => ({ key: String(k), title: `${group.room}(${group.houses.length})` })),
    [groups],
  );
  // TabView is controlled: a tap or a swipe takes effect through setIndex.
  const [index, setIndex] = useState(0);
  debugPrint(list(record, 'Houses'));
  // With no groups, index 0 would name no route, so a blank page is shown instead. This return has
  // to stay below the hooks, which React needs in the same number and order at every render.
  if (routes.length === 0) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={({ route: tab }) => (
          <FlatList
            data={groups[Number(tab.key)].houses}
            keyExtractor={(house, k) => `${str(house, 'Title')}-${k}`}
            renderItem={({ item }) => <HouseRow house={item} />}
          />
        )}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            style={styles.tabBar}
            contentContainerStyle={styles.tabs}
            gap={styles.tabs.paddingHorizontal * 2}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
            activeColor={LABEL}
            inactiveColor={LABEL}
            options={Object.fromEntries(
              routes.map((tab) => [
                tab.key,
                { label: () => <Txt style={styles.tabText}>{tab.title}</Txt>, accessibilityLabel: tab.title },
              ]),
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Some entries are also read as numbers: HouseRow takes the picture's size from `plan`, and the
 * gap between two tabs is twice the horizontal padding of `tabs`.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    tabBar: { height: s.w(90), backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
    // a tab is as wide as its label, so that the indicator under it is too; the gaps keep them apart
    tabs: { paddingHorizontal: s.w(30) },
    tab: { width: 'auto', minWidth: 0, height: s.w(90), paddingHorizontal: 0 },
    tabText: { fontSize: s.sp(28), color: LABEL },
    indicator: { height: 2, backgroundColor: colors.brand },
    row: {
      flexDirection: 'row',
      padding: s.w(30),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    plan: { width: s.w(215), height: s.w(165) },
    lines: { flex: 1, marginLeft: s.w(24), justifyContent: 'space-around' },
    title: { fontSize: s.sp(30), color: colors.text },
    line: { fontSize: s.sp(24), color: colors.greyDark },
    price: { fontSize: s.sp(24), color: colors.brand },
  });
