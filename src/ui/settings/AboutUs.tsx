// The about page: the logo, the app name with its version, the company line and the build number.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { emptyPackageInfo, type PackageInfo, readPackageInfo } from '@/platform/appInfo';
import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

const logo = require('../../../assets/about_logo.png');

export function AboutUs() {
  const [info, setInfo] = useState<PackageInfo>(emptyPackageInfo);
  const s = ScreenUtil;

  useEffect(() => {
    let alive = true;
    // read once per opening; when the platform gives no answer the empty values stay
    const initPackageInfo = async () => {
      try {
        const answer = await readPackageInfo();
        if (alive) setInfo(answer);
      } catch {
        // nothing to show
      }
    };
    void initPackageInfo();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <Image source={logo} style={{ width: s.w(200), height: s.w(200), marginTop: s.h(200) }} />
      <Txt style={[styles.text, { fontSize: s.sp(30), marginTop: s.w(40) }]}>
        {`青梧经纪 V${info.version}`}
      </Txt>
      <Txt style={[styles.text, { fontSize: s.sp(28), marginTop: s.w(16) }]}>澜石汇居旗下房地产报备系统</Txt>
      <Txt style={[styles.build, { fontSize: s.sp(24), marginTop: s.w(16) }]}>
        {`Build:${info.buildNumber}`}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
  text: { color: colors.greyDark },
  build: { color: colors.grey },
});
