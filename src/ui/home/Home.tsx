// The dashboard, the app's navigation hub: an app bar with the estate search pill and the settings
// icon over a pull-to-refresh list of the header card, the function cards, the tools and the
// recommended estates.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push } from '@/common/nav';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { SearchIcon } from '@/ui/widgets/icons';
import { RefreshScroll } from '@/ui/widgets/RefreshScroll';
import { ModalProgress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';

import { HomeRecommend } from './HomeRecommend';
import { HomeTop } from './HomeTop';
import { MoreTool } from './MoreTool';
import { RevUdaUI } from './RevUdaUI';
import { useHomeData } from './useHomeData';

/** The search pill: not a field, a tap opens the estate search. */
function EstateSearchButton() {
  const s = useScaler();
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable accessibilityRole="search" style={styles.pill} onPress={() => void push('LouPanSearch')}>
      <SearchIcon size={s.w(32)} />
      <Txt style={styles.pillText}>输入楼盘名称</Txt>
    </Pressable>
  );
}

export function Home() {
  const insets = useSafeAreaInsets();
  const styles = useScaledStyles(makeStyles);
  const data = useHomeData();
  return (
    <ModalProgress inAsyncCall={data.pageLoading}>
      <View style={styles.page}>
        <View style={[styles.bar, { paddingTop: insets.top }]}>
          <View style={styles.barRow}>
            <EstateSearchButton />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="设置"
              style={styles.setting}
              onPress={() => void push('Setting')}
            >
              <Image source={require('../../../assets/icon-setting.png')} style={styles.settingIcon} />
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

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    bar: { backgroundColor: colors.white, paddingHorizontal: s.w(30) },
    barRow: { flexDirection: 'row', alignItems: 'center', height: s.w(96) },
    pill: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background,
      height: s.w(64),
      borderRadius: s.w(32),
      paddingHorizontal: s.w(24),
    },
    // the darker grey reads on the pill's grey (4.5:1)
    pillText: { color: colors.greyDark, fontSize: s.sp(26), marginLeft: s.w(12) },
    // a touch area of at least 44 x 44 points
    setting: {
      marginLeft: s.w(24),
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    settingIcon: { width: s.w(48), height: s.w(48) },
  });
