// The header card of the home page: who is signed in and the four counts, and under the card the
// quick links to the estates, the hot estates, the on-site staff and the channel counsellor.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { type UserInfo, UserRecord } from '@/common/app';
import { COUNT_KEYS, type CountKey, HomeCounts } from '@/common/homeCounts';
import { push } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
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

const LABELS: Record<CountKey, string> = {
  TotalCounts: '报备',
  DkCounts: '已带看',
  CJCounts: '已成交',
  ClientCounts: '客户',
};

const background = require('../../../assets/home-top-bg.png') as ImageSourcePropType;
/** The card's picture is 750 x 360; the card spans the design's 750 less its margins of 30. */
const CARD_WIDTH = 690;
const CARD_HEIGHT = (CARD_WIDTH * 360) / 750;
const avatar = require('../../../assets/avatar-120.png') as ImageSourcePropType;

function openLink(link: QuickLink, user: UserInfo): void {
  if (!link.Prm) {
    if (link.page) void push(link.page);
    return;
  }
  if (UserRecord.isDistributor(user))
    CustomDialog.callPhone(UserRecord.counselor(user), UserRecord.counselorMobile(user));
}

export function HomeTop({ user, tongji }: { user: UserInfo; tongji: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.section}>
      <View style={styles.card}>
        <Image source={background} resizeMode="cover" style={styles.background} />
        <Pressable style={styles.row} onPress={() => void push('My')}>
          <Image source={avatar} style={styles.avatar} />
          <View style={styles.userText}>
            <Txt numberOfLines={1} style={styles.nameLine}>
              <Txt style={styles.bold}>{`${UserRecord.name(user)} `}</Txt>
              {UserRecord.mobile(user)}
            </Txt>
            <Txt numberOfLines={1} ellipsizeMode="tail" style={styles.company}>
              {UserRecord.companyName(user)}
            </Txt>
          </View>
        </Pressable>
        <View style={styles.counts}>
          {COUNT_KEYS.map((key) => (
            <View key={key} style={styles.column}>
              <Txt style={styles.count}>{HomeCounts.count(tongji, key) || '0'}</Txt>
              <Txt style={styles.countLabel}>{LABELS[key]}</Txt>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.links}>
        {QUICK_LINKS.map((link) => (
          <Pressable key={link.title} style={styles.column} onPress={() => openLink(link, user)}>
            <Image source={link.icon} style={styles.linkIcon} />
            <Txt style={styles.linkTitle}>{link.title}</Txt>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    section: { backgroundColor: colors.white, paddingHorizontal: s.w(30), paddingTop: s.w(20) },
    // the brand red stands under the picture, so that the white texts read while it loads; the card
    // is at least as high as the picture drawn across its width, so that the picture keeps its shape
    card: {
      overflow: 'hidden',
      justifyContent: 'center',
      minHeight: s.w(CARD_HEIGHT),
      backgroundColor: colors.brand,
      borderRadius: s.w(16),
      padding: s.w(36),
    },
    background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
    row: { flexDirection: 'row', alignItems: 'center' },
    avatar: { width: s.w(110), height: s.w(110), borderRadius: s.w(55) },
    userText: { flex: 1, marginLeft: s.w(24) },
    nameLine: { color: colors.white, fontSize: s.sp(32) },
    bold: { fontWeight: 'bold' },
    company: { color: colors.white, fontSize: s.sp(26), marginTop: s.w(12) },
    counts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: s.w(40) },
    column: { flex: 1, alignItems: 'center' },
    count: { color: colors.white, fontWeight: 'bold', fontSize: s.sp(44) },
    countLabel: { color: colors.white, fontSize: s.sp(24), marginTop: s.w(8) },
    links: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: s.w(30) },
    linkIcon: { width: s.w(72), height: s.w(72) },
    linkTitle: { color: colors.greyDark, fontSize: s.sp(26), marginTop: s.w(12) },
  });
