// The personal centre: the user's header, then the rows to certification, favourites and, for a
// company's main account, staff management. It shows the cached user record and sends nothing itself.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { App, defaultUserInfo, UserRecord } from '@/common/app';
import { push } from '@/common/nav';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { ListRow } from '@/ui/widgets/ListRow';
import { Txt } from '@/ui/widgets/Txt';

const avatar = require('../../../assets/avatar-120.png');
const iconRenzheng = require('../../../assets/icon-user-renzheng.png');
const iconCollect = require('../../../assets/icon-user-collect.png');
const iconZizhanghao = require('../../../assets/icon-user-zizhanghao.png');

export function My() {
  // The default record stands in until `App.getUserInfo()` answers, so the readers below have a
  // record to work on from the first render and the header needs no loading branch.
  const { value: user } = useServed(() => App.getUserInfo(), [], defaultUserInfo());
  const styles = useScaledStyles(makeStyles);
  // Decides two things that must agree: whether the staff row exists and whether the row above it
  // asks for a divider.
  const primary = UserRecord.isPrimary(user);

  // Called as a plain function inside the render, not mounted as `<userInfoBox />`. It is created
  // anew at each render, and React would take a new function for a new component type and remount
  // the header. The press hands the record on display to the next screen.
  const userInfoBox = () => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void push('AccountSeting', { user })}
      style={styles.box}
    >
      <Image source={avatar} style={styles.avatar} />
      <View style={styles.boxText}>
        <View style={styles.line}>
          <Txt style={styles.name}>{UserRecord.name(user)}</Txt>
          <Txt style={styles.mobile}>{UserRecord.mobile(user)}</Txt>
        </View>
        <Txt style={styles.company} numberOfLines={1} ellipsizeMode="tail">
          {UserRecord.companyName(user)}
        </Txt>
      </View>
    </Pressable>
  );

  // `null` renders nothing, so for other accounts the list ends with the favourites row.
  const wdigetEmp = () =>
    primary ? (
      <ListRow title="账号管理" icon={iconZizhanghao} onPress={() => void push('Employees')} />
    ) : null;

  return (
    <ScrollView style={styles.page}>
      {userInfoBox()}
      <View style={styles.gap} />
      <ListRow title="身份验证" icon={iconRenzheng} onPress={() => void push('IdCertification', { user })} />
      <View style={styles.gap} />
      <ListRow title="我的关注" icon={iconCollect} onPress={() => void push('Attention')} divider={primary} />
      {wdigetEmp()}
    </ScrollView>
  );
}

/**
 * The avatar's radius of 60 is half its side of 120 and goes through the same `s.w`, which draws
 * the picture as a circle. `boxText` takes the width left beside it, which gives the one-line
 * company name an edge to be cut at.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(40),
    },
    avatar: { width: s.w(120), height: s.w(120), borderRadius: s.w(60) },
    boxText: { flex: 1, justifyContent: 'center', marginLeft: s.w(30) },
    line: { flexDirection: 'row', alignItems: 'baseline' },
    name: { color: colors.text, fontWeight: '600', fontSize: s.sp(34) },
    mobile: { color: colors.grey, fontSize: s.sp(28) },
    company: { color: colors.grey, fontSize: s.sp(26), marginTop: s.w(12) },
    gap: { height: s.w(20) },
  });
