// "添加成交单信息": one deal, entered by the agent: the client's sex, name and mobile (typed, or taken
// from the phone's contacts), the deal day, and photos of the deal sheet, each uploaded as soon as
// it is picked (one upload at a time, under the busy overlay). "确定" checks the form in its order
// and closes with the entry; the back key closes without one.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { debugPrint } from '@/common/log';
import { closeScreen } from '@/common/nav';
import { pickContact } from '@/platform/contacts';
import type { PickedImage } from '@/platform/pickedImage';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { PermissionUtil } from '@/ui/utils/permission';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useSubmit } from '@/ui/utils/useServed';
import { ContactFields } from '@/ui/widgets/ContactFields';
import { DateTimePicker } from '@/ui/widgets/DateTimePicker';
import { RedBar } from '@/ui/widgets/formParts';
import { ImageSheet } from '@/ui/widgets/ImageSheet';
import { Radio } from '@/ui/widgets/Radio';
import { Txt } from '@/ui/widgets/Txt';
import { usePictureUpload } from '@/ui/widgets/usePictureUpload';

import { uploadDealPicture } from './api';
import { checkEntry, dealDateText, pickedMobile, pickedName, withoutAt } from './records';

const addTile = require('../../../assets/upload-image.png');
/**
 * Stands in the day row until a day is confirmed; the toast for a missing day has the same
 * wording.
 */
const DATE_LABEL = '请选择成交日期';

function ClockIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke={colors.grey} strokeWidth={2}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" strokeLinecap="round" />
    </Svg>
  );
}

function RemoveBadge() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.brand} />
      <Path d="M7 12h10" stroke={colors.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Keeps the fields as separate pieces of state, with typed text left exactly as typed; cleaning
 * and checking wait until 确定 passes them all to checkEntry. The contact pick, the day pick and the
 * upload run asynchronously and write to the same state when they succeed.
 */
export function UploadChengjiaoAdd({ route }: ScreenProps<'UploadChengjiaoAdd'>) {
  const styles = useScaledStyles(makeStyles);
  const [sex, setSex] = useState<'男' | '女'>('男');
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [date, setDate] = useState('');
  const [urls, setUrls] = useState<string[]>([]);
  // Set by the first stored photo and not cleared when photos are removed, so it can differ from
  // urls.length > 0. After adding one photo and removing it, urls is empty but this is still true:
  // the button keeps its full colour, and checkEntry gets as far as the fields before the empty
  // list stops it.
  const [uploaded, setUploaded] = useState(false);
  const pictures = usePictureUpload(uploadDealPicture, { popup: true, overlap: 'one' });

  // A refused permission or a picker left without a choice returns before either setter, so the
  // typed name and mobile stay. A picked contact replaces both.
  const fromContacts = useSubmit(async (whileOpen) => {
    if (!(await whileOpen(PermissionUtil.getContactPermission()))) return;
    const contact = await whileOpen(pickContact());
    if (!contact) return;
    setName(pickedName(contact.name));
    // The country code is kept: "+86 (139) 1234-5678" fills in "+8613912345678". checkEntry
    // refuses that form, so the user has to take off the prefix before the entry can go out.
    setMobile(pickedMobile(contact.number));
  });

  const pickDate = useSubmit(async (whileOpen) => {
    const chosen = await whileOpen(DateTimePicker.show({ mode: 'date' }));
    // The state holds the finished text, for example "2026-06-05 " with its blank, which is both
    // shown in the row and handed over unchanged. Leaving the picker keeps the day confirmed
    // before.
    if (chosen) setDate(dealDateText(chosen));
  });

  const upload = (picture: PickedImage) =>
    pictures.upload(picture, (url) => {
      if (url === '') return;
      // Appends to the list as it is when the upload ends, not as it was when the upload began, so
      // a photo removed in between does not come back.
      setUrls((old) => [...old, url]);
      setUploaded(true);
    });

  // The busy check comes before the sheet opens, so a tap during an upload does not let the user
  // pick a picture that could not be taken.
  const addPicture = () => {
    if (pictures.busy) return;
    ImageSheet.open({ callback: (picture) => void upload(picture) });
  };

  // Of checkEntry's three outcomes, "none" matches neither branch: the tap then shows no toast and
  // leaves the form open.
  const confirm = () => {
    debugPrint('确定');
    const check = checkEntry({ sex, name, mobile, date, urls, uploaded });
    debugPrint(check);
    if (check.kind === 'toast') {
      ToastUtil.replace(check.text);
    } else if (check.kind === 'entry') {
      // The entry travels back as this route's result, typed by DaikanResults as a ChengjiaoEntry.
      closeScreen(route, check.entry);
    }
  };

  // Called as a plain function, like the two below, and not rendered as a component. It is created
  // anew on each render, so as a component it would count as a new type each time, and the text
  // fields would remount and lose focus while typing.
  const _clientItem = () => (
    <View style={styles.card}>
      <View style={[styles.sexRow, styles.divider]}>
        <Radio label="男" selected={sex === '男'} onPress={() => setSex('男')} style={styles.radio} />
        <Radio label="女" selected={sex === '女'} onPress={() => setSex('女')} style={styles.radio} />
      </View>
      <View style={styles.divider}>
        <ContactFields
          name={name}
          mobile={mobile}
          onName={setName}
          onMobile={setMobile}
          nameHint="客户姓名"
          mobileHint="客户手机号"
          onContacts={() => void fromContacts.run()}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.dateRow} onPress={() => void pickDate.run()}>
        <Txt style={styles.dateTitle}>成交日期</Txt>
        <View style={styles.dateEnd}>
          <Txt style={styles.dateText}>{date === '' ? DATE_LABEL : date}</Txt>
          <ClockIcon />
        </View>
      </Pressable>
    </View>
  );

  // Photos stand in upload order with the add tile last. Removal goes by position, and the index
  // in the key keeps two photos with the same url apart.
  const _getImages = () => (
    <ScrollView
      horizontal
      style={styles.photos}
      contentContainerStyle={styles.photoRow}
      keyboardShouldPersistTaps="handled"
    >
      {urls.map((url, index) => (
        <View key={`${index}-${url}`} style={styles.photo}>
          <Image
            source={{ uri: url }}
            style={styles.photoPicture}
            resizeMode="cover"
            accessibilityLabel={url}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            hitSlop={6}
            style={styles.badge}
            onPress={() => setUrls((old) => withoutAt(old, index))}
          >
            <RemoveBadge />
          </Pressable>
        </View>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="添加图片" onPress={addPicture}>
        <Image source={addTile} style={styles.photoPicture} />
      </Pressable>
    </ScrollView>
  );

  // The faded colour does not disable the button: a tap still reaches confirm, where checkEntry
  // answers "none" as long as no photo was uploaded.
  const _getSave = () => (
    <RedBar
      label="确定"
      color={uploaded ? colors.brand : colors.brandFaded}
      width={630}
      top={60}
      onPress={confirm}
    />
  );

  // With "handled" here and on the photo row, a tap on a button works at once while the keyboard
  // is up, instead of only closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {_clientItem()}
      <Txt numberOfLines={2} style={styles.note}>
        请添加一个成交单的相关资料图片
      </Txt>
      {_getImages()}
      {_getSave()}
    </ScrollView>
  );
}

/**
 * The photo row's flexGrow of 0 keeps it as high as its content. The remove badge hangs 10 units
 * over the photo's corner, which the row's padding of 30 leaves room for, so the scroll view does
 * not cut it off. Photos and the add tile share one picture style and so one size.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { paddingBottom: s.w(60) },
    card: { backgroundColor: colors.white, paddingHorizontal: s.w(30) },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    sexRow: { flexDirection: 'row', height: s.w(96), alignItems: 'center' },
    radio: { marginRight: s.w(60) },
    dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: s.w(96) },
    dateTitle: { fontSize: s.sp(28), color: colors.text },
    dateEnd: { flexDirection: 'row', alignItems: 'center' },
    dateText: { fontSize: s.sp(28), color: colors.grey, marginRight: s.w(12) },
    note: { fontSize: s.sp(26), color: colors.brand, margin: s.w(30) },
    photos: { backgroundColor: colors.white, flexGrow: 0 },
    photoRow: { padding: s.w(30) },
    photo: { marginRight: s.w(20) },
    photoPicture: { width: s.w(150), height: s.w(150) },
    badge: { position: 'absolute', top: -s.w(10), right: -s.w(10) },
  });
