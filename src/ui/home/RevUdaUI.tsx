// "常用功能": the four cards of the report and viewing work, open only to users whose account is open.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { type UserInfo, UserRecord } from '@/common/app';
import { push } from '@/common/nav';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { CustomDialog } from '@/ui/widgets/dialogs';
import { Txt } from '@/ui/widgets/Txt';

import { HomeSection } from './SectionTitle';

/**
 * openCard shows this in place of the page when the account is not open.
 */
export const NOT_OPEN_TEXT = '您的账号暂未开放，请到个人中心进行身份验证！';

/**
 * One card of the grid. The `page` union ties a card to these four routes, so a card for another
 * page does not type-check until its name is added here.
 */
interface Card {
  color: string;
  /** Each hue dark enough to read on its pale card (a contrast of at least 4.5:1). */
  textColor: string;
  icon: ImageSourcePropType;
  /**
   * Also the card's React key in RevUdaUI, so two cards must not share a title.
   */
  title: string;
  title2: string;
  page: 'AddReport' | 'NewReports' | 'Reports' | 'MyDaiKan';
}

/**
 * Drawn in this order, from left to right and then down. The icon paths are literals because Metro
 * resolves `require` of an asset at build time and cannot follow a computed path.
 */
const CARDS: Card[] = [
  {
    color: '#FFF3EE',
    textColor: '#C4430B',
    icon: require('../../../assets/function-kehurevuda.png'),
    title: '客户报备',
    title2: '添加新报备',
    page: 'AddReport',
  },
  {
    color: '#EEF5FF',
    textColor: '#1D6CD3',
    icon: require('../../../assets/function-zuixinrevuda.png'),
    title: '最新报备',
    title2: '24小时内的报备',
    page: 'NewReports',
  },
  {
    color: '#FFF8E8',
    textColor: '#9D6412',
    icon: require('../../../assets/function-woderevuda.png'),
    title: '我的报备',
    title2: '所有报备记录',
    page: 'Reports',
  },
  {
    color: '#EDF9F2',
    textColor: '#2C7D4F',
    icon: require('../../../assets/function-wodedaikan.png'),
    title: '我的带看',
    title2: '所有带看数据',
    page: 'MyDaiKan',
  },
];

/**
 * Judges the record that the last draw handed in, so a newly loaded one counts from the next draw
 * on.
 */
function openCard(card: Card, user: UserInfo): void {
  if (!UserRecord.isOpen(user)) {
    // The return below keeps the page from opening behind the alert, whose promise nobody waits
    // for.
    void CustomDialog.alertDialog(NOT_OPEN_TEXT);
    return;
  }
  void push(card.page);
}

/**
 * The cards look the same and take taps whether or not the account is open; the check comes in
 * openCard, at the tap.
 */
export function RevUdaUI({ user }: { user: UserInfo }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <HomeSection title="常用功能" bottom={10}>
      <View style={styles.grid}>
        {CARDS.map((card) => (
          <Pressable
            key={card.title}
            accessibilityRole="button"
            style={[styles.card, { backgroundColor: card.color }]}
            onPress={() => openCard(card, user)}
          >
            <Txt style={styles.title}>{card.title}</Txt>
            <Txt style={[styles.title2, { color: card.textColor }]}>{card.title2}</Txt>
            <Image source={card.icon} style={styles.icon} />
          </Pressable>
        ))}
      </View>
    </HomeSection>
  );
}

/**
 * The icon is positioned absolutely, so it takes no room from the two texts. Cards in the last row
 * keep their bottom margin too: its 20 units and the section's `bottom` of 10 leave 30 units of
 * white under the grid.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    card: {
      overflow: 'hidden',
      width: s.w(335),
      height: s.w(150),
      borderRadius: s.w(12),
      padding: s.w(24),
      marginBottom: s.w(20),
    },
    title: { color: colors.text, fontWeight: 'bold', fontSize: s.sp(32) },
    title2: { fontSize: s.sp(24), marginTop: s.w(12) },
    icon: { position: 'absolute', width: s.w(72), height: s.w(72), top: s.w(16), right: s.w(16) },
  });
