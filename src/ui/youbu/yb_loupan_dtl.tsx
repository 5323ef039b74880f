// "油补项目详情": one estate's default fuel subsidy and the further amounts it pays per department.
// The default record stands until the reply; a load that fails gives a view that loads again.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { servedMap } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { DetailFrame } from '@/ui/widgets/DetailFrame';
import { Txt } from '@/ui/widgets/Txt';

import { getSubsidyEstate } from './api';
import { SubsidyEstateDetail } from './records';
import { rowRule } from './rule';

/**
 * Needs the estate's id in the route parameters; the name and the amounts come from the detail
 * load, not from the row that was pressed.
 */
export function YoubuLoupanDtl({ route }: ScreenProps<'YoubuLoupanDtl'>) {
  const { id } = route.params;
  const styles = useScaledStyles(makeStyles);
  // A changed id loads again. Until a reply is in, the empty record supplies a blank name, the
  // amount "0.0" and no departments, so the readers below have something to read.
  const detail = useServed(() => getSubsidyEstate(id).then(servedMap), [id], SubsidyEstateDetail.empty());
  const data = detail.value;
  // Built on each render, whatever the state of the load, so it must also work with the empty
  // record: the 扩展油补 title then stands without rows. Department names may repeat in a reply, so
  // the index is part of the key.
  const page = (
    <ScrollView style={styles.page}>
      <View style={styles.block}>
        <Txt style={styles.heading}>{SubsidyEstateDetail.name(data)}</Txt>
      </View>
      <View style={[styles.block, styles.line]}>
        <Txt style={[styles.text, styles.third]}>默认油补金额：</Txt>
        <Txt style={[styles.text, styles.twoThirds]}>{`${SubsidyEstateDetail.money(data)}元`}</Txt>
      </View>
      <View style={[styles.block, styles.extended]}>
        <Txt style={styles.title}>扩展油补</Txt>
        {SubsidyEstateDetail.departments(data).map((dept, i) => (
          <View key={`${dept.name}-${i}`} style={styles.dept}>
            <Txt style={[styles.grey, styles.twoThirds]}>{dept.name}</Txt>
            <Txt style={[styles.grey, styles.third]}>{`${dept.money}元`}</Txt>
          </View>
        ))}
      </View>
    </ScrollView>
  );
  // The frame gets the whole load, not just its value, so that it can tell a failed load from a
  // finished one. The child function takes no argument because the page already holds its data.
  return (
    <DetailFrame served={detail} overlay={null} template>
      {() => page}
    </DetailFrame>
  );
}

/**
 * The two width shares swap roles: on the default amount line the label has one third and the
 * amount two, while in a department row the name has two thirds and the amount one.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    block: { backgroundColor: colors.white, paddingHorizontal: s.w(30), paddingVertical: s.w(24) },
    heading: { fontSize: s.sp(36), fontWeight: '600', color: colors.text },
    line: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
    text: { fontSize: s.sp(28), color: colors.text },
    third: { flex: 1 },
    twoThirds: { flex: 2 },
    extended: { marginTop: s.w(20) },
    title: { fontSize: s.sp(30), color: colors.text, marginBottom: s.w(8) },
    dept: {
      flexDirection: 'row',
      paddingVertical: s.w(20),
      ...rowRule,
    },
    grey: { fontSize: s.sp(28), color: colors.grey },
  });
