// Company certification status: where the company stands, its name and the person responsible for
// it, and, while it is not certified or was rejected, the way to upload its documents.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { App, UserRecord, type UserInfo } from '@/common/app';
import { goBack, push } from '@/common/nav';
import { CompanyCheckStatus } from '@/common/userInfo';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { BrandGradient } from '@/ui/widgets/BrandGradient';
import { IconButton } from '@/ui/widgets/IconButton';
import { BackIcon } from '@/ui/widgets/icons';
import { ModalProgress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';

/** The upload action: absent, ready to open, faded while under review, or shown but inert. */
export type UploadAction = 'none' | 'open' | 'faded' | 'inert';

/**
 * Holds all that depends on the record, as plain data, so the rules can be checked without
 * rendering. The labels in `blocks` also serve as React keys and must differ within one view.
 */
export interface CertificationView {
  statusLine: string;
  blocks: [label: string, value: string][];
  action: UploadAction;
}

function statusLine(user: UserInfo): string {
  // Leaves before the status is looked at: a staff account gets this line whatever the company's
  // status is.
  if (!UserRecord.isPrimary(user)) return '您的账号已开放';
  switch (UserRecord.checkStatus(user)) {
    case CompanyCheckStatus.notCertified:
      return '您的企业还未认证，请上传证件照片进行认证。';
    case CompanyCheckStatus.approved:
      return '恭喜您，您的企业认证审核已通过。';
    case CompanyCheckStatus.rejected:
      return '您的企业认证审核未通过，请重新上传证件照。';
    // Takes in the review status and also a number that no case names. A record with status 7
    // reads as being under review.
    default:
      return '您的企业认证正在审核中，请耐心等待...';
  }
}

/**
 * Depends on the status alone, not on the kind of account, so a staff record with a rejected
 * company also gets 'open'. The order of the tests does not matter, since each compares with a
 * different status.
 */
function uploadAction(status: number): UploadAction {
  if (status === CompanyCheckStatus.approved) return 'none';
  if (status === CompanyCheckStatus.notCertified || status === CompanyCheckStatus.rejected) return 'open';
  if (status === CompanyCheckStatus.underReview) return 'faded';
  // An unexpected status, such as 7, keeps the button in its full colour but without effect, while
  // its status line is the one for a review.
  return 'inert';
}

/** What the screen shows for a user record. */
export function certificationView(user: UserInfo): CertificationView {
  // Picks the person for both the second and the third block, so name and number belong together:
  // the company's responsible person for the main account, the user otherwise. The company name
  // stays first, because the screen limits the block at index 0 to one line.
  const primary = UserRecord.isPrimary(user);
  return {
    statusLine: statusLine(user),
    blocks: [
      ['公司名称', UserRecord.companyName(user)],
      primary ? ['法人姓名', UserRecord.personName(user)] : ['姓名', UserRecord.name(user)],
      ['手机号码', primary ? UserRecord.personMobile(user) : UserRecord.mobile(user)],
    ],
    action: uploadAction(UserRecord.checkStatus(user)),
  };
}

/**
 * The alpha of 0.196 leaves about a fifth of the red, so the white card shows through and the
 * button looks faded.
 */
const UNDER_REVIEW_RED = 'rgba(230,0,18,0.196)';

export function IdCertification({ route }: ScreenProps<'IdCertification'>) {
  // the opener's record stands until the service's arrives, under the overlay of the first load
  const served = useServed(() => App.getUserInfo({ bySp: false }), [], route.params.user);
  // The top inset becomes padding inside the header, so the gradient reaches up behind the status
  // bar while the back button starts below it.
  const insets = useSafeAreaInsets();
  const scaler = useScaler();
  const s = useScaledStyles(makeStyles);

  // Worked out anew at each render instead of being kept in state, so the line, the blocks and the
  // action change together when a new record arrives.
  const view = certificationView(served.value);

  const openUpload = async () => {
    // The button is drawn for 'faded' and 'inert' too and is not disabled, so this check is what
    // keeps a press from opening the upload.
    if (view.action !== 'open') return;
    // The wait lasts until the upload screen has closed. Without it the reload would fetch the
    // record before the documents could be handed in. It runs whether or not they were submitted.
    await push('UpLoadID');
    await served.reload();
  };

  return (
    <ModalProgress inAsyncCall={served.phase === 'first-load'}>
      <View style={styles.page}>
        <View style={[s.header, { paddingTop: insets.top }]}>
          <BrandGradient id="certHeader" from="#E66700" />
          <View style={s.back}>
            <IconButton label="返回" iconSize={scaler.w(44)} onPress={goBack}>
              <BackIcon size={scaler.w(44)} />
            </IconButton>
          </View>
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

/**
 * The card's negative top margin of 100 draws it up over the coloured band, which is 120 high, so
 * 20 of the band stays visible above the card. Changing one of the two values shifts that overlap.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    header: { paddingHorizontal: s.w(40), paddingBottom: s.h(60), overflow: 'hidden' },
    back: { height: s.h(88), justifyContent: 'center', alignSelf: 'flex-start' },
    title: { fontSize: s.sp(44), marginTop: s.h(20) },
    status: { fontSize: s.sp(28), marginTop: s.h(20) },
    band: { height: s.h(120) },
    card: {
      marginHorizontal: s.w(30),
      marginTop: -s.h(100),
      padding: s.w(40),
      borderRadius: s.w(12),
    },
    action: {
      height: s.w(80),
      borderRadius: s.w(40),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: s.h(20),
    },
    actionText: { fontSize: s.sp(30) },
    block: { marginTop: s.h(30) },
    label: { fontSize: s.sp(26) },
    value: { fontSize: s.sp(30), marginTop: s.h(12) },
  });

/**
 * Colours and shadows do not depend on the screen's size, so they are created once, apart from the
 * scaled styles. The `shadow…` values draw the card's shadow on iOS and `elevation` does so on
 * Android.
 */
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
