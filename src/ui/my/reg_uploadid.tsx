// The company's certification documents: four photos, each sent to the image host as soon as it is
// picked; "提交" sends their four addresses once all are stored.
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { closeScreen } from '@/common/nav';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useSubmit } from '@/ui/utils/useServed';
import { RedBar } from '@/ui/widgets/formParts';
import { ImageSheet } from '@/ui/widgets/ImageSheet';
import { Progress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';
import { usePictureUpload } from '@/ui/widgets/usePictureUpload';

import { addCertPictures, uploadCertPicture } from './api';
import type { CertificationKey as DocumentKey, CertificationPictures } from './records';

interface Tile {
  icon: ImageSourcePropType;
  title: string;
  title2: string;
  textColor2: string;
  /** The key under which the tile's address is sent. */
  model: DocumentKey;
  /** The stored picture's address; "" while none is stored. */
  url: string;
  /**
   * True from the moment a picture is chosen until its upload ends, well or badly. It draws the
   * tile's overlay and does not stop a submission.
   */
  loadding: boolean;
}

const SECOND_LINE = 'rgba(0,0,0,0.54)';

/**
 * Handed to `useState` as a function, so it runs once per mount and each visit to the screen
 * starts with four empty tiles. `model` is also the React key and part of the overlay's test id,
 * so it must be unique.
 */
function freshTiles(): Tile[] {
  const tile = (icon: ImageSourcePropType, title: string, model: DocumentKey): Tile => ({
    icon,
    title,
    title2: '(请加盖公章)',
    textColor2: SECOND_LINE,
    model,
    url: '',
    loadding: false,
  });
  // This is the order on screen, and the index in it is how `pick` and `change` address a tile.
  // The list is not reordered later, so an index stays valid while an upload runs.
  return [
    tile(require('../../../assets/upload_businessLicense.png'), '上传营业执照', 'LicenseUrl'),
    tile(require('../../../assets/upload_opensAccountLicence.png'), '上传开户许可', 'BankPermUrl'),
    tile(require('../../../assets/upload_facadeOfIDcard.png'), '上传身份证正面', 'IDCardUpUrl'),
    tile(require('../../../assets/upload_backOfIDcard.png'), '上传身份证背面', 'IDCardBelowUrl'),
  ];
}

export function UpLoadID({ route }: ScreenProps<'UpLoadID'>) {
  const [tiles, setTiles] = useState(freshTiles);
  // the one body the submission sends, filled in as the pictures are stored
  const body = useRef<CertificationPictures>({
    LicenseUrl: '',
    BankPermUrl: '',
    IDCardUpUrl: '',
    IDCardBelowUrl: '',
  });
  // each tile uploads by itself, several at once
  const pictures = usePictureUpload(uploadCertPicture);
  // Holds only when all four tiles have an address; with three it is still false. While a stored
  // picture is being replaced the tile keeps its old address, so this stays true.
  const ready = tiles.every((tile) => tile.url !== '');
  const s = useScaledStyles(makeStyles);

  // Builds on `old`, not on the `tiles` of the render. With tiles 0 and 2 uploading together, the
  // one that finishes last would otherwise write back an outdated copy and undo the other's
  // result.
  const change = (index: number, fields: Partial<Tile>) =>
    setTiles((old) => old.map((tile, i) => (i === index ? { ...tile, ...fields } : tile)));

  const pick = (index: number) =>
    ImageSheet.open({
      // Runs after the chooser has returned, possibly several renders after the press. From the
      // `tiles` it closed over it reads only `model`, which does not change, so an older copy does
      // no harm.
      callback: (picture) => {
        change(index, { loadding: true });
        void pictures.upload(picture, (url) => {
          if (url !== '') {
            // Written before the state changes, so once the render with the fourth address turns
            // `ready` true, the body already holds all four. A ref is enough here because nothing
            // on screen is drawn from it.
            body.current[tiles[index].model] = url;
            change(index, { url, loadding: false });
          } else {
            // An empty address means the upload failed. Only the overlay is taken away: `url` and
            // the body keep an earlier picture, so a failed replacement loses nothing.
            change(index, { loadding: false });
          }
        });
      },
    });

  const submit = useSubmit(async (whileOpen) => {
    // The button can be pressed at any time and only its colour shows that pictures are missing,
    // so the check has to be made here.
    if (!ready) return;
    void Progress.show();
    // Declared outside the `try` because it is read after the popup has gone down. If the call
    // throws, `finally` still lowers the popup and the lines after it are skipped.
    let reply;
    try {
      reply = await whileOpen(addCertPictures(body.current));
    } finally {
      void Progress.hide();
    }
    // The screen closes only on success, which lets the status screen beneath reload. After a
    // refusal it stays with all its pictures, and the user can submit again.
    if (toastReply(reply, { success: true })) closeScreen(route);
  });

  return (
    <View style={[styles.page, s.page]}>
      <Txt style={[styles.hint, s.hint]}>上传证件照后等待审核。</Txt>
      <View style={styles.grid}>
        {tiles.map((tile, index) => (
          <Pressable
            key={tile.model}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            onPress={() => pick(index)}
            style={[styles.tile, s.tile]}
          >
            <Image
              source={tile.url === '' ? tile.icon : { uri: tile.url }}
              resizeMode="cover"
              style={s.picture}
            />
            <Txt style={[styles.title, s.title]}>{tile.title}</Txt>
            <Txt style={[s.title2, { color: tile.textColor2 }]}>{tile.title2}</Txt>
            {tile.loadding ? (
              <View style={styles.uploading} testID={`uploading-${tile.model}`}>
                <ActivityIndicator color={colors.white} size={Platform.OS === 'ios' ? 'small' : 'large'} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
      <RedBar
        label="提交"
        color={ready ? colors.brand : colors.brandFaded}
        onPress={() => void submit.run()}
        width={560}
      />
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { padding: s.w(30) },
    hint: { fontSize: s.sp(26), marginBottom: s.h(30) },
    tile: { width: s.w(330), paddingVertical: s.h(24), marginBottom: s.w(30) },
    picture: { width: s.w(260), height: s.w(170), borderRadius: s.w(6) },
    title: { fontSize: s.sp(28), marginTop: s.h(16) },
    title2: { fontSize: s.sp(24), marginTop: s.h(6) },
  });

/**
 * The overlay fills its tile and comes last among the tile's children, so it covers the picture
 * and both titles. `overflow: 'hidden'` on the tile cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hint: { color: colors.grey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { backgroundColor: colors.background, alignItems: 'center', borderRadius: 6, overflow: 'hidden' },
  title: { color: colors.text, fontWeight: '600' },
  uploading: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
