// The supervision entry: the company's counts of reports, viewings and deals in a red band, and the
// rows that open the supervised report and viewing lists. The band shows 0 until the counts arrive
// and keeps what it shows when a load fails.
import { StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import { colors } from '@/theme';
import { servedMap } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { ListRow } from '@/ui/widgets/ListRow';
import { Txt } from '@/ui/widgets/Txt';

import { getCounts } from './api';
import { COUNT_COLUMNS, countText, defaultCounts } from './records';

export function Jianguan() {
  const styles = useScaledStyles(makeStyles);
  const { value: counts } = useServed(() => getCounts().then(servedMap), [], defaultCounts());

  const _getTongji = () => (
    <View style={styles.band}>
      {COUNT_COLUMNS.map((column) => (
        <View key={column.key} style={styles.column}>
          <Txt style={styles.count}>{countText(counts, column.key)}</Txt>
          <Txt style={styles.label}>{column.label}</Txt>
        </View>
      ))}
    </View>
  );

  return (
    <View style={styles.page}>
      {_getTongji()}
      <View style={styles.gap} />
      <ListRow title="报备数据" onPress={() => void push('JiannguanReports')} />
      <View style={styles.gap} />
      <ListRow title="带看数据" onPress={() => void push('JiannguanDaikans')} />
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    band: { flexDirection: 'row', backgroundColor: colors.brand, paddingVertical: s.w(40) },
    column: { flex: 1, alignItems: 'center' },
    count: { fontSize: s.sp(48), color: colors.white, fontWeight: '500' },
    label: { fontSize: s.sp(26), color: colors.white, marginTop: s.w(10) },
    gap: { height: s.w(20) },
  });
