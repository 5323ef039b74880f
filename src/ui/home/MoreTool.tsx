// "更多工具": five tiles for every user, then the fuel-subsidy, supervision and desk tiles that the
// user record allows; the desk tile carries a dot while new reports wait.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { UserInfo } from '@/common/app';
import { push } from '@/common/nav';
import { flag, map } from '@/common/record';
import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

import { SectionTitle } from './SectionTitle';

export interface Tile {
  icon: ImageSourcePropType;
  title: string;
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
  id?: 'kefu';
  badge?: boolean;
}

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
  const tiles = [...FIXED];
  if (map(user, 'Company').IsFx === 0) tiles.push(...SUBSIDY);
  if (flag(user, 'IsManager')) tiles.push(SUPERVISION);
  if (flag(user, 'IsCustService')) tiles.push(DESK);
  return tiles;
}

export function MoreTool({ user, badge }: { user: UserInfo; badge: { kefu: boolean } }) {
  const w = ScreenUtil.w;
  return (
    <View style={[styles.section, { marginTop: w(20), paddingHorizontal: w(30), paddingBottom: w(20) }]}>
      <SectionTitle title="更多工具" />
      <View style={styles.grid}>
        {buildNav(user).map((tile) => (
          <Pressable
            key={tile.title}
            testID="tool-tile"
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            style={[styles.tile, { width: w(172), height: w(160) }]}
            onPress={() => void push(tile.page)}
          >
            <View>
              <Image source={tile.icon} style={{ width: w(72), height: w(72) }} />
              {tile.badge && tile.id === 'kefu' && badge.kefu ? (
                <View
                  testID="kefu-dot"
                  style={[styles.dot, { width: w(16), height: w(16), borderRadius: w(8), top: 0, right: 0 }]}
                />
              ) : null}
            </View>
            <Txt style={[styles.title, { fontSize: ScreenUtil.sp(26), marginTop: w(12) }]}>{tile.title}</Txt>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.greyDark },
  dot: { position: 'absolute', backgroundColor: colors.brand },
});
