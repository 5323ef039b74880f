// What the processing screen shows of a report: the status tip, the client, the facts with the
// arrival and the status mark, the agent's remark and the desk's result. Long presses copy the
// client's name and mobile, the company and the accompanying agent's mobile.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type JsonMap, str } from '@/common/record';
import { arrivalLabel } from '@/common/reports/arrival';
import type { DeskReportView } from '@/common/reports/deskStatus';
import {
  agentLine,
  agentOf,
  agentRemark,
  bracketedSex,
  clientOf,
  dueCount,
  dueTime,
  estateName,
  reportNumber,
  reportTime,
  resultRemark,
} from '@/common/reports/reportFields';
import { clientAvatar } from '@/common/reports/reportRecord';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { reportImages } from '@/ui/widgets/reportImages';
import { Txt } from '@/ui/widgets/Txt';

import { copyWithToast } from './actions';

/**
 * `view` is what `deskReportView` derives from the same `record`. The two must be passed as a
 * pair, or the mark would describe a different report than the facts beside it.
 */
interface InfoProps {
  record: JsonMap;
  view: DeskReportView;
}

/**
 * Needs only the derived view, since the wording of the tip depends on the status. A tip longer
 * than three lines is cut off.
 */
export function TipBand({ view }: { view: DeskReportView }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.tip}>
      <Txt numberOfLines={3} style={styles.tipText}>
        {view.tip}
      </Txt>
    </View>
  );
}

/**
 * The long-press handler sits on the outer text, so pressing the name or the bracketed sex copies
 * the name alone. The name takes the free width and is cut to one line, which keeps the mobile
 * visible at the right.
 */
export function ClientTile({ record }: { record: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const { name, mobile } = clientOf(record);
  return (
    <View style={[styles.white, styles.client]}>
      <Image source={reportImages[clientAvatar(record)]} style={styles.avatar} />
      <Txt
        numberOfLines={1}
        style={styles.clientName}
        onLongPress={() => void copyWithToast(name, '已复制姓名')}
      >
        <Txt style={styles.name}>{name}</Txt>
        <Txt style={styles.sex}>{bracketedSex(record)}</Txt>
      </Txt>
      <Txt style={styles.mobile} onLongPress={() => void copyWithToast(mobile, '已复制手机号')}>
        {mobile}
      </Txt>
    </View>
  );
}

/**
 * Label and value are nested in one text, so a long value wraps under its label like a paragraph
 * and a long press works on either part. Without `onLongPress` the line simply does not react.
 */
function Fact({ label, value, onLongPress }: { label: string; value: string; onLongPress?: () => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Txt style={styles.fact} onLongPress={onLongPress}>
      <Txt style={styles.label}>{label}</Txt>
      <Txt style={styles.value}>{value}</Txt>
    </Txt>
  );
}

/**
 * Lists the facts as lines of text and lays the status mark over the top right corner. The mark
 * comes last in the tree, so it is drawn above any text it touches.
 */
export function FactsCard({ record, view }: InfoProps) {
  const styles = useScaledStyles(makeStyles);
  // Supplies both wording and colour; an arrived client, for example, gives 已到案 in green. `Fact`
  // has a fixed value colour, which is why the arrival line below is built by hand.
  const arrival = arrivalLabel(record);
  // The mark is either a text or a stamp, and `kind` tells which field exists. For a stamp, the
  // same key picks the image and serves as its test id.
  const { mark } = view;
  return (
    <View style={[styles.white, styles.facts]}>
      <Fact
        label="公司名称："
        value={str(record, 'CompanyName')}
        onLongPress={() => void copyWithToast(str(record, 'CompanyName'), '已复制公司名称')}
      />
      <Fact label="报备单号：" value={reportNumber(record)} />
      <Fact label="带看项目：" value={estateName(record)} />
      <Fact
        label="带  看  人："
        value={agentLine(record)}
        onLongPress={() => void copyWithToast(agentOf(record).mobile, '已复制带看人')}
      />
      <Fact label="到案时间：" value={dueTime(record)} />
      <Fact label="到案人数：" value={dueCount(record)} />
      <Fact label="报备时间：" value={reportTime(record)} />
      <Txt style={styles.fact}>
        <Txt style={styles.label}>是否到案：</Txt>
        <Txt style={{ color: arrival.color }}>{arrival.text}</Txt>
      </Txt>
      {mark.kind === 'text' ? (
        <Txt style={[styles.mark, styles.newMark]}>{mark.text}</Txt>
      ) : (
        <Image testID={mark.stamp} source={reportImages[mark.stamp]} style={[styles.mark, styles.stamp]} />
      )}
    </View>
  );
}

/**
 * Stays on screen even when the remark is empty, so its heading is a dependable sign that the
 * report has loaded. The remark ends in an ellipsis after five lines.
 */
export function RemarkBlock({ record }: { record: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={[styles.white, styles.block]}>
      <Txt style={styles.heading}>备注信息</Txt>
      <Txt numberOfLines={5} ellipsizeMode="tail" style={styles.grey}>
        {agentRemark(record)}
      </Txt>
    </View>
  );
}

/**
 * Has no line limit, unlike the agent's remark, so the desk's result can be read in full. The
 * screen decides from the view whether to draw it.
 */
export function ResultBlock({ record }: { record: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={[styles.white, styles.block]}>
      <Txt style={styles.heading}>处理结果</Txt>
      <Txt style={styles.grey}>{resultRemark(record)}</Txt>
    </View>
  );
}

/** The app-bar action that copies the report's summary. */
export function CopyAction({ onPress }: { onPress: () => void }) {
  // `hitSlop` widens the touch area by 8 on each side without changing the layout. The caller
  // supplies the text to copy through `onPress`, so this component knows nothing of the record.
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress} style={copyStyle}>
      <Txt style={copyTextStyle}>复制</Txt>
    </Pressable>
  );
}

/**
 * Plain constants with fixed sizes: unlike the blocks of the page, the header action does not go
 * through the scaler and needs no style hook.
 */
const copyStyle = { paddingHorizontal: 12 } as const;
const copyTextStyle = { fontSize: 15, color: colors.greyDark } as const;

/**
 * Shared by the blocks above, each of which scales it through the hook. `white` carries the gap
 * above a block, and the avatar's radius of 36 is half its side of 72, which makes it round.
 * `mark` is positioned absolutely and so adds no height to the card; the right padding of `fact`
 * makes long values wrap early on that side.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    tip: { paddingHorizontal: s.w(30), paddingVertical: s.w(20), backgroundColor: 'rgba(230,0,18,0.157)' },
    tipText: { fontSize: s.sp(26), lineHeight: s.sp(38), color: colors.brand },
    white: { backgroundColor: colors.white, marginTop: s.w(20) },
    client: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(30), height: s.w(120) },
    avatar: { width: s.w(72), height: s.w(72), borderRadius: s.w(36) },
    clientName: { flex: 1, marginLeft: s.w(20) },
    name: { fontSize: s.sp(32), color: colors.text },
    sex: { fontSize: s.sp(24), color: colors.grey },
    mobile: { fontSize: s.sp(28), color: colors.greyDark },
    facts: { paddingHorizontal: s.w(30), paddingVertical: s.w(20) },
    fact: { fontSize: s.sp(28), lineHeight: s.sp(54), paddingRight: s.w(120) },
    label: { color: colors.text },
    value: { color: colors.grey },
    mark: { position: 'absolute', top: s.w(20), right: s.w(30) },
    newMark: { fontSize: s.sp(30), color: colors.brand },
    stamp: { width: s.w(130), height: s.w(130), resizeMode: 'contain' },
    block: { paddingHorizontal: s.w(30), paddingVertical: s.w(24) },
    heading: { fontSize: s.sp(30), color: colors.text, marginBottom: s.w(12) },
    grey: { fontSize: s.sp(26), lineHeight: s.sp(40), color: colors.grey },
  });
