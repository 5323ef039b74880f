// "上传带看单" / "重新上传带看单": the report's summary, the pictures of its viewing sheet (each goes to
// the image host as it is taken or chosen) and "保存", which hands their addresses to the service:
// for a report's first sheet by the report's "Id", for a viewing's new sheet by the viewing's.
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { closeScreen } from '@/common/nav';
import { int } from '@/common/record';
import { agentOf, clientLine, dueTime, estateName, reportNumber } from '@/common/reports/reportFields';
import type { PickedImage } from '@/platform/pickedImage';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useSubmit } from '@/ui/utils/useServed';
import { ImageSheet } from '@/ui/widgets/ImageSheet';
import { Progress } from '@/ui/widgets/progress';
import { Txt } from '@/ui/widgets/Txt';
import { usePictureUpload } from '@/ui/widgets/usePictureUpload';

import { addSheet, updateSheet, uploadSheetPicture } from './api';

const orderPicture = require('../../../assets/bg-order.png');
const addPicture = require('../../../assets/upload-image.png');

/**
 * Drawn on a 24-unit grid and scaled to 22: the bar runs from x 7 to x 17 at y 12, which centres
 * it on the circle.
 */
function MinusCircle() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colors.brand} />
      <Path d="M7 12h10" stroke={colors.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The list of addresses drives the whole screen: an upload appends to it, the minus button takes
 * one out, the tiles are drawn from it and saving sends it in the same order. A picture still on
 * its way to the image host is therefore not part of a save.
 */
export function UploadDaiKan({ navigation, route }: ScreenProps<'UploadDaiKan'>) {
  const styles = useScaledStyles(makeStyles);
  const { reportInfo, isReupload, daikanId } = route.params;
  // Addresses in the order their uploads finished. Duplicates are allowed, and both removal and
  // the tile keys allow for them.
  const [urls, setUrls] = useState<string[]>([]);
  const pictures = usePictureUpload(uploadSheetPicture, { popup: true });

  // A layout effect sets the title before the screen is painted, so the header does not first
  // appear with another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isReupload ? '重新上传带看单' : '上传带看单' });
  }, [isReupload, navigation]);

  const upload = (picture: PickedImage) =>
    pictures.upload(picture, (url) => {
      // An empty address makes no tile and never reaches the request. The updater form appends to
      // the latest list, so a picture finishing after another does not overwrite it.
      if (url !== '') setUrls((old) => [...old, url]);
    });

  const remove = (url: string) =>
    setUrls((old) => {
      // Takes out one occurrence, the first: removing a from [a, b, a] leaves [b, a], where a
      // filter would drop both. An address no longer in the list returns the same array, so
      // nothing changes.
      const at = old.indexOf(url);
      return at < 0 ? old : [...old.slice(0, at), ...old.slice(at + 1)];
    });

  const save = useSubmit(async (whileOpen) => {
    // The button's disabled state is for accessibility and its look is just faded; a press still
    // gets here, so this line is what keeps an empty sheet from being sent.
    if (urls.length === 0) return;
    await Progress.show();
    let reply;
    try {
      // isReupload picks the call, not the presence of daikanId, so whoever opens this screen for
      // a new sheet must pass both.
      reply = await whileOpen(
        isReupload ? updateSheet(urls, daikanId ?? 0) : addSheet(urls, int(reportInfo, 'Id')),
      );
    } finally {
      // Runs when the call throws as well, so the progress does not stay up over the screen. On a
      // normal reply it is gone before the toast is shown.
      await Progress.hide();
    }
    // A reply that does not count as a success leaves the screen open with its pictures, ready for
    // another try.
    if (toastReply(reply, { success: true })) closeScreen(route);
  });

  // The label is nested in the outer text, so both flow as one line and a long value is cut at its
  // end.
  const line = (label: string, value: string) => (
    <Txt numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
      <Txt style={styles.label}>{label}</Txt>
      {value}
    </Txt>
  );
  const agent = agentOf(reportInfo);

  // A tile's key is its address plus the number of equal addresses before it: [a, b, a] gives a-0,
  // b-0 and a-1. The address alone would give React two equal keys.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.card}>
        <Image source={orderPicture} style={styles.order} />
        {line('报备单号：', reportNumber(reportInfo))}
        {line('客户信息：', clientLine(reportInfo))}
        {line('项目名称：', estateName(reportInfo))}
        {line('带  看  人：', `${agent.name} (${agent.mobile})`)}
        {line('到案时间：', dueTime(reportInfo))}
      </View>
      <View style={styles.tiles}>
        {urls.map((url, index) => (
          <View
            key={`${url}-${urls.slice(0, index).filter((other) => other === url).length}`}
            style={styles.tile}
          >
            <Image testID="sheet-picture" source={{ uri: url }} style={styles.tileImage} resizeMode="cover" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              hitSlop={8}
              style={styles.minus}
              onPress={() => remove(url)}
            >
              <MinusCircle />
            </Pressable>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          style={styles.tile}
          onPress={() => ImageSheet.open({ callback: (picture) => void upload(picture) })}
        >
          <Image source={addPicture} style={styles.tileImage} />
        </Pressable>
      </View>
      <Txt style={styles.note}>带看单上传后等待审核，审核通过后则视为已带看。</Txt>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: urls.length === 0 }}
        onPress={() => void save.run()}
        style={[styles.save, urls.length === 0 ? styles.saveFaded : null]}
      >
        <Txt style={styles.saveText}>保存</Txt>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The minus button hangs 10 over the tile's corner, half of the 20 kept free around tiles by the
 * container's padding and the tile margins, so it stays clear of the neighbours. The card clips
 * its corner picture to the rounded edge.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    card: {
      margin: s.w(24),
      padding: s.w(30),
      borderRadius: s.w(12),
      backgroundColor: colors.white,
      overflow: 'hidden',
    },
    order: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: s.w(160),
      height: s.w(160),
      resizeMode: 'contain',
    },
    line: { fontSize: s.sp(26), lineHeight: s.sp(52), color: colors.greyDark },
    label: { color: colors.text },
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginHorizontal: s.w(24),
      paddingTop: s.w(20),
      paddingLeft: s.w(20),
      borderRadius: s.w(12),
      backgroundColor: colors.white,
    },
    tile: { width: s.w(200), height: s.w(200), marginRight: s.w(20), marginBottom: s.w(20) },
    tileImage: { width: '100%', height: '100%' },
    minus: { position: 'absolute', top: -s.w(10), right: -s.w(10) },
    note: { fontSize: s.sp(26), color: colors.grey, marginHorizontal: s.w(30), marginTop: s.w(30) },
    save: {
      height: s.w(88),
      borderRadius: s.w(44),
      marginHorizontal: s.w(40),
      marginVertical: s.w(60),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.brand,
    },
    saveFaded: { backgroundColor: colors.brandFaded },
    saveText: { fontSize: s.sp(32), color: colors.white },
  });
