// The sections of the report detail: the header band with its stage, the hint, the report's facts,
// the two remarks, the viewing QR code and the upload row (its client card is the shared tile).
import { type ReactNode, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { flag, str, type JsonMap } from '@/common/record';
import {
  agentLine,
  dueCount,
  dueTime,
  estateName,
  qrCodeApplyTime,
  reportNumber,
  reportTime,
} from '@/common/reports/reportFields';
import { reportHeader } from '@/common/reports/reportRecord';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { BrandGradient } from '@/ui/widgets/BrandGradient';
import { IconButton } from '@/ui/widgets/IconButton';
import { BackIcon, ChevronIcon } from '@/ui/widgets/icons';
import { reportImages } from '@/ui/widgets/reportImages';
import { Txt } from '@/ui/widgets/Txt';

/**
 * Bundled with the app, so it can be drawn without the network.
 */
const placeholder = require('../../../assets/img-placeholder.png');

interface HeaderProps {
  /** The record once loaded; the band shows no stage before. */
  record: JsonMap | null;
  /**
   * Called for the back button of the bar; the header does no navigation of its own.
   */
  onBack: () => void;
  /** The app bar's action, when the report allows one. */
  action: ReactNode;
}

/**
 * Draws the bar at all times and the stage beneath it once there is a record. The stage area has a
 * fixed height, so the content below does not jump when the report arrives or when it has no
 * picture.
 */
export function DetailHeader({ record, onBack, action }: HeaderProps) {
  const styles = useScaledStyles(makeStyles);
  // The top inset is padding inside the band, which keeps the bar clear of the status bar while
  // the band itself still reaches the top edge.
  const insets = useSafeAreaInsets();
  // Three outcomes: an invalid report gives an icon with text, another report gives its stage
  // picture if it has one, and otherwise the stage stays empty.
  const header = record ? reportHeader(record) : null;
  return (
    <View style={[styles.band, { paddingTop: insets.top }]}>
      <BrandGradient id="reportHeader" from="#E66700" />
      <View style={styles.bar}>
        <View style={styles.side}>
          <IconButton label="返回" iconSize={24} onPress={onBack}>
            <BackIcon size={24} />
          </IconButton>
        </View>
        <Txt style={styles.title}>报备详情</Txt>
        <View style={[styles.side, styles.actionSide]}>{action}</View>
      </View>
      <View style={styles.stage}>
        {header?.kind === 'invalid' ? (
          <View style={styles.invalid}>
            <Image source={reportImages[header.icon]} style={styles.warn} />
            <Txt style={styles.invalidText}>{header.text}</Txt>
          </View>
        ) : header?.image ? (
          <Image testID={header.image} source={reportImages[header.image]} style={styles.progress} />
        ) : null}
      </View>
    </View>
  );
}

export function HintBanner({ record }: { record: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const hint = str(record, 'HintString');
  // Without this an empty hint would still draw its padded, coloured strip.
  if (hint === '') return null;
  return <Txt style={styles.hint}>{hint}</Txt>;
}

/**
 * Label and value form one text on one line, so a long value is cut at its end and the label stays
 * readable. A nested Txt can colour part of the value without breaking the line.
 */
function Fact({ label, children }: { label: string; children: ReactNode }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Txt numberOfLines={1} ellipsizeMode="tail" style={styles.fact}>
      {label}
      {children}
    </Txt>
  );
}

/**
 * The fixed lines are drawn even when their value is empty. Only the suggestion and the car number
 * depend on having text.
 */
export function Facts({ record }: { record: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  // Put in brackets after the processing time: a suggestion "abc" reads "(abc)" in red, and an
  // empty one leaves no empty brackets.
  const suggest = str(record, 'SuggestTxt');
  // Empty until a plate is stored. After 粤B12345 has been added, the reload brings it here and the
  // line appears.
  const car = str(record, 'CarNumber');
  return (
    <View style={styles.section}>
      <Fact label="报备单号：">{reportNumber(record)}</Fact>
      <Fact label="带看项目：">{estateName(record)}</Fact>
      <Fact label="带  看  人：">{agentLine(record)}</Fact>
      <Fact label="到案时间：">{dueTime(record)}</Fact>
      <Fact label="到案人数：">{dueCount(record)}</Fact>
      <Fact label="报备时间：">{reportTime(record)}</Fact>
      <Fact label="处理时间：">
        {str(record, 'ProcessingTime')}
        {suggest !== '' ? <Txt style={styles.red}>{`(${suggest})`}</Txt> : null}
      </Fact>
      {car !== '' ? (
        <Fact label="车牌号码：">
          <Txt style={styles.blue}>{car}</Txt>
        </Fact>
      ) : null}
    </View>
  );
}

/**
 * Title and box stay when the text is empty, so the caller decides whether a remark is drawn at
 * all.
 */
export function Remark({ title, text }: { title: string; text: string }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.section}>
      <Txt style={styles.heading}>{title}</Txt>
      <Txt style={styles.remark}>{text}</Txt>
    </View>
  );
}

/** The QR picture: the placeholder while there is none, else the network picture faded in over it. */
function QrPicture({ url, onOpen }: { url: string; onOpen: () => void }) {
  const styles = useScaledStyles(makeStyles);
  // Held in a ref so that re-rendering keeps the same value; a fresh one would put the picture
  // back to transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  // Set by a load error. It takes the network picture out and leaves the placeholder visible.
  const [failed, setFailed] = useState(false);
  // The placeholder stays in the layout and gives the box its size. The network picture lies
  // absolutely over it at opacity 0 and fades in over 300 ms once loaded, so nothing moves and no
  // blank square shows meanwhile.
  const picture = (
    <View style={styles.qr}>
      <Image source={placeholder} style={styles.qr} />
      {url !== '' && !failed ? (
        <Animated.Image
          testID="qr-picture"
          source={{ uri: url }}
          style={[StyleSheet.absoluteFill, { opacity }]}
          onLoad={() =>
            Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start()
          }
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
  // With no address there is nothing to open, so the picture is neither pressable nor labelled.
  // The address alone decides this: a picture that failed to load can still be opened.
  if (url === '') return picture;
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel="带看二维码" onPress={onOpen}>
      {picture}
    </Pressable>
  );
}

/**
 * Shows the code's picture with its two times, and the link to apply for it. The section only
 * reports taps; the confirm dialog, the request and the reload belong to the screen that passes
 * the callbacks.
 */
export function QrSection({
  record,
  onApply,
  onOpen,
}: {
  record: JsonMap;
  /**
   * Can be called again while an application is out, since the link is not disabled here; the
   * caller has to ignore the extra taps.
   */
  onApply: () => void;
  onOpen: () => void;
}) {
  const styles = useScaledStyles(makeStyles);
  // Comes before the link's own flag, so a report that needs no code offers no link even when
  // AllowGetQRcode is 1.
  if (!flag(record, 'NeedQRCode')) return null;
  return (
    <View style={styles.section}>
      <View style={styles.qrHead}>
        <Txt style={styles.heading}>带看二维码</Txt>
        {flag(record, 'AllowGetQRcode') ? (
          <Pressable accessibilityRole="link" hitSlop={8} onPress={onApply}>
            <Txt style={styles.red}>点击获取</Txt>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.qrBody}>
        <QrPicture url={str(record, 'QRcodeUrl')} onOpen={onOpen} />
        <View style={styles.qrTimes}>
          <Txt style={styles.fact}>
            获取时间:<Txt style={styles.blue}>{qrCodeApplyTime(record)}</Txt>
          </Txt>
          <Txt style={styles.fact}>
            上传时间:<Txt style={styles.blue}>{str(record, 'UpQRcodeFormat')}</Txt>
          </Txt>
        </View>
      </View>
    </View>
  );
}

/**
 * Checks no flag itself: the caller draws it only for a report that has AllowUp set.
 */
export function UploadRow({ onPress }: { onPress: () => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" style={[styles.section, styles.upload]} onPress={onPress}>
      <Txt style={styles.heading}>上传带看单</Txt>
      <ChevronIcon size={18} />
    </Pressable>
  );
}

/**
 * One sheet for all the sections, built from the screen's scaler. Sizes through s.w and s.sp
 * follow the screen, while plain numbers such as the bar's height of 48 stay fixed. Both sides of
 * the bar share one width, which keeps the title centred with or without an action.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    band: { overflow: 'hidden' },
    bar: { flexDirection: 'row', alignItems: 'center', height: 48 },
    side: { width: s.w(170), paddingHorizontal: 12, justifyContent: 'center' },
    actionSide: { alignItems: 'flex-end' },
    title: { flex: 1, textAlign: 'center', fontSize: 17, color: colors.white },
    stage: { height: s.w(150), alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.w(30) },
    progress: { width: s.w(690), height: s.w(110), resizeMode: 'contain' },
    invalid: { flexDirection: 'row', alignItems: 'center' },
    warn: { width: s.w(44), height: s.w(44) },
    invalidText: { fontSize: s.sp(32), color: colors.white },
    hint: { color: colors.brand, backgroundColor: '#FFEBEE', fontSize: s.sp(26), padding: s.w(24) },
    section: { marginTop: s.w(20), padding: s.w(30), backgroundColor: colors.white },
    fact: { fontSize: s.sp(26), lineHeight: s.sp(50), color: colors.greyDark },
    red: { color: colors.brand, fontSize: s.sp(26) },
    blue: { color: '#2196F3' },
    heading: { fontSize: s.sp(30), color: colors.text },
    remark: { fontSize: s.sp(26), color: colors.greyDark, marginTop: s.w(16) },
    qrHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    qrBody: { flexDirection: 'row', alignItems: 'center', marginTop: s.w(20) },
    qr: { width: s.w(200), height: s.w(200) },
    qrTimes: { flex: 1, marginLeft: s.w(30) },
    upload: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });
