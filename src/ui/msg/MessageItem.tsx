// One message: a clock and its time in grey, the text below in as many lines as it needs.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { type JsonMap, str } from '@/common/record';
import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

function ClockIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={colors.grey} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={colors.grey} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function MessageItem({ row }: { row: JsonMap }) {
  const w = ScreenUtil.w;
  const sp = ScreenUtil.sp;
  return (
    <View style={[styles.row, { paddingHorizontal: w(30), paddingVertical: w(24) }]}>
      <View style={styles.timeLine}>
        <ClockIcon size={w(26)} />
        <Txt style={[styles.time, { fontSize: sp(24), marginLeft: w(10) }]}>
          {str(row, 'CreationTimeFormat')}
        </Txt>
      </View>
      <Txt style={[styles.content, { fontSize: sp(28), lineHeight: sp(42), marginTop: w(12) }]}>
        {str(row, 'MsgContent')}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  time: { color: colors.grey },
  content: { color: colors.text },
});
