// The Chinese dressing of the pull-to-refresh lists: the pull-down header and the load-more footer
// with their texts, the first-load placeholder and the empty placeholders.
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import { Txt } from './Txt';

/** Where a pull stands: pulled less than the trigger distance, past it, running, finished. */
export type PullPhase = 'drag' | 'armed' | 'running' | 'done';
/** The footer has one more: the list has nothing more to load. */
export type LoadPhase = PullPhase | 'ended';

export const REFRESH_TEXTS: Record<PullPhase, string> = {
  drag: '下拉刷新',
  armed: '释放刷新',
  running: '正在刷新...',
  done: '刷新结束',
};

export const LOAD_TEXTS: Record<LoadPhase, string> = {
  drag: '上拉加载',
  armed: '释放加载',
  running: '正在加载...',
  done: '加载结束',
  ended: '没有更多数据',
};

/** The distance, in device-independent pixels, past which letting go reloads or loads. */
export const TRIGGER_DISTANCE = 70;
/** The height of the header and the footer. */
export const INDICATOR_HEIGHT = 60;

const TEXT_COLOR = '#666666';

function Arrow({ up }: { up: boolean }) {
  return (
    <View style={up ? styles.turned : null}>
      <Svg width={16} height={20} viewBox="0 0 16 20">
        <Path d="M8 2v15M2 11l6 6 6-6" stroke={TEXT_COLOR} strokeWidth={1.8} fill="none" />
      </Svg>
    </View>
  );
}

function Indicator({
  phase,
  text,
  down,
  bgColor,
}: {
  phase: LoadPhase;
  text: string;
  down: boolean;
  bgColor?: string;
}) {
  const spinning = phase === 'running';
  const arrow = phase === 'drag' || phase === 'armed';
  return (
    <View style={[styles.indicator, { backgroundColor: bgColor ?? 'transparent' }]}>
      <View style={styles.mark}>
        {spinning ? <ActivityIndicator size="small" color={TEXT_COLOR} /> : null}
        {arrow ? <Arrow up={down === (phase === 'armed')} /> : null}
      </View>
      <Txt style={styles.text}>{text}</Txt>
      <View style={styles.mark} />
    </View>
  );
}

/** The pull-down header: an arrow or a spinner beside the text of the pull's phase. */
export function CustomRefreshHeader({ phase, bgColor }: { phase: PullPhase; bgColor?: string }) {
  return <Indicator phase={phase} text={REFRESH_TEXTS[phase]} down bgColor={bgColor} />;
}

/** The load-more footer: an arrow or a spinner beside the text of the load's phase. */
export function CustomRefreshFooter({ phase, bgColor }: { phase: LoadPhase; bgColor?: string }) {
  return <Indicator phase={phase} text={LOAD_TEXTS[phase]} down={false} bgColor={bgColor} />;
}

/** The round header some lists use instead: a spinner in the brand red on a white disc, no text. */
export function CircleRefreshHeader() {
  return (
    <View style={styles.indicator}>
      <View style={styles.disc}>
        <ActivityIndicator size="small" color={colors.brand} />
      </View>
    </View>
  );
}

/** Stands where a list will be until its first page has loaded. */
export function CustomFirstRefresh() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator
        size={Platform.OS === 'ios' ? 'small' : 'large'}
        color={Platform.OS === 'ios' ? undefined : colors.brand}
      />
      <Txt style={styles.firstText}>玩命加载中...</Txt>
    </View>
  );
}

function EmptyBlock({ picture, text }: { picture: number; text: string }) {
  return (
    <View style={styles.emptyBlock}>
      <Image source={picture} style={styles.emptyPicture} resizeMode="contain" />
      <Txt style={styles.emptyText}>{text}</Txt>
    </View>
  );
}

/** The placeholder of a list without rows. */
export function CustomRefreshEmpty() {
  return <EmptyBlock picture={require('../../../assets/prompt-no-data.png')} text="没有找到数据" />;
}

/** The placeholder of the message list without rows, centred in the space it is given. */
export function MessageRefreshEmpty() {
  return (
    <View style={styles.fill}>
      <EmptyBlock picture={require('../../../assets/prompt-no-news.png')} text="没有消息" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    height: INDICATOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 24, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  text: { fontSize: 14, color: TEXT_COLOR },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  firstText: { marginTop: 12, fontSize: 14, color: colors.grey },
  emptyBlock: { alignSelf: 'stretch', height: 460, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 150, maxWidth: '100%', height: 120 },
  emptyText: { marginTop: 16, fontSize: 14, color: colors.grey },
});
