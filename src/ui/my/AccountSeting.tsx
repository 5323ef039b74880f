// The account page: the fixed avatar, the user's name and mobile (read-only) and the way to the
// password change. It shows the record it was handed and loads nothing.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { UserRecord } from '@/common/app';
import { push } from '@/common/nav';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ListRow } from '@/ui/widgets/ListRow';
import { Txt } from '@/ui/widgets/Txt';

/**
 * The path has to be a literal, because the bundler resolves the image at build time.
 */
const avatar = require('../../../assets/avatar-120.png');

/**
 * Takes the user from the route's params, so whoever opens the page must pass the record along.
 */
export function AccountSeting({ route }: ScreenProps<'AccountSeting'>) {
  const { user } = route.params;
  const styles = useScaledStyles(makeStyles);

  // This and the next function are called as plain functions, not rendered as components, so their
  // elements belong directly to this page.
  const getBoxImage = () => (
    <View style={styles.avatarRow}>
      <Txt style={styles.title}>我的头像</Txt>
      <Image source={avatar} style={styles.avatar} />
    </View>
  );

  // Name and mobile get no onPress and so stay read-only. The last row needs no divider, and it
  // hands the same user record on to the password page.
  const getOSListTile = () => (
    <View style={styles.block}>
      <ListRow title="姓名" value={UserRecord.name(user)} divider />
      <ListRow title="手机" value={UserRecord.mobile(user)} divider />
      <ListRow title="修改密码" onPress={() => void push('ChangePassWord', { user })} />
    </View>
  );

  return (
    <ScrollView style={styles.page}>
      {getBoxImage()}
      {getOSListTile()}
    </ScrollView>
  );
}

/**
 * The avatar's radius is half its side, 50 to 100, and both use the width scale, so it stays a
 * circle at any screen size. The block's top margin lets the page background show as a gap between
 * the two white areas.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    avatarRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.white,
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(24),
    },
    title: { color: colors.text, fontSize: s.sp(30) },
    avatar: { width: s.w(100), height: s.w(100), borderRadius: s.w(50) },
    block: { backgroundColor: colors.white, marginTop: s.w(20) },
  });
