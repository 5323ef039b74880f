// The dashboard, the app's navigation hub: an app bar with the estate search pill and the settings
// icon over a pull-to-refresh list of the header card, the function cards, the tools and the
// recommended estates.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push } from '@/common/nav';
import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { SearchIcon } from '@/ui/widgets/icons';
import { RefreshScroll } from '@/ui/widgets/PagedList';
import { ModalProgress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';

import { HomeRecommend } from './HomeRecommend';
import { HomeTop } from './HomeTop';
import { MoreTool } from './MoreTool';
import { RevUdaUI } from './RevUdaUI';
import { useHomeData } from './useHomeData';

/** The search pill: not a field, a tap opens the estate search. */
function textFileWidget() {
  const w = ScreenUtil.w;
  return (
    <Pressable
      accessibilityRole="search"
      style={[styles.pill, { height: w(64), borderRadius: w(32), paddingHorizontal: w(24) }]}
      onPress={() => void push('LouPanSearch')}
    >
      <SearchIcon size={w(32)} />
      <Txt style={[styles.pillText, { fontSize: ScreenUtil.sp(26), marginLeft: w(12) }]}>输入楼盘名称</Txt>
    </Pressable>
  );
}

export function Home() {
  ScreenUtil.init(750, 1334);
  const w = ScreenUtil.w;
  const insets = useSafeAreaInsets();
  const data = useHomeData();
  return (
    <ModalProgress inAsyncCall={data.pageLoading}>
      <View style={styles.page}>
        <View style={[styles.bar, { paddingTop: insets.top, paddingHorizontal: w(30) }]}>
          <View style={[styles.barRow, { height: w(96) }]}>
            {textFileWidget()}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="设置"
              style={{ marginLeft: w(24) }}
              onPress={() => void push('Setting')}
            >
              <Image
                source={require('../../../assets/icon-setting.png')}
                style={{ width: w(48), height: w(48) }}
              />
            </Pressable>
          </View>
        </View>
        <RefreshScroll indicator="circle" onRefresh={data.refresh} testID="home-list">
          <HomeTop user={data.user} tongji={data.counts} />
          <RevUdaUI user={data.user} />
          <MoreTool user={data.user} badge={data.badge} />
          <HomeRecommend fangList={data.estates} loading={data.recommendLoading} />
        </RefreshScroll>
      </View>
    </ModalProgress>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.white },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  pill: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.background },
  pillText: { color: colors.grey },
});
