// The upload sheet of one QR-code application: the client and estate, the camera and gallery tiles
// around the picture, and "保存", which saves the uploaded picture's address on the report. Every
// opening starts empty. Uploads may overlap; only the picture picked last counts, and an upload
// that fails leaves the sheet as it was.
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { debugPrint } from '@/common/log';
import { int, type JsonMap } from '@/common/record';
import { clientOf, estateName } from '@/common/reports/reportFields';
import type { PictureSource } from '@/platform/imagePicker';
import { colors } from '@/theme';
import { toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { useSubmit } from '@/ui/utils/useServed';
import { IconButton } from '@/ui/widgets/IconButton';
import { ImageSheet } from '@/ui/widgets/ImageSheet';
import { openPopup } from '@/ui/widgets/popups';
import { Txt } from '@/ui/widgets/Txt';
import { usePictureUpload } from '@/ui/widgets/usePictureUpload';

import { underProgress } from './actions';
import { saveQrCode, uploadQrCode } from './api';

interface SheetProps {
  row: JsonMap;
  close: () => void;
  /** The save was accepted: the list reloads. */
  onSaved: () => void;
}

/**
 * One picking tile. The source only chooses which icon is drawn; the picking itself is whatever
 * onPress does, so the two must be given the same source. The drawing keeps its 24-unit viewBox
 * while the outer size scales with the screen.
 */
function Tile({ label, source, onPress }: { label: string; source: PictureSource; onPress: () => void }) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const size = s.w(64);
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {source === 'camera' ? (
          <>
            <Path
              d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3z"
              fill={colors.grey}
            />
            <Circle cx={12} cy={13} r={4} fill={colors.white} />
          </>
        ) : (
          <>
            <Rect x={2} y={4} width={17} height={15} rx={2} fill={colors.grey} />
            <Path d="M5 16l3.5-4.5 2.5 3 2-2.5L16 16z" fill={colors.white} />
            <Path d="M20 2v6M17 5h6" stroke={colors.grey} strokeWidth={2} />
          </>
        )}
      </Svg>
      <Txt style={styles.tileText}>{label}</Txt>
    </Pressable>
  );
}

/**
 * The picture's address is the sheet's one piece of state, and the empty text means there is none
 * yet. That value picks the placeholder, makes the button faint and stops a save. Picking fills it
 * through the upload, and saving sends it with the row's "Id".
 */
function QRCodeSheet({ row, close, onSaved }: SheetProps) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const [picture, setPicture] = useState('');
  // a later pick, or the sheet's closing, makes an upload's result moot
  const pictures = usePictureUpload(uploadQrCode, { overlap: 'latest' });
  // Rewritten on every render, so the save callback reads the address shown now, even if the
  // callback being run was made in an earlier render.
  const pictureRef = useRef(picture);
  pictureRef.current = picture;

  const pick = async (source: PictureSource) => {
    const file = await ImageSheet.pick(source);
    // Without a file nothing is uploaded, and a picture uploaded earlier stays in place.
    if (!file) return;
    // Not awaited, so a second pick can start while this upload still runs. An empty address is
    // ignored: with picture A already shown, a result of '' leaves A both on the sheet and ready
    // to save.
    void pictures.upload(file, (url) => {
      if (url !== '') setPicture(url);
    });
  };

  const save = useSubmit(async (whileOpen) => {
    // Taken once before the request, so an upload that finishes during the save changes the sheet
    // but not the address being sent.
    const url = pictureRef.current;
    debugPrint(url);
    // The faint look and the accessibility state do not block a tap, so this check is what keeps
    // an empty address from being posted.
    if (url === '') return;
    // The progress popup is hidden before underProgress returns, so the reply's toast comes after
    // it has gone.
    const reply = await whileOpen(underProgress(() => saveQrCode(int(row, 'Id'), url)));
    // When the reply is not accepted the sheet stays open with its picture, so another tap can
    // save again without a new upload.
    if (!toastReply(reply, { success: true })) return;
    // The sheet is closed first, and only then is the caller told to reload its list.
    close();
    onSaved();
  });

  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Txt style={styles.title}>上传二维码</Txt>
        <IconButton label="关闭" iconSize={{ width: s.w(30), height: s.w(44) }} onPress={close}>
          <Txt style={styles.close}>✕</Txt>
        </IconButton>
      </View>
      <Txt style={styles.client}>{`${clientOf(row).name}/${clientOf(row).mobile}`}</Txt>
      <Txt numberOfLines={1} ellipsizeMode="tail" style={styles.estate}>
        {estateName(row)}
      </Txt>
      <View style={styles.tiles}>
        <Tile label="拍照上传" source="camera" onPress={() => void pick('camera')} />
        <View style={styles.picture}>
          <Image
            testID={picture === '' ? 'qrcode-placeholder' : 'qrcode-picture'}
            source={picture === '' ? require('../../../assets/upload_QRcode.png') : { uri: picture }}
            style={styles.pictureImage}
          />
          {pictures.busy ? (
            <View testID="qrcode-uploading" style={styles.veil}>
              <ActivityIndicator color={colors.white} />
            </View>
          ) : null}
        </View>
        <Tile label="相册选择" source="gallery" onPress={() => void pick('gallery')} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: picture === '' }}
        style={[styles.save, picture === '' ? styles.faint : null]}
        onPress={() => void save.run()}
      >
        <Txt style={styles.saveText}>保存</Txt>
      </Pressable>
    </View>
  );
}

/** Opens the upload sheet of one application over the screen. */
export function openQRCodeSheet(row: JsonMap, onSaved: () => void): void {
  // The handle is used only inside the tap and close callbacks, which run after openPopup has
  // returned; reading it while the popup is first being drawn could come before it is assigned.
  // The backdrop is placed before the sheet, so the sheet lies on top of it and only taps outside
  // the sheet close the popup that way.
  const handle = openPopup(() => (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="qrcode-sheet-backdrop"
        style={[StyleSheet.absoluteFill, backdrop]}
        onPress={() => handle.close()}
      />
      <QRCodeSheet row={row} close={() => handle.close()} onSaved={onSaved} />
    </View>
  ));
}

/**
 * Kept apart from makeStyles because it has no length to scale and is used outside the components
 * that call useScaledStyles.
 */
const backdrop = { backgroundColor: 'rgba(0,0,0,0.54)' } as const;

/**
 * Shared by the tile and the sheet, with lengths and font sizes scaled to the screen. The sheet is
 * pinned left, right and bottom but has no top, so its height follows its content. The picture box
 * and its image have the same size, which lets the veil cover exactly the image area during an
 * upload.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: s.w(30),
      paddingBottom: s.w(50),
      backgroundColor: colors.white,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: s.w(100) },
    title: { fontSize: s.sp(32), color: colors.text },
    close: {
      width: s.w(30),
      height: s.w(44),
      lineHeight: s.w(44),
      textAlign: 'center',
      fontSize: s.sp(36),
      color: colors.greyDark,
    },
    client: { fontSize: s.sp(28), color: colors.text },
    estate: { marginTop: s.w(8), fontSize: s.sp(26), color: colors.grey },
    tiles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: s.w(40) },
    tile: { alignItems: 'center', width: s.w(160) },
    tileText: { marginTop: s.w(12), fontSize: s.sp(24), color: colors.greyDark },
    picture: { width: s.w(220), height: s.w(220) },
    pictureImage: { width: s.w(220), height: s.w(220), resizeMode: 'contain' },
    veil: {
      ...StyleSheet.absoluteFillObject,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.353)',
    },
    save: {
      marginTop: s.w(50),
      height: s.w(88),
      borderRadius: s.w(44),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.brand,
    },
    faint: { backgroundColor: 'rgba(230,0,18,0.118)' },
    saveText: { fontSize: s.sp(30), color: colors.white },
  });
