// The navigation sheet of the estate detail: Baidu Map or Amap, as a material bottom sheet on
// Android and in the browser and as an iOS action sheet on iOS. An entry closes the sheet and opens
// the map app with a route to the estate, or says that the app is not installed (as the browser,
// which has none, always does); a launcher error ends the entry without a message.
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/common/log';
import type { JsonMap } from '@/common/record';
import { openMapLink } from '@/platform/mapApps';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { openPopup } from '@/ui/widgets/popups';
import { iosSheetStyles as ios } from '@/ui/widgets/sheetStyles';
import { Txt } from '@/ui/widgets/Txt';

import { MapIcon, MyLocationIcon } from '../icons';
import { mapLinks } from './map_links';

type MapApp = 'baidu' | 'amap';

const ENTRIES: { app: MapApp; title: string; missing: string }[] = [
  { app: 'baidu', title: '百度地图导航', missing: '您的手机未安装百度地图' },
  { app: 'amap', title: '高德地图导航', missing: '您的手机未安装高德地图' },
];

/** Opens the route in the chosen app, built from the record as it is now. */
async function navigate(more: JsonMap, app: MapApp, missing: string): Promise<void> {
  const onIos = Platform.OS === 'ios';
  const links = mapLinks(more, onIos ? 'ios' : 'android');
  if (!links) return;
  const link = links[app];
  if (!onIos && app === 'amap') debugPrint(link);
  if ((await openMapLink(link)) !== 'notInstalled') return;
  ToastUtil.replace(missing);
}

function icon(app: MapApp, size: number, color: string): ReactNode {
  return app === 'baidu' ? (
    <MapIcon size={size} color={color} />
  ) : (
    <MyLocationIcon size={size} color={color} />
  );
}

type Entry = (typeof ENTRIES)[number];

function NavSheet({ choose, cancel }: { choose: (entry: Entry) => void; cancel: () => void }) {
  const sized = useScaledStyles(makeStyles);
  const s = useScaler();
  if (Platform.OS === 'ios')
    return (
      <View style={ios.sheet}>
        <View style={ios.group}>
          {ENTRIES.map((entry, k) => (
            <Pressable
              key={entry.app}
              accessibilityRole="button"
              style={[ios.action, k === 0 && ios.rule]}
              onPress={() => choose(entry)}
            >
              {icon(entry.app, s.w(50), colors.link)}
              <Txt style={[ios.text, sized.iosText]}>{entry.title}</Txt>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={[ios.group, ios.action, ios.cancel]} onPress={cancel}>
          <Txt style={[ios.text, ios.cancelText, sized.iosCancel]}>取消</Txt>
        </Pressable>
      </View>
    );
  return (
    <View style={[styles.sheet, sized.sheet]}>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.app}
          accessibilityRole="button"
          style={[styles.row, sized.row]}
          onPress={() => choose(entry)}
        >
          {icon(entry.app, s.w(44), colors.icon)}
          <Txt style={[styles.rowText, sized.rowText]}>{entry.title}</Txt>
        </Pressable>
      ))}
    </View>
  );
}

/** Shows the sheet for the estate's "MoreInfo". */
export function openNavSheet(more: JsonMap): void {
  const handle = openPopup(() => {
    const choose = (entry: Entry) => {
      handle.close();
      if (Platform.OS === 'ios') debugPrint(entry.title);
      void navigate(more, entry.app, entry.missing);
    };
    const cancel = () => {
      handle.close();
      debugPrint(null);
    };
    return (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID="nav-sheet-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => handle.close()}
        />
        <NavSheet choose={choose} cancel={cancel} />
      </View>
    );
  });
}

/** The sheets' sizes on the design canvas. */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    sheet: { height: s.w(300) },
    row: { paddingHorizontal: s.w(40) },
    rowText: { fontSize: s.sp(30), marginLeft: s.w(40) },
    iosText: { fontSize: s.sp(30), marginLeft: s.w(16) },
    iosCancel: { fontSize: s.sp(34) },
  });

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 8,
    backgroundColor: colors.white,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  rowText: { color: colors.text },
});
