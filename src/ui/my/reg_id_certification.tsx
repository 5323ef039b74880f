// Company certification status: where the company stands, its name and the person responsible for
// it, and, while it is not certified or was rejected, the way to upload its documents.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { App, type UserInfo } from '@/common/app';
import { goBack, push } from '@/common/nav';
import { flag, int, map, str } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { useAlive } from '@/ui/utils/useAlive';
import { ModalProgress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';

/** The values of the company's "CheckStatus". */
export const CompanyCheckStatus = { notCertified: 0, approved: 1, rejected: 2, underReview: 3 } as const;

/** The upload action: absent, ready to open, faded while under review, or shown but inert. */
export type UploadAction = 'none' | 'open' | 'faded' | 'inert';

export interface CertificationView {
  statusLine: string;
  blocks: [label: string, value: string][];
  action: UploadAction;
}

function statusOf(user: UserInfo): number {
  // a record without a status reads as one outside the known values
  return int(map(user, 'Company'), 'CheckStatus', -1);
}

function statusLine(user: UserInfo): string {
  if (!flag(user, 'IsPrimary')) return '您的账号已开放';
  switch (statusOf(user)) {
    case CompanyCheckStatus.notCertified:
      return '您的企业还未认证，请上传证件照片进行认证。';
    case CompanyCheckStatus.approved:
      return '恭喜您，您的企业认证审核已通过。';
    case CompanyCheckStatus.rejected:
      return '您的企业认证审核未通过，请重新上传证件照。';
    default:
      return '您的企业认证正在审核中，请耐心等待...';
  }
}

function uploadAction(status: number): UploadAction {
  if (status === CompanyCheckStatus.approved) return 'none';
  if (status === CompanyCheckStatus.notCertified || status === CompanyCheckStatus.rejected) return 'open';
  if (status === CompanyCheckStatus.underReview) return 'faded';
  return 'inert';
}

/** What the screen shows for a user record. */
export function certificationView(user: UserInfo): CertificationView {
  const company = map(user, 'Company');
  const primary = flag(user, 'IsPrimary');
  return {
    statusLine: statusLine(user),
    blocks: [
      ['公司名称', str(company, 'CompanyName')],
      primary ? ['法人姓名', str(company, 'PersonName')] : ['姓名', str(user, 'Name')],
      ['手机号码', primary ? str(company, 'PersonMobile') : str(user, 'Mobile')],
    ],
    action: uploadAction(statusOf(user)),
  };
}

const UNDER_REVIEW_RED = 'rgba(230,0,18,0.196)';

export function IdCertification({ route }: ScreenProps<'IdCertification'>) {
  const [user, setUser] = useState<UserInfo>(route.params.user);
  const [loading, setLoading] = useState(true);
  const alive = useAlive();
  const insets = useSafeAreaInsets();
  const s = sized();

  const getUserInfo = useCallback(async () => {
    const fresh = await App.getUserInfo({ bySp: false });
    if (!alive.current) return;
    if (fresh) setUser(fresh);
    setLoading(false);
  }, [alive]);

  useEffect(() => {
    void getUserInfo();
  }, [getUserInfo]);

  const view = certificationView(user);

  const openUpload = async () => {
    if (view.action !== 'open') return;
    await push('UpLoadID');
    await getUserInfo();
  };

  return (
    <ModalProgress inAsyncCall={loading}>
      <View style={styles.page}>
        <View style={[s.header, { paddingTop: insets.top }]}>
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
            <Defs>
              <LinearGradient id="certHeader" x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor="#E66700" />
                <Stop offset="1" stopColor={colors.brand} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#certHeader)" />
          </Svg>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={goBack} style={s.back}>
            <Svg width={ScreenUtil.w(44)} height={ScreenUtil.w(44)} viewBox="0 0 24 24">
              <Path d="M15 4l-8 8 8 8" stroke={colors.white} strokeWidth={2.2} fill="none" />
            </Svg>
          </Pressable>
          <Txt style={[styles.white, s.title]}>身份认证</Txt>
          <Txt style={[styles.white, s.status]} numberOfLines={1} ellipsizeMode="tail">
            {view.statusLine}
          </Txt>
        </View>
        <View style={[styles.band, s.band]} />
        <View style={[styles.card, s.card]}>
          {view.action !== 'none' ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void openUpload()}
              style={[
                s.action,
                { backgroundColor: view.action === 'faded' ? UNDER_REVIEW_RED : colors.brand },
              ]}
            >
              <Txt style={[styles.actionText, s.actionText]}>上传证件照</Txt>
            </Pressable>
          ) : null}
          {view.blocks.map(([label, value], index) => (
            <View key={label} style={s.block}>
              <Txt style={[styles.label, s.label]}>{label}</Txt>
              <Txt
                style={[styles.value, s.value]}
                numberOfLines={index === 0 ? 1 : undefined}
                ellipsizeMode="tail"
              >
                {value}
              </Txt>
            </View>
          ))}
        </View>
      </View>
    </ModalProgress>
  );
}

function sized() {
  return StyleSheet.create({
    header: { paddingHorizontal: ScreenUtil.w(40), paddingBottom: ScreenUtil.h(60), overflow: 'hidden' },
    back: { height: ScreenUtil.h(88), justifyContent: 'center', alignSelf: 'flex-start' },
    title: { fontSize: ScreenUtil.sp(44), marginTop: ScreenUtil.h(20) },
    status: { fontSize: ScreenUtil.sp(28), marginTop: ScreenUtil.h(20) },
    band: { height: ScreenUtil.h(120) },
    card: {
      marginHorizontal: ScreenUtil.w(30),
      marginTop: -ScreenUtil.h(100),
      padding: ScreenUtil.w(40),
      borderRadius: ScreenUtil.w(12),
    },
    action: {
      height: ScreenUtil.w(80),
      borderRadius: ScreenUtil.w(40),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: ScreenUtil.h(20),
    },
    actionText: { fontSize: ScreenUtil.sp(30) },
    block: { marginTop: ScreenUtil.h(30) },
    label: { fontSize: ScreenUtil.sp(26) },
    value: { fontSize: ScreenUtil.sp(30), marginTop: ScreenUtil.h(12) },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  white: { color: colors.white },
  band: { backgroundColor: colors.brand },
  card: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  actionText: { color: colors.white, fontWeight: 'bold' },
  label: { color: colors.grey },
  value: { color: colors.black },
});
