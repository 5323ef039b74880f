// The login screen's other ways in: the WeChat block and, on iOS while the store review runs, the
// visitor button; and the start-up tasks that decide whether they show.
import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { App } from '@/common/app';
import { wechat } from '@/common/wechat';
import { push } from '@/common/nav';
import { config } from '@/config';
import { emptyPackageInfo, type PackageInfo, readPackageInfo } from '@/platform/appInfo';
import { readVendorId } from '@/platform/device';
import { colors } from '@/theme';
import { isOk, toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useServed } from '@/ui/utils/useServed';
import { Progress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';

import { loginAsVisitor, loginByWeChat } from './api';
import { signInEnd } from './signInEnd';
import { WeChatAuth } from './wechatAuth';

/** The WeChat account has no company account bound to it. */
const NOT_BOUND = 2003;

/**
 * The overlay covers the service call only. An unbound account is not a failure: the same code
 * goes on to the binding screen, which sends it with the number. On success the reply ends in
 * signInEnd like that of the other logins.
 */
async function doWeixinLogin(code: string): Promise<void> {
  void Progress.show();
  const reply = await loginByWeChat(code);
  void Progress.hide();
  const served = reply?.code;
  if (isOk(reply)) await signInEnd(reply);
  else if (served === NOT_BOUND) void push('BindWX', { code });
}

/**
 * The vendor id identifies the device to the service, so without one the function returns before
 * the overlay shows and before any call.
 */
async function visitorLogin(packageInfo: PackageInfo): Promise<void> {
  const vendor = await readVendorId();
  if (!vendor.available) return;
  void Progress.show();
  const reply = await loginAsVisitor({
    identfier: vendor.id,
    version: packageInfo.version,
    apk: config().visitorApk,
  });
  void Progress.hide();
  if (toastReply(reply)) await signInEnd(reply);
}

/**
 * Both flags start false and can turn true only when their start-up checks answer, so the buttons
 * appear after the first render.
 */
export interface OtherLogins {
  showVisitor: boolean;
  showWeChat: boolean;
  onVisitor(): void;
  onWeChat(): void;
}

/**
 * Runs the WeChat check, the package-information read and the store-review check once; while
 * WeChat is installed, its authorisation answers are listened to.
 */
export function useOtherLogins(): OtherLogins {
  // The ref keeps one instance across renders. The request and its answer must meet in the same
  // object, or the waiting state would be lost at the next render.
  const auth = useRef(new WeChatAuth());
  // A failed check counts as not installed: no block and no listener.
  const { value: installed } = useServed(() => wechat.isInstalled().catch(() => false), [], false);
  // Until the read ends, or if it fails, the visitor login goes out with the empty package
  // information.
  const { value: packageInfo } = useServed(
    () => readPackageInfo().catch(() => emptyPackageInfo),
    [],
    emptyPackageInfo,
  );
  // Starts as true, so the visitor button stays hidden until the check answers and does not flash
  // up. A failed check gives false, which shows the button on iOS.
  const { value: reviewOver } = useServed(() => App.iosCheck().catch(() => false), [], true);

  useEffect(() => {
    if (!installed) return;
    const subscription = wechat.onAuthResponse((response) => {
      // An outcome of neither kind, such as an answer with a foreign state, falls through both
      // branches and has no effect.
      const outcome = auth.current.answer(response);
      if (outcome.kind === 'error') ToastUtil.showLong(outcome.message);
      else if (outcome.kind === 'code') void doWeixinLogin(outcome.code);
    });
    // Without the cancel, the listener would outlive the screen and could still start a login from
    // it.
    return () => subscription.cancel();
  }, [installed]);

  return {
    showVisitor: Platform.OS !== 'android' && Platform.OS !== 'web' && !reviewOver,
    showWeChat: installed,
    // Made anew at each render, so a tap uses the package information read by then.
    onVisitor: () => void visitorLogin(packageInfo),
    onWeChat: () => auth.current.request(),
  };
}

export function VisitorButton({ onPress }: { onPress: () => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.visitor}>
      <Txt style={styles.visitorText}>游客模式</Txt>
    </Pressable>
  );
}

export function WeChatBlock({ onPress }: { onPress: () => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <Txt style={styles.title}>其他登录方式</Txt>
        <View style={styles.rule} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="微信登录"
        onPress={onPress}
        style={styles.icon}
      >
        <Image source={require('../../../assets/icon-wechat.png')} style={styles.iconImage} />
      </Pressable>
    </View>
  );
}

/**
 * Serves both components above. titleRow stretches itself because block centres its children; at
 * its natural width the two flex rules beside the title would have no room to fill.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    visitor: { alignSelf: 'center', paddingVertical: s.h(20), marginTop: s.h(20) },
    visitorText: { fontSize: s.sp(28), color: colors.greyDark },
    block: { marginTop: s.h(80), alignItems: 'center' },
    titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
    title: { color: colors.grey, fontSize: s.sp(24), marginHorizontal: s.w(20) },
    icon: { marginTop: s.h(40) },
    iconImage: { width: s.w(88), height: s.w(88) },
  });
