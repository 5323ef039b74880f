// "楼盘详情": every fact of the estate's "MoreInfo" in five panels: basic facts, sales, surroundings,
// planning figures and the project description.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type JsonMap, str } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { HtmlView } from '@/ui/widgets/HtmlView';
import { Txt } from '@/ui/widgets/Txt';

import { EstateDetail, isPositive, numberText, percentText, valueText } from './records';

const RED = '#EA202C';
/**
 * Used for the label's style and again in the width left for HTML beside it, so both change
 * together.
 */
const LABEL_WIDTH = 180;
/**
 * The panel's side padding, also taken off twice, left and right, when the HTML widths are worked
 * out.
 */
const PADDING = 30;

/** The price row: the average price with its unit, or "待定" unless it is above 0. */
export function infoPrice(more: JsonMap): string {
  // The unit is added only on the positive branch, so "待定" stands without one.
  return isPositive(more, 'Average') ? `${numberText(more, 'Average')}${str(more, 'UnitTypeTxt')}` : '待定';
}

/** A planning figure with its unit, or "" unless it is above 0. */
export function planningFigure(more: JsonMap, key: string, unit = ''): string {
  // An OccupiedArea of 12000.0 with "㎡" gives "12000.0㎡"; a BuildingArea of 0 gives "", without a
  // lone unit.
  return isPositive(more, key) ? `${numberText(more, key)}${unit}` : '';
}

function Panel({ heading, children }: { heading: string; children: ReactNode }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.panel}>
      <Txt style={styles.heading}>{heading}</Txt>
      {children}
    </View>
  );
}

/**
 * A string child is wrapped in a text element, because React Native does not accept bare text
 * inside a View; other children are placed as they are and bring their own style. An empty string
 * still keeps its row, so the label shows without a value.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Txt style={styles.label}>{label}</Txt>
      <View style={styles.cell}>
        {typeof children === 'string' ? <Txt style={styles.value}>{children}</Txt> : children}
      </View>
    </View>
  );
}

/**
 * The panel builders below are plain functions called during render, not components. They share
 * the values computed here through their closure, and a hook used inside one would count as a hook
 * of this screen.
 */
export function FangInfo({ route }: ScreenProps<'FangInfo'>) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const more = EstateDetail.more(route.params.record);
  // a text as it comes; a number served under a text key by the number rule (2.50 shows 2.5)
  const text = (key: string) => valueText(more, key);
  // The HTML view is given its width as a number, so the space beside a label is computed: on a
  // window 750 wide, where a design unit is one point, 750 - (30 * 2 + 180) = 510.
  const htmlWidth = s.width - s.w(PADDING * 2 + LABEL_WIDTH);
  // Same size and colour as the `value` style, so HTML text matches the plain rows; a change to
  // one needs the other.
  const baseStyle = { fontSize: s.sp(30), color: colors.text };

  // Price and address bring their own text element instead of a string: the price to add red over
  // the value style, the address to stop after two lines, cut without an ellipsis.
  const _getInfo = () => (
    <Panel heading={`${text('Title')} 基本信息`}>
      <Row label="价格">
        <Txt style={[styles.value, styles.red]}>{infoPrice(more)}</Txt>
      </Row>
      <Row label="开发商">{text('Developer')}</Row>
      <Row label="物业类型">{text('PropertyCollection')}</Row>
      <Row label="建筑类别">{text('BuildTypeCollection')}</Row>
      <Row label="装修">{text('EnumDecorationTypeTxt')}</Row>
      <Row label="产权年限">{text('AgeLimit')}</Row>
      <Row label="地址">
        <Txt numberOfLines={2} ellipsizeMode="clip" style={styles.value}>
          {text('Address')}
        </Txt>
      </Row>
    </Panel>
  );

  // HouseRoom is shown here and again among the surroundings, from the same key.
  const _getSaleInfo = () => (
    <Panel heading="销售信息">
      <Row label="销售状态">{text('SalesStatusTxt')}</Row>
      <Row label="最新开盘">{text('KPDate')}</Row>
      <Row label="最新交房">{text('JFDate')}</Row>
      <Row label="户型">{text('HouseRoom')}</Row>
      <Row label="售楼地址">{text('SaleAddress')}</Row>
      <Row label="预售许可">{text('LicenseKey')}</Row>
      <Row label="物业公司">{text('MgrCompany')}</Row>
      <Row label="物业费">{text('MgrFee')}</Row>
    </Panel>
  );

  // Supporting is rendered as HTML and sits beside a label, so it takes the narrower width.
  const _getAroundInfo = () => (
    <Panel heading="周边设施">
      <Row label="交通">{text('TransportLine')}</Row>
      <Row label="学校">{text('SchoolComment')}</Row>
      <Row label="购物">{text('Mall')}</Row>
      <Row label="户型">{text('HouseRoom')}</Row>
      <Row label="医院">{text('Hospital')}</Row>
      <Row label="车库">{text('GarageComment')}</Row>
      <Row label="配套">
        <HtmlView html={text('Supporting')} contentWidth={htmlWidth} baseStyle={baseStyle} />
      </Row>
    </Panel>
  );

  // The green rate is served as a fraction and gets its sign here: 0.07 becomes "7.0" and then
  // "7.0%". The empty case is tested first so that a missing rate does not show a bare "%". The
  // other figures stay empty unless above 0.
  const _getGuihuaInfo = () => {
    const rate = percentText(more, 'GreeningRate');
    return (
      <Panel heading="项目规划">
        <Row label="占地面积">{planningFigure(more, 'OccupiedArea', '㎡')}</Row>
        <Row label="建筑面积">{planningFigure(more, 'BuildingArea', '㎡')}</Row>
        <Row label="容积率">{planningFigure(more, 'PlotRatio')}</Row>
        <Row label="绿化率">{rate === '' ? '' : `${rate}%`}</Row>
        <Row label="楼栋总数">{planningFigure(more, 'BlockNum')}</Row>
        <Row label="总户数">{planningFigure(more, 'TenementNum')}</Row>
      </Panel>
    );
  };

  // The description has no label beside it, so only the panel's padding comes off: 750 - 60 = 690
  // on a window 750 wide.
  const _getIntroduce = () => (
    <Panel heading="项目介绍">
      <HtmlView
        html={text('HtmlDescription')}
        contentWidth={s.width - s.w(PADDING * 2)}
        baseStyle={baseStyle}
      />
    </Panel>
  );

  return (
    <ScrollView style={styles.page}>
      {_getInfo()}
      {_getSaleInfo()}
      {_getAroundInfo()}
      {_getGuihuaInfo()}
      {_getIntroduce()}
    </ScrollView>
  );
}

/**
 * One factory at module level serves the screen, Panel and Row alike. `red` sets nothing but the
 * colour and must follow `value` in a style array to win over it.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    panel: {
      backgroundColor: colors.white,
      paddingHorizontal: s.w(PADDING),
      paddingVertical: s.w(24),
      marginBottom: s.w(20),
    },
    heading: { fontSize: s.sp(40), color: colors.text, marginBottom: s.w(16) },
    row: { flexDirection: 'row', paddingVertical: s.w(10) },
    label: { width: s.w(LABEL_WIDTH), fontSize: s.sp(30), color: colors.grey },
    cell: { flex: 1 },
    value: { fontSize: s.sp(30), color: colors.text },
    red: { color: RED },
  });
