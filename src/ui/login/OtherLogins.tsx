// The login screen's other ways in: the WeChat block and, on iOS while the store review runs, the
// visitor button; and the start-up tasks that decide whether they show.
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { App } from '@/common/app';
import type { Subscription } from '@/common/common';
import { wechat } from '@/common/wechat';
import { push } from '@/common/nav';
import { config } from '@/config';
import { emptyPackageInfo, type PackageInfo, readPackageInfo } from '@/platform/appInfo';
import { readVendorId } from '@/platform/device';
import { colors } from '@/theme';
import { Http, isOk, replyMsg } from '@/ui/utils/http';
import { ScreenUtil } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { Progress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';

import { signInEnd } from './signInEnd';
import { WeChatAuth } from './wechatAuth';

/** The WeChat account has no company account bound to it. */
const NOT_BOUND = 2003;

async function doWeixinLogin(code: string): Promise<void> {
  void Progress.show();
  const reply = await Http.get('/app/v2/login/weixin', { Code: code });
  void Progress.hide();
  const served = reply?.code;
  if (isOk(reply)) await signInEnd(reply);
  else if (served === NOT_BOUND) void push('BindWX', { code });
}

async function visitorLogin(packageInfo: PackageInfo): Promise<void> {
  const vendor = await readVendorId();
  if (!vendor.available) return;
  void Progress.show();
  const reply = await Http.get('/app/v2/login/visitor', {
    identfier: vendor.id,
    version: packageInfo.version,
    apk: config().visitorApk,
  });
  void Progress.hide();
  if (isOk(reply)) await signInEnd(reply);
  else if (reply !== null) ToastUtil.showLong(replyMsg(reply));
}

export interface OtherLogins {
  showVisitor: boolean;
  showWeChat: boolean;
  onVisitor(): void;
  onWeChat(): void;
}

/** Runs the WeChat check, the package-information read and the store-review check once. */
export function useOtherLogins(): OtherLogins {
  const [installed, setInstalled] = useState(false);
  const [reviewOver, setReviewOver] = useState(true);
  const packageInfo = useRef<PackageInfo>(emptyPackageInfo);
  const auth = useRef(new WeChatAuth());

  useEffect(() => {
    let alive = true;
    let subscription: Subscription | null = null;

    const weChatInit = async () => {
      const answer = await wechat.isInstalled().catch(() => false);
      if (!alive) return;
      setInstalled(answer);
      if (!answer) return;
      subscription = wechat.onAuthResponse((response) => {
        const outcome = auth.current.answer(response);
        if (outcome.kind === 'error') ToastUtil.showLong(outcome.message);
        else if (outcome.kind === 'code') void doWeixinLogin(outcome.code);
      });
    };
    const initPackageInfo = async () => {
      packageInfo.current = await readPackageInfo().catch(() => emptyPackageInfo);
    };
    const iosCheck = async () => {
      const answer = await App.iosCheck().catch(() => false);
      if (alive) setReviewOver(answer);
    };

    void weChatInit();
    void initPackageInfo();
    void iosCheck();
    return () => {
      alive = false;
      subscription?.cancel();
    };
  }, []);

  return {
    showVisitor: Platform.OS !== 'android' && Platform.OS !== 'web' && !reviewOver,
    showWeChat: installed,
    onVisitor: () => void visitorLogin(packageInfo.current),
    onWeChat: () => auth.current.request(),
  };
}

export function VisitorButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.visitor, sized().visitor]}>
      <Txt style={sized().visitorText}>游客模式</Txt>
    </Pressable>
  );
}

export function WeChatBlock({ onPress }: { onPress: () => void }) {
  const s = sized();
  return (
    <View style={s.block}>
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <Txt style={[styles.title, s.title]}>其他登录方式</Txt>
        <View style={styles.rule} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="微信登录" onPress={onPress} style={s.icon}>
        <Image source={require('../../../assets/icon-wechat.png')} style={s.iconImage} />
      </Pressable>
    </View>
  );
}

function sized() {
  return StyleSheet.create({
    visitor: { paddingVertical: ScreenUtil.h(20), marginTop: ScreenUtil.h(20) },
    visitorText: { fontSize: ScreenUtil.sp(28), color: colors.greyDark },
    block: { marginTop: ScreenUtil.h(80), alignItems: 'center' },
    title: { fontSize: ScreenUtil.sp(24), marginHorizontal: ScreenUtil.w(20) },
    icon: { marginTop: ScreenUtil.h(40) },
    iconImage: { width: ScreenUtil.w(88), height: ScreenUtil.w(88) },
  });
}

const styles = StyleSheet.create({
  visitor: { alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  title: { color: colors.grey },
});
