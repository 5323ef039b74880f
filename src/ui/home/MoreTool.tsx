// "更多工具": five tiles for every user, then the fuel-subsidy, supervision and desk tiles that the
// user record allows; the desk tile carries a dot while new reports wait.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { type UserInfo, UserRecord } from '@/common/app';
import { push } from '@/common/nav';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

import { HomeSection } from './SectionTitle';

export interface Tile {
  /**
   * The title is also the tile's React key and accessibility label, so no two tiles shown together
   * may share one.
   */
  icon: ImageSourcePropType;
  title: string;
  /**
   * Opened by name alone, without parameters.
   */
  page:
    | 'MyChengjiao'
    | 'TongjiData'
    | 'Message'
    | 'Calculator'
    | 'Help'
    | 'YoubuLoupan'
    | 'MyYoubu'
    | 'Jianguan'
    | 'Kefu';
  /**
   * The dot needs this id, the `badge` flag below and a true `badge.kefu` from the page; if one is
   * missing, no dot is drawn.
   */
  id?: 'kefu';
  badge?: boolean;
}

/**
 * Array order is display order, here and in the lists below.
 */
const FIXED: Tile[] = [
  { icon: require('../../../assets/tools-wodechengjiao.png'), title: '我的成交', page: 'MyChengjiao' },
  { icon: require('../../../assets/tools-shujutongji.png'), title: '数据统计', page: 'TongjiData' },
  { icon: require('../../../assets/tools-xiaoxi.png'), title: '消息', page: 'Message' },
  { icon: require('../../../assets/tools-jisuanqi.png'), title: '计算器', page: 'Calculator' },
  { icon: require('../../../assets/tools-bangzhuzhongxin.png'), title: '帮助中心', page: 'Help' },
];

const SUBSIDY: Tile[] = [
  { icon: require('../../../assets/tools-youbuxiangmu.png'), title: '油补项目', page: 'YoubuLoupan' },
  { icon: require('../../../assets/tools-wodeyoubu.png'), title: '我的油补', page: 'MyYoubu' },
];

const SUPERVISION: Tile = {
  icon: require('../../../assets/tools-shujujianguan.png'),
  title: '数据监管',
  page: 'Jianguan',
};

const DESK: Tile = {
  icon: require('../../../assets/tools-kefuzhongxin.png'),
  title: '客服中心',
  page: 'Kefu',
  id: 'kefu',
  badge: true,
};

/** The tiles a user record allows, in their order. */
export function buildNav(user: UserInfo): Tile[] {
  // A copy, because pushing onto `FIXED` itself would add the optional tiles again at each render
  // and keep them for the next user.
  const tiles = [...FIXED];
  // The three checks are independent, and their order fixes the tiles' order. A user who passes
  // them all gets 5 + 2 + 1 + 1 = 9 tiles, with the desk last; one who passes none gets the fixed
  // five.
  if (UserRecord.paysFuelSubsidy(user)) tiles.push(...SUBSIDY);
  if (UserRecord.isManager(user)) tiles.push(SUPERVISION);
  if (UserRecord.isCustService(user)) tiles.push(DESK);
  return tiles;
}

export function MoreTool({ user, badge }: { user: UserInfo; badge: { kefu: boolean } }) {
  const styles = useScaledStyles(makeStyles);
  // The tiles are worked out anew at each render, so a changed user record shows at once.
  return (
    <HomeSection title="更多工具" bottom={20}>
      <View style={styles.grid}>
        {buildNav(user).map((tile) => (
          <Pressable
            key={tile.title}
            testID="tool-tile"
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            style={styles.tile}
            onPress={() => void push(tile.page)}
          >
            <View>
              <Image source={tile.icon} style={styles.icon} />
              {tile.badge && tile.id === 'kefu' && badge.kefu ? (
                <View testID="kefu-dot" style={styles.dot} />
              ) : null}
            </View>
            <Txt style={styles.title}>{tile.title}</Txt>
          </Pressable>
        ))}
      </View>
    </HomeSection>
  );
}

/**
 * Four tiles take 4 x 172 = 688 design units and five would take 860, more than the design's 750,
 * so the fifth wraps to a new row. The dot is placed against the view around the icon, so it sits
 * on the icon's top right corner and not the tile's.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    tile: { alignItems: 'center', justifyContent: 'center', width: s.w(172), height: s.w(160) },
    icon: { width: s.w(72), height: s.w(72) },
    title: { color: colors.greyDark, fontSize: s.sp(26), marginTop: s.w(12) },
    dot: {
      position: 'absolute',
      backgroundColor: colors.brand,
      width: s.w(16),
      height: s.w(16),
      borderRadius: s.w(8),
      top: 0,
      right: 0,
    },
  });
