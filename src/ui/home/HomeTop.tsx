// The header card of the home page: who is signed in and the four counts, and under the card the
// quick links to the estates, the hot estates, the on-site staff and the channel counsellor.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { UserInfo } from '@/common/app';
import { push } from '@/common/nav';
import { type JsonMap, map, shown, str } from '@/common/record';
import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { CustomDialog } from '@/ui/widgets/dialogs';
import { Txt } from '@/ui/widgets/Txt';

interface QuickLink {
  icon: ImageSourcePropType;
  title: string;
  /** The screen it opens; the counsellor link has none and calls instead. */
  page?: 'HotFangs' | 'Fang' | 'AnChang';
  Prm?: boolean;
}

const QUICK_LINKS: QuickLink[] = [
  { icon: require('../../../assets/tools-fangyuan-hot.png'), title: '热门房源', page: 'HotFangs' },
  { icon: require('../../../assets/tools-fangyuan.png'), title: '房源', page: 'Fang' },
  { icon: require('../../../assets/tools-zhuchangkefu.png'), title: '驻场客服', page: 'AnChang' },
  { icon: require('../../../assets/tools-qudaozhuanyuan.png'), title: '渠道专员', Prm: true },
];

const COUNTS: [key: string, label: string][] = [
  ['TotalCounts', '报备'],
  ['DkCounts', '已带看'],
  ['CJCounts', '已成交'],
  ['ClientCounts', '客户'],
];

const background = require('../../../assets/home-top-bg.png') as ImageSourcePropType;
const avatar = require('../../../assets/avatar-120.png') as ImageSourcePropType;

function openLink(link: QuickLink, user: UserInfo): void {
  if (!link.Prm) {
    if (link.page) void push(link.page);
    return;
  }
  const company = map(user, 'Company');
  if (company.IsFx === 1) CustomDialog.callPhone(str(company, 'Counselor'), str(company, 'CounselorMobile'));
}

export function HomeTop({ user, tongji }: { user: UserInfo; tongji: JsonMap }) {
  const w = ScreenUtil.w;
  const sp = ScreenUtil.sp;
  return (
    <View style={[styles.section, { paddingHorizontal: w(30), paddingTop: w(20) }]}>
      <View style={[styles.card, { borderRadius: w(16), padding: w(36) }]}>
        <Image source={background} resizeMode="cover" style={styles.background} />
        <Pressable style={styles.row} onPress={() => void push('My')}>
          <Image source={avatar} style={{ width: w(110), height: w(110), borderRadius: w(55) }} />
          <View style={[styles.userText, { marginLeft: w(24) }]}>
            <Txt numberOfLines={1} style={[styles.white, { fontSize: sp(32) }]}>
              <Txt style={styles.bold}>{`${str(user, 'Name')} `}</Txt>
              {str(user, 'Mobile')}
            </Txt>
            <Txt
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.white, { fontSize: sp(26), marginTop: w(12) }]}
            >
              {str(map(user, 'Company'), 'CompanyName')}
            </Txt>
          </View>
        </Pressable>
        <View style={[styles.counts, { marginTop: w(40) }]}>
          {COUNTS.map(([key, label]) => (
            <View key={key} style={styles.column}>
              <Txt style={[styles.white, styles.bold, { fontSize: sp(44) }]}>{shown(tongji, key) || '0'}</Txt>
              <Txt style={[styles.white, { fontSize: sp(24), marginTop: w(8) }]}>{label}</Txt>
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.links, { paddingVertical: w(30) }]}>
        {QUICK_LINKS.map((link) => (
          <Pressable key={link.title} style={styles.column} onPress={() => openLink(link, user)}>
            <Image source={link.icon} style={{ width: w(72), height: w(72) }} />
            <Txt style={[styles.grey, { fontSize: sp(26), marginTop: w(12) }]}>{link.title}</Txt>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white },
  // the brand red stands under the picture, so that the white texts read while it loads
  card: { overflow: 'hidden', backgroundColor: colors.brand },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  userText: { flex: 1 },
  white: { color: colors.white },
  bold: { fontWeight: 'bold' },
  grey: { color: colors.greyDark },
  counts: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-around' },
});
