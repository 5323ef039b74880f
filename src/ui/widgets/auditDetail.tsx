// The layout of the viewing and deal details: a fixed header band in the brand gradient with a
// transparent title bar and the review state, over a list of white panels that a pull-down reloads
// (the client with the call card, the report's facts, the checker's remark, the sheet pictures),
// all under the loading overlay of the first load. Before a record has loaded the band shows no
// state; a first load that failed leaves the failed-load view, which a pull-down or its button retries.
import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import type { AuditIcon } from '@/common/reports/daikanRecord';
import {
  agentLine,
  bracketedSex,
  clientOf,
  dueCount,
  dueTime,
  estateName,
  reportTime,
} from '@/common/reports/reportFields';
import { clientAvatar } from '@/common/reports/reportRecord';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import type { Served } from '@/ui/utils/useServed';

import { auditImages } from './auditImages';
import { BrandGradient } from './BrandGradient';
import { DetailFrame } from './DetailFrame';
import { CustomDialog } from './dialogs';
import { BackIcon } from './icons';
import { reportImages } from './reportImages';
import { Txt } from './Txt';

const callIcon = require('../../../assets/icon-calling.png');
const placeholder = require('../../../assets/img-placeholder.png');
const ORANGE = '#FF8A00';

/** The review state in the band: an icon (or none) with its line, and a smaller second line. */
export interface AuditState {
  icon: AuditIcon | null;
  first: string | null;
  second?: string | null;
}

export interface AuditDetailProps {
  title: string;
  /** The detail's served record, drawn by its phase and reloaded on a pull-down. */
  detail: Served<JsonMap | undefined>;
  /** The review state of a loaded record. */
  state: (record: JsonMap) => AuditState;
  testID?: string;
  /** The panels of a loaded record. */
  children: (record: JsonMap) => ReactNode;
}

/**
 * The frame of a detail: the overlay stands while the first load runs (the title bar's back arrow
 * included); the band and the panels show a record only once one has loaded.
 */
export function AuditDetailFrame({ title, detail, state, testID, children }: AuditDetailProps) {
  const styles = useScaledStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const record = detail.phase === 'ready' ? (detail.value ?? null) : null;
  const shown = record ? state(record) : null;
  return (
    <DetailFrame
      served={detail}
      overlay={{ color: colors.black }}
      pull={{ indicator: 'circle', testID }}
      style={styles.page}
      failedStyle={styles.failed}
      header={
        <View style={[styles.band, { paddingTop: insets.top }]}>
          <BrandGradient id="auditBand" from={ORANGE} />
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={8}
              onPress={goBack}
              style={styles.side}
            >
              <BackIcon size={24} />
            </Pressable>
            <Txt style={styles.title}>{title}</Txt>
            <View style={styles.side} />
          </View>
          <View style={styles.state}>
            {shown ? (
              <>
                <View style={styles.stateRow}>
                  {shown.icon ? (
                    <Image testID={shown.icon} source={auditImages[shown.icon]} style={styles.icon} />
                  ) : null}
                  {shown.first !== null ? <Txt style={styles.first}>{shown.first}</Txt> : null}
                </View>
                {shown.second ? <Txt style={styles.second}>{shown.second}</Txt> : null}
              </>
            ) : null}
          </View>
        </View>
      }
    >
      {children}
    </DetailFrame>
  );
}

/**
 * The client tile: avatar by sex, name with the sex in brackets, mobile; a tap opens the call card.
 * The report detail's look ("square") has a square avatar, the sex in the mobile's type, and a gap
 * above it like every other panel; the review details' tile ("round") sits right under the band.
 */
export function ClientTile({ client, look = 'round' }: { client: JsonMap; look?: 'round' | 'square' }) {
  const styles = useScaledStyles(makeStyles);
  const { name, mobile } = clientOf(client);
  const square = look === 'square';
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.panel, styles.client, square ? null : styles.flush]}
      onPress={() => CustomDialog.callPhone(name, mobile)}
    >
      <Image
        source={reportImages[clientAvatar(client)]}
        style={square ? styles.squareAvatar : styles.avatar}
      />
      <View style={styles.grow}>
        <Txt>
          <Txt style={styles.name}>{name}</Txt>
          <Txt style={[styles.grey, square ? styles.sex : null]}>{bracketedSex(client)}</Txt>
        </Txt>
        <Txt style={[styles.grey, styles.mobile]}>{mobile}</Txt>
      </View>
      <Image source={callIcon} style={square ? styles.squareCall : styles.call} />
    </Pressable>
  );
}

/** The report's six facts; the first line shows `number` after "报备单号：". */
export function ReportFacts({ report, number }: { report: JsonMap; number: string }) {
  const styles = useScaledStyles(makeStyles);
  const lines = [
    `报备单号：${number}`,
    `带看项目：${estateName(report)}`,
    `带  看  人：${agentLine(report)}`,
    `到案时间：${dueTime(report)}`,
    `到案人数：${dueCount(report)}`,
    `报备时间：${reportTime(report)}`,
  ];
  return (
    <View style={styles.panel}>
      {lines.map((line) => (
        <Txt key={line.slice(0, 4)} style={styles.fact}>
          {line}
        </Txt>
      ))}
    </View>
  );
}

/** The checker's remark under "审核备注"; `lines` cuts a longer one off. */
export function RemarkPanel({ text, lines }: { text: string; lines?: number }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.panel}>
      <Txt style={styles.heading}>审核备注</Txt>
      <Txt numberOfLines={lines} style={[styles.grey, styles.remark]}>
        {text}
      </Txt>
    </View>
  );
}

/** One sheet picture: the placeholder until the picture has loaded; an empty address loads nothing. */
function Thumbnail({ url, onPress }: { url: string; onPress: () => void }) {
  const styles = useScaledStyles(makeStyles);
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={url === '' ? '图片' : url}
      disabled={url === ''}
      onPress={onPress}
      style={styles.thumb}
    >
      <Image source={placeholder} style={styles.thumbPicture} resizeMode="cover" />
      {url !== '' ? (
        <Image
          source={{ uri: url }}
          style={[styles.thumbPicture, styles.over, loaded === url ? null : styles.hidden]}
          resizeMode="cover"
          onLoad={() => setLoaded(url)}
        />
      ) : null}
    </Pressable>
  );
}

/** The sheet pictures under their heading (and the heading's link at the right), flowing into rows. */
export function PicturesPanel({
  title,
  link,
  urls,
  onOpen,
}: {
  title: string;
  link?: ReactNode;
  urls: string[];
  onOpen: (index: number) => void;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.panel}>
      <View style={styles.headingRow}>
        <Txt style={[styles.heading, styles.bold]}>{title}</Txt>
        {link}
      </View>
      <View style={styles.thumbs}>
        {urls.map((url, index) => (
          <Thumbnail key={`${index}-${url}`} url={url} onPress={() => onOpen(index)} />
        ))}
      </View>
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    band: { overflow: 'hidden' },
    bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
    side: { width: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, textAlign: 'center', fontSize: 17, color: colors.white },
    state: { minHeight: s.w(180), alignItems: 'center', justifyContent: 'center', paddingBottom: s.w(30) },
    stateRow: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: s.w(56), height: s.w(56), resizeMode: 'contain' },
    first: { fontSize: s.sp(40), color: colors.white },
    second: { fontSize: s.sp(26), color: colors.white, marginTop: s.w(16), paddingHorizontal: s.w(30) },
    failed: { height: s.w(600) },
    panel: { backgroundColor: colors.white, marginTop: s.w(20), padding: s.w(30) },
    client: { flexDirection: 'row', alignItems: 'center' },
    flush: { marginTop: 0 },
    avatar: { width: s.w(90), height: s.w(90), borderRadius: s.w(45), marginRight: s.w(24) },
    squareAvatar: { width: s.w(100), height: s.w(100), marginRight: s.w(24) },
    sex: { fontSize: s.sp(26) },
    grow: { flex: 1 },
    name: { fontSize: s.sp(32), color: colors.text },
    grey: { color: colors.grey },
    mobile: { fontSize: s.sp(26), marginTop: s.w(8) },
    call: { width: s.w(60), height: s.w(60), resizeMode: 'contain' },
    squareCall: { width: s.w(60), height: s.w(60) },
    fact: { fontSize: s.sp(28), color: colors.grey, lineHeight: s.sp(52) },
    heading: { fontSize: s.sp(30), color: colors.black },
    bold: { fontWeight: 'bold' },
    remark: { fontSize: s.sp(26), marginTop: s.w(16), lineHeight: s.sp(40) },
    headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: s.w(10) },
    thumb: { width: s.w(220), height: s.w(165), marginTop: s.w(20), marginRight: s.w(10) },
    thumbPicture: { width: s.w(220), height: s.w(165) },
    over: { position: 'absolute', top: 0, left: 0 },
    hidden: { opacity: 0 },
  });
