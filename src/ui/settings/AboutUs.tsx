// The about page: the logo, the app name with its version, the company line and the build number.
import { Image, StyleSheet, View } from 'react-native';

import { emptyPackageInfo, readPackageInfo } from '@/platform/appInfo';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { Txt } from '@/ui/widgets/Txt';

const logo = require('../../../assets/about_logo.png');

export function AboutUs() {
  // read once per opening; when the platform gives no answer the empty values stay
  const { value: info } = useServed(() => readPackageInfo().catch(() => null), [], emptyPackageInfo);
  const styles = useScaledStyles(makeStyles);

  return (
    <View style={styles.page}>
      <Image source={logo} style={styles.logo} />
      <Txt style={styles.name}>{`青梧经纪 V${info.version}`}</Txt>
      <Txt style={styles.company}>澜石汇居旗下房地产报备系统</Txt>
      <Txt style={styles.build}>{`Build:${info.buildNumber}`}</Txt>
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
    logo: { width: s.w(200), height: s.w(200), marginTop: s.h(200) },
    name: { color: colors.greyDark, fontSize: s.sp(30), marginTop: s.w(40) },
    company: { color: colors.greyDark, fontSize: s.sp(28), marginTop: s.w(16) },
    build: { color: colors.grey, fontSize: s.sp(24), marginTop: s.w(16) },
  });
