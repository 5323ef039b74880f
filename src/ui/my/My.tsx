// The personal centre: the user's header, then the rows to certification, favourites and, for a
// company's main account, staff management. It shows the cached user record and sends nothing itself.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { App, defaultUserInfo, type UserInfo } from '@/common/app';
import { push } from '@/common/nav';
import { map, str } from '@/common/record';
import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { ListRow } from '@/ui/widgets/ListRow';
import { Txt } from '@/ui/widgets/Txt';

const avatar = require('../../../assets/avatar-120.png');
const iconRenzheng = require('../../../assets/icon-user-renzheng.png');
const iconCollect = require('../../../assets/icon-user-collect.png');
const iconZizhanghao = require('../../../assets/icon-user-zizhanghao.png');

export function My() {
  const [user, setUser] = useState<UserInfo>(defaultUserInfo);
  const s = ScreenUtil;

  useEffect(() => {
    let alive = true;
    App.getUserInfo()
      .then((record) => {
        if (alive && record) setUser(record);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  const userInfoBox = () => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void push('AccountSeting', { user })}
      style={[styles.box, { paddingHorizontal: s.w(30), paddingVertical: s.w(40) }]}
    >
      <Image source={avatar} style={{ width: s.w(120), height: s.w(120), borderRadius: s.w(60) }} />
      <View style={[styles.boxText, { marginLeft: s.w(30) }]}>
        <View style={styles.line}>
          <Txt style={[styles.name, { fontSize: s.sp(34) }]}>{str(user, 'Name')}</Txt>
          <Txt style={[styles.grey, { fontSize: s.sp(28) }]}>{str(user, 'Mobile')}</Txt>
        </View>
        <Txt
          style={[styles.grey, { fontSize: s.sp(26), marginTop: s.w(12) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {str(map(user, 'Company'), 'CompanyName')}
        </Txt>
      </View>
    </Pressable>
  );

  const wdigetEmp = () =>
    user.IsPrimary === 1 ? (
      <ListRow title="账号管理" icon={iconZizhanghao} onPress={() => void push('Employees')} />
    ) : null;

  return (
    <ScrollView style={styles.page}>
      {userInfoBox()}
      <View style={{ height: s.w(20) }} />
      <ListRow title="身份验证" icon={iconRenzheng} onPress={() => void push('IdCertification', { user })} />
      <View style={{ height: s.w(20) }} />
      <ListRow
        title="我的关注"
        icon={iconCollect}
        onPress={() => void push('Attention')}
        divider={user.IsPrimary === 1}
      />
      {wdigetEmp()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  boxText: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  name: { color: colors.text, fontWeight: '600' },
  grey: { color: colors.grey },
});
