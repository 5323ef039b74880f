// The share page: the download QR code from the service host and the two WeChat share buttons.
import { useRef } from 'react';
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
import { config } from '@/config';
import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

const placeholder = require('../../../assets/img-placeholder.png');
const iconWeichat = require('../../../assets/share-icon-weichat.png');
const iconFriends = require('../../../assets/share-icon-friends.png');

/** The download page as both buttons share it; only the scene differs. */
export function downloadPage(scene: WeChatScene): WeChatWebPage {
  const host = config().serviceHost;
  return {
    scene,
    webpageUrl: `${host}/mobile/appdown`,
    title: '青梧经纪',
    description: '澜石汇居经纪人报备APP',
    thumbnailUrl: `${host}/logo_108.png`,
  };
}

function shareTo(scene: WeChatScene): void {
  // the outcome is WeChat's own business: nothing is shown either way
  wechat.shareWebPage(downloadPage(scene)).catch(() => {});
}

/** The QR picture over its placeholder, faded in once it has loaded. */
function QrCode({ size }: { size: number }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  return (
    <View style={{ width: size, height: size }}>
      <Image source={placeholder} style={[StyleSheet.absoluteFill, styles.placeholder]} />
      <Animated.Image
        testID="download-qrcode"
        source={{ uri: `${config().serviceHost}/down_qrcode.png` }}
        style={[StyleSheet.absoluteFill, { opacity }]}
        onLoad={fadeIn}
      />
    </View>
  );
}

export function ShareApp() {
  const s = ScreenUtil;

  const button = (label: string, icon: ImageSourcePropType, scene: WeChatScene) => (
    <Pressable accessibilityRole="button" onPress={() => shareTo(scene)} style={styles.shareButton}>
      <Image source={icon} style={{ width: s.w(96), height: s.w(96) }} />
      <Txt style={[styles.shareText, { fontSize: s.sp(26), marginTop: s.w(12) }]}>{label}</Txt>
    </Pressable>
  );

  const shareWeiChat = () => (
    <View style={[styles.shareRow, { marginTop: s.w(80) }]}>
      {button('微信', iconWeichat, 'session')}
      {button('朋友圈', iconFriends, 'timeline')}
    </View>
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingTop: s.w(80) }]}>
      <QrCode size={s.w(400)} />
      <Txt style={[styles.name, { fontSize: s.sp(34), marginTop: s.w(40) }]}>青梧经纪</Txt>
      <Txt style={[styles.hint, { fontSize: s.sp(26), marginTop: s.w(16), paddingHorizontal: s.w(40) }]}>
        让好友扫描此二维码或把连接分享给好友即可下载
      </Txt>
      {shareWeiChat()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  placeholder: { resizeMode: 'contain' },
  name: { color: colors.text },
  hint: { color: colors.grey, textAlign: 'center' },
  shareRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  shareButton: { alignItems: 'center' },
  shareText: { color: colors.greyDark },
});
