// The desk home's head: the picture band with the back arrow and the estate selector, whose popup
// lists "全部" and the desk's estates (also those that arrive while it is open), and the card with
// the QR-code applications (and their badge, once their count is known) and the processed reports.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { goBack } from '@/common/nav';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { IconButton } from '@/ui/widgets/IconButton';
import { BackIcon } from '@/ui/widgets/icons';
import { useLivePopup } from '@/ui/widgets/livePopup';
import { Txt } from '@/ui/widgets/Txt';

import { ALL_ESTATES, badgeText, type DeskEstate } from './records';

/** The estate popup under the selector, drawn from the estates as they stand, also while open. */
function EstateMenu({
  estates,
  top,
  onPick,
  close,
}: {
  estates: readonly DeskEstate[];
  top: number;
  onPick: (entry: DeskEstate) => void;
  close: () => void;
}) {
  // Rebuilt at each render, so the first row is "全部" even with no estates loaded. That row's text
  // is written out below, because ALL_ESTATES carries the longer name "客服项目：全部" that the selector
  // shows. The index in the keys keeps them distinct should two estates share an id.
  const entries = [ALL_ESTATES, ...estates];
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="estate-menu-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
      <View style={[menu.box, { top }]}>
        <ScrollView bounces={false}>
          {entries.map((entry, index) => (
            <Pressable
              key={`${entry.EstateId}-${index}`}
              accessibilityRole="menuitem"
              style={menu.item}
              onPress={() => {
                // Closes the popup before the pick is reported. The backdrop calls close alone, so
                // leaving that way changes no estate.
                close();
                onPick(entry);
              }}
            >
              <Txt numberOfLines={1} style={menu.text}>
                {index === 0 ? '全部' : entry.EstateName}
              </Txt>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The banner holds neither the picked estate nor the count. Both come in through these props, and
 * a pick shows in the selector once the owner passes the new label.
 */
interface BannerProps {
  label: string;
  estates: readonly DeskEstate[];
  onPick: (entry: DeskEstate) => void;
  /** Runs as the estate popup opens. */
  onOpenMenu: () => void;
  /** The QR-code applications; no badge while the count is not known. */
  qrCount: number | null;
  onQrCodes: () => void;
  onProcessed: () => void;
}

export function KefuBanner(props: BannerProps) {
  const { label, estates, onPick, onOpenMenu, qrCount, onQrCodes, onProcessed } = props;
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  // The callback closes over the estates of the current render, which lets late arrivals show in
  // an open popup. Its top is the safe-area inset plus the bar's height: with an inset of 24 and
  // s.w(96) equal to 48, the bar ends at 72 and the popup starts there. Change the bar's height in
  // the styles and this sum together. The last argument resets menuOpen on closing, so that the
  // next press is a change again.
  useLivePopup(
    menuOpen,
    (close) => <EstateMenu estates={estates} top={insets.top + s.w(96)} onPick={onPick} close={close} />,
    () => setMenuOpen(false),
  );
  return (
    <View>
      <Image source={require('../../../assets/home-top-bg.png')} style={styles.band} />
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <IconButton label="返回" iconSize={s.w(44)} onPress={goBack}>
          <BackIcon size={s.w(44)} />
        </IconButton>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="选择客服项目"
          style={styles.selector}
          onPress={() => {
            // The popup opens without waiting for the estates. The desk home passes its estates'
            // retry as onOpenMenu, so after a failed load "全部" stands alone until the new reply
            // arrives.
            setMenuOpen(true);
            onOpenMenu();
          }}
        >
          <Txt numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
            {label}
          </Txt>
          <Svg width={s.w(32)} height={s.w(32)} viewBox="0 0 24 24">
            <Path d="M6 9l6 6 6-6" stroke={colors.white} strokeWidth={2.2} fill="none" />
          </Svg>
        </Pressable>
      </View>
      <View style={styles.card}>
        <Pressable accessibilityRole="button" style={styles.half} onPress={onQrCodes}>
          <Image source={require('../../../assets/icon-kefu-QR.png')} style={styles.icon} />
          <Txt style={styles.halfText}>申请二维码</Txt>
          {qrCount === null ? null : (
            <View testID="qr-badge" style={styles.badge}>
              <Txt style={styles.badgeText}>{badgeText(qrCount)}</Txt>
            </View>
          )}
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" style={styles.half} onPress={onProcessed}>
          <Image source={require('../../../assets/icon-kefu-revuda.png')} style={styles.icon} />
          <Txt style={styles.halfText}>已处理报备</Txt>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Fixed sizes, unlike the scaled styles below, so these can be created once for the module. A long
 * estate list stops at 70% of the height and scrolls inside the box. The elevation draws the
 * shadow on Android, the shadow properties on iOS.
 */
const menu = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 12,
    minWidth: 160,
    maxWidth: 260,
    maxHeight: '70%',
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  item: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 15, color: colors.text },
});

/**
 * The band is positioned absolutely and takes no room, so the bar and the card, which come later,
 * are drawn over it. Without an inset the card runs from 96 + 100 = 196 to 346 in design units,
 * inside the band's 360. An inset moves the bar and the card down, but not the band. The badge's
 * radius is half its height: a short count gives a circle, a wider one such as "99+" a pill.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    band: { position: 'absolute', top: 0, left: 0, width: s.w(750), height: s.w(360) },
    bar: {
      height: s.w(96),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.w(24),
    },
    selector: { flexDirection: 'row', alignItems: 'center', maxWidth: s.w(520), marginLeft: s.w(40) },
    label: { flexShrink: 1, textAlign: 'right', fontSize: s.sp(28), color: colors.white },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: s.w(24),
      marginTop: s.w(100),
      height: s.w(150),
      borderRadius: s.w(16),
      backgroundColor: colors.white,
    },
    half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    icon: { width: s.w(64), height: s.w(64) },
    halfText: { marginLeft: s.w(16), fontSize: s.sp(30), color: colors.text },
    badge: {
      minWidth: s.w(36),
      height: s.w(36),
      marginLeft: s.w(10),
      paddingHorizontal: s.w(8),
      borderRadius: s.w(18),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.brand,
    },
    badgeText: { fontSize: s.sp(20), color: colors.white },
    divider: { width: StyleSheet.hairlineWidth, height: s.w(70), backgroundColor: colors.rule },
  });
