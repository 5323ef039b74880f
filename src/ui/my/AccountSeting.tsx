// The account page: the fixed avatar, the user's name and mobile (read-only) and the way to the
// password change. It shows the record it was handed and loads nothing.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import { str } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { ListRow } from '@/ui/widgets/ListRow';
import { Txt } from '@/ui/widgets/Txt';

const avatar = require('../../../assets/avatar-120.png');

export function AccountSeting({ route }: ScreenProps<'AccountSeting'>) {
  const { user } = route.params;
  const s = ScreenUtil;

  const getBoxImage = () => (
    <View style={[styles.avatarRow, { paddingHorizontal: s.w(30), paddingVertical: s.w(24) }]}>
      <Txt style={[styles.title, { fontSize: s.sp(30) }]}>我的头像</Txt>
      <Image source={avatar} style={{ width: s.w(100), height: s.w(100), borderRadius: s.w(50) }} />
    </View>
  );

  const getOSListTile = () => (
    <View style={[styles.block, { marginTop: s.w(20) }]}>
      <ListRow title="姓名" value={str(user, 'Name')} divider />
      <ListRow title="手机" value={str(user, 'Mobile')} divider />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  title: { color: colors.text },
  block: { backgroundColor: colors.white },
});
