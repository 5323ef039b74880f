// The camera-or-gallery chooser: a bottom sheet (material on Android and in the browser, an iOS
// action sheet on iOS) that hands the picked picture to the caller. The camera asks the camera
// permission, the gallery the photos permission; a refusal or a cancelled pick leaves the sheet
// open and says nothing.
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { debugPrint } from '@/common/log';
import { imagePicker, type PictureSource } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/pickedImage';
import { colors } from '@/theme';
import { PermissionUtil } from '@/ui/utils/permission';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';

import { openPopup, type PopupHandle } from './popups';
import { iosSheetStyles as ios } from './sheetStyles';
import { Txt } from './Txt';

const BLUE = '#2196F3';

function CameraIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3z"
        fill={color}
      />
      <Circle cx={12} cy={13} r={4.2} fill={colors.white} />
      <Circle cx={12} cy={13} r={2.6} fill={color} />
    </Svg>
  );
}

function PhotoIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={4} width={20} height={16} rx={2} fill={color} />
      <Path d="M5 17l4.5-6 3.5 4.5 2.5-3L19 17z" fill={colors.white} />
      <Circle cx={16.5} cy={8.5} r={1.6} fill={colors.white} />
    </Svg>
  );
}

/** One picture from `source`, after its permission; null when refused, cancelled or failed. */
async function pickFrom(source: PictureSource): Promise<PickedImage | null> {
  try {
    const granted =
      source === 'camera'
        ? await PermissionUtil.getCameraPermission()
        : await PermissionUtil.getImagePickerPermission();
    if (!granted) return null;
    const picture = await imagePicker.pick(source);
    if (source === 'gallery' && Platform.OS !== 'ios') debugPrint(picture);
    return picture;
  } catch {
    // a failing permission service or picker ends the action
    return null;
  }
}

async function pickInto(
  source: PictureSource,
  handle: PopupHandle,
  callback?: (picture: PickedImage) => void,
): Promise<void> {
  const picture = await pickFrom(source);
  // a refusal or a cancelled pick leaves the sheet open
  if (!picture) return;
  handle.close();
  callback?.(picture);
}

interface SheetProps {
  choose: (source: PictureSource) => void;
  cancel: () => void;
}

function MaterialSheet({ choose, cancel }: SheetProps) {
  const icon = useScaler().w(44);
  const sized = useScaledStyles(makeStyles);
  return (
    <View style={styles.sheet}>
      <Pressable
        accessibilityRole="button"
        style={[styles.row, sized.row, styles.rule]}
        onPress={() => choose('camera')}
      >
        <CameraIcon size={icon} color={colors.greyDark} />
        <Txt style={[styles.blue, sized.text, sized.afterIcon]}>拍照</Txt>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.row, sized.row]} onPress={() => choose('gallery')}>
        <PhotoIcon size={icon} color={colors.greyDark} />
        <Txt style={[styles.blue, sized.text, sized.afterIcon]}>相册</Txt>
      </Pressable>
      <View style={sized.gap} />
      <Pressable
        accessibilityRole="button"
        style={[styles.row, sized.row, styles.centerRow]}
        onPress={cancel}
      >
        <Txt style={[styles.red, sized.text]}>取消</Txt>
      </Pressable>
    </View>
  );
}

function CupertinoSheet({ choose, cancel }: SheetProps) {
  const icon = useScaler().w(44);
  const text = useScaledStyles(makeStyles).iosText;
  return (
    <View style={ios.sheet}>
      <View style={ios.group}>
        <Pressable accessibilityRole="button" style={[ios.action, ios.rule]} onPress={() => choose('camera')}>
          <CameraIcon size={icon} color={colors.link} />
          <Txt style={[ios.text, styles.afterIcon, text]}>拍照上传</Txt>
        </Pressable>
        <Pressable accessibilityRole="button" style={ios.action} onPress={() => choose('gallery')}>
          <PhotoIcon size={icon} color={colors.link} />
          <Txt style={[ios.text, styles.afterIcon, text]}>相册选择</Txt>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" style={[ios.group, ios.action, ios.cancel]} onPress={cancel}>
        <Txt style={[ios.text, ios.cancelText, text]}>取消</Txt>
      </Pressable>
    </View>
  );
}

export class ImageSheet {
  /**
   * Takes one picture straight from the camera or the gallery, for screens that offer the two
   * sources themselves: the source's permission first; null when refused, cancelled or failed.
   */
  static pick(source: PictureSource): Promise<PickedImage | null> {
    return pickFrom(source);
  }

  /** Opens the chooser; `callback` gets the picked picture once the sheet has closed. */
  static open({ callback }: { callback?: (picture: PickedImage) => void } = {}): void {
    let busy = false;
    const handle: PopupHandle = openPopup(() => {
      const choose = (source: PictureSource) => {
        if (busy) return;
        busy = true;
        void pickInto(source, handle, callback).finally(() => {
          busy = false;
        });
      };
      const cancel = () => handle.close();
      return (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="sheet-backdrop"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={cancel}
          />
          {Platform.OS === 'ios' ? (
            <CupertinoSheet choose={choose} cancel={cancel} />
          ) : (
            <MaterialSheet choose={choose} cancel={cancel} />
          )}
        </View>
      );
    });
    void handle.closed.then(() => {
      if (Platform.OS !== 'ios') debugPrint(null);
    });
  }
}

/** The material sheet's sizes on the design canvas, and the iOS sheet's text size. */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    row: { height: s.w(110), paddingHorizontal: s.w(40) },
    text: { fontSize: s.sp(32) },
    afterIcon: { marginLeft: s.w(24) },
    gap: { height: s.w(16), backgroundColor: colors.background },
    iosText: { fontSize: s.sp(36) },
  });

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  centerRow: { justifyContent: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  blue: { color: BLUE },
  red: { color: colors.brand },
  afterIcon: { marginLeft: 8 },
});
