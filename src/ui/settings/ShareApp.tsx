// The share page: the download QR code from the service host and the two WeChat share buttons, in a
// build that can share to WeChat.
import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { wechat, type WeChatScene, type WeChatWebPage } from '@/common/wechat';
import { hasWeChatShare } from '@/platform/wechatShare';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

import { downloadPageUrl, downloadQrCodeUrl, logoUrl } from './api';

/**
 * The bundler resolves these require calls at build time, so each path must stay a literal string.
 */
const placeholder = require('../../../assets/img-placeholder.png');
const iconWeichat = require('../../../assets/share-icon-weichat.png');
const iconFriends = require('../../../assets/share-icon-friends.png');

/** The download page as both buttons share it; only the scene differs. */
export function downloadPage(scene: WeChatScene): WeChatWebPage {
  // The addresses are built from the configured service host on each call; a module constant would
  // fix the host at import.
  return {
    scene,
    webpageUrl: downloadPageUrl(),
    title: '青梧经纪',
    description: '澜石汇居经纪人报备APP',
    thumbnailUrl: logoUrl(),
  };
}

/**
 * Returns without waiting for the share. The catch keeps a failed share from surfacing as an
 * unhandled rejection.
 */
function shareTo(scene: WeChatScene): void {
  // the outcome is WeChat's own business: nothing is shown either way
  wechat.shareWebPage(downloadPage(scene)).catch(() => {});
}

/** The QR picture over its placeholder, faded in once it has loaded; the placeholder then goes. */
function QrCode() {
  const styles = useScaledStyles(makeStyles);
  // The ref keeps one animated value across renders. A new value per render would start at 0
  // again, and the render caused by setLoaded would hide the picture just faded in.
  const opacity = useRef(new Animated.Value(0)).current;
  const [loaded, setLoaded] = useState(false);
  // Loaded turns true when the 300 ms fade ends, not when it starts, so the placeholder stays
  // behind the half-transparent picture. If the picture never loads, this never runs: opacity
  // stays 0 and the placeholder remains.
  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start(() =>
      setLoaded(true),
    );
  // Both images fill the box absolutely and give it no size, so the box needs its own width and
  // height. The picture comes second in order to paint over the placeholder.
  return (
    <View style={styles.qrCode}>
      {loaded ? null : (
        <Image
          testID="qrcode-placeholder"
          source={placeholder}
          style={[StyleSheet.absoluteFill, styles.placeholder]}
        />
      )}
      <Animated.Image
        testID="download-qrcode"
        source={{ uri: downloadQrCodeUrl() }}
        style={[StyleSheet.absoluteFill, { opacity }]}
        onLoad={fadeIn}
      />
    </View>
  );
}

export function ShareApp() {
  const styles = useScaledStyles(makeStyles);

  // Called as a plain function rather than used as a component; a component type created inside
  // ShareApp would be new on each render and remount its buttons.
  const button = (label: string, icon: ImageSourcePropType, scene: WeChatScene) => (
    <Pressable accessibilityRole="button" onPress={() => shareTo(scene)} style={styles.shareButton}>
      <Image source={icon} style={styles.shareIcon} />
      <Txt style={styles.shareText}>{label}</Txt>
    </Pressable>
  );

  const shareWeiChat = () => (
    <View style={styles.shareRow}>
      {button('微信', iconWeichat, 'session')}
      {button('朋友圈', iconFriends, 'timeline')}
    </View>
  );

  // Without WeChat sharing the button row is left out, and the QR code and hint still stand.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <QrCode />
      <Txt style={styles.name}>青梧经纪</Txt>
      <Txt style={styles.hint}>让好友扫描此二维码或把连接分享给好友即可下载</Txt>
      {hasWeChatShare() ? shareWeiChat() : null}
    </ScrollView>
  );
}

/**
 * The content centres its children, so shareRow stretches itself to the full width; otherwise it
 * would shrink to its two buttons and space-evenly would have no room to share out.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    content: { alignItems: 'center', paddingBottom: 40, paddingTop: s.w(80) },
    qrCode: { width: s.w(400), height: s.w(400) },
    placeholder: { resizeMode: 'contain' },
    name: { color: colors.text, fontSize: s.sp(34), marginTop: s.w(40) },
    hint: {
      color: colors.grey,
      textAlign: 'center',
      fontSize: s.sp(26),
      marginTop: s.w(16),
      paddingHorizontal: s.w(40),
    },
    shareRow: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignSelf: 'stretch',
      marginTop: s.w(80),
    },
    shareButton: { alignItems: 'center' },
    shareIcon: { width: s.w(96), height: s.w(96) },
    shareText: { color: colors.greyDark, fontSize: s.sp(26), marginTop: s.w(12) },
  });
