// The detail's overview: the cover with its picture count (opening the gallery), the name, the tags,
// the reference prices and property type, three key dates, the address with the navigation sheet,
// and the link to the full information page.
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import { type JsonMap, list, str } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { EstatePicture, EstateSummary } from '@/ui/widgets/FangItem';
import { Txt } from '@/ui/widgets/Txt';

import { LocationArrowIcon } from '../icons';
import { EstateDetail, firstText, galleryOf, numberText, texts } from '../records';
import { canNavigate } from './map_links';
import { openNavSheet } from './nav_sheet';

/** A reference price and its unit, or null for "暂无价格" (missing, not a number, or 0). */
export function priceFigure(
  more: JsonMap,
  key: string,
  unitKey: string,
): { value: string; unit: string } | null {
  // The raw value is tested before any text is made of it, so a price served as the string "12000"
  // counts as missing, just like an absent key or null.
  const value = more[key];
  // Zero is turned away here because it would otherwise show as a real price of "0". A negative
  // number is not caught by this test and would be shown.
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return null;
  // The figure goes through numberText rather than String(value), which keeps the number's served
  // form: a 114.0 stays "114.0", as the map link tests show for the same helper. The unit has its
  // own key because the two prices carry separate units.
  return { value: numberText(more, key), unit: str(more, unitKey) };
}

/**
 * Shows the result of priceFigure. On null the placeholder takes the place of the figure and the
 * unit is left out with it, so "暂无价格" is not followed by a stray unit; the label below stays in
 * both cases.
 */
function Figure({ figure, label }: { figure: { value: string; unit: string } | null; label: string }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View>
      <View style={styles.figureLine}>
        <Txt style={styles.price}>{figure ? figure.value : '暂无价格'}</Txt>
        {figure ? <Txt style={styles.unit}>{figure.unit}</Txt> : null}
      </View>
      <Txt style={styles.label}>{label}</Txt>
    </View>
  );
}

/**
 * Label and value are nested in one text, so they run on and wrap together as a single paragraph.
 * There is no placeholder: an empty value leaves the label standing alone.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Txt style={styles.fact}>
      <Txt style={styles.factLabel}>{label}</Txt>
      {value}
    </Txt>
  );
}

/**
 * Reads the record at three levels: the "base" part gives the cover picture, the "more" part the
 * prices, dates, tags and address, and the record itself the photos, the picture count and the
 * name. It holds no state, so a new record simply redraws it.
 */
export function FangDtlBase({ record }: { record: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const base = EstateDetail.base(record);
  const more = EstateDetail.more(record);
  const photos = list(record, 'Photos');
  // Asks for the entries that galleryOf builds, not for the length of the raw list, so the cover
  // opens the gallery only if there is something to page through.
  const hasPhotos = galleryOf(photos).entries.length > 0;
  const tags = texts(more, 'Tags');

  // Called as a plain function in the markup below. Used as a component it would be a new type on
  // each render, and React would remount the whole block each time. The navigation button depends
  // on canNavigate, the same test with which mapLinks decides between links and null, so the sheet
  // is not offered for an estate that has no links.
  const _getFangInfo = () => (
    <View style={styles.facts}>
      <View style={styles.figures}>
        <Figure figure={priceFigure(more, 'Average', 'UnitTypeTxt')} label="参考均价" />
        <Figure figure={priceFigure(more, 'StartingPrice', 'StartingUnitTxt')} label="参考起价" />
        <View>
          <Txt style={styles.property}>{firstText(more, 'Properties')}</Txt>
          <Txt style={styles.label}>物业类型</Txt>
        </View>
      </View>
      <FactRow label="产权年限：" value={str(more, 'AgeLimit')} />
      <FactRow label="开盘日期：" value={str(more, 'KPDate')} />
      <FactRow label="交房日期：" value={str(more, 'JFDate')} />
      <View style={styles.address}>
        <Txt numberOfLines={1} style={styles.addressText}>
          {str(more, 'Address')}
        </Txt>
        {canNavigate(more) ? (
          <Pressable accessibilityRole="button" style={styles.nav} onPress={() => openNavSheet(more)}>
            <LocationArrowIcon size={styles.navIcon.width} />
            <Txt style={styles.navText}>导航</Txt>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.infoBar}>
        <Txt style={styles.infoText} onPress={() => void push('FangInfo', { record })}>
          查看更多楼盘信息
        </Txt>
      </View>
    </View>
  );

  // Without gallery entries the cover gets no press handler and a tap does nothing. The badge
  // shows the served "ImagesCounts" and does not count the photos. Tags may repeat, so their
  // position is part of the key; two equal tags would otherwise share one.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="楼盘相册"
        style={styles.cover}
        onPress={hasPhotos ? () => void push('FangPhotos', { photos }) : undefined}
      >
        <EstatePicture
          url={EstateSummary.picture(base)}
          width={styles.cover.width}
          height={styles.cover.height}
        />
        <View style={styles.badge}>
          <Txt style={styles.badgeText}>{`共${str(record, 'ImagesCounts')}张`}</Txt>
        </View>
      </Pressable>
      <View style={styles.strip}>
        <Txt numberOfLines={1} style={styles.name}>
          {EstateDetail.name(record)}
        </Txt>
      </View>
      {tags.length > 0 ? (
        <View style={[styles.strip, styles.tags]}>
          {tags.map((tag, k) => (
            <Txt key={`${tag}-${k}`} style={styles.tag}>
              {tag}
            </Txt>
          ))}
        </View>
      ) : null}
      {_getFangInfo()}
    </View>
  );
}

/**
 * Used for the prices, their units and the property type. The report rules section declares the
 * same red for itself, so a change here does not reach it.
 */
const RED = '#EA202C';

/**
 * Lengths go through s.w and most font sizes through s.sp; the 14 of the fact rows and the minimum
 * height of 44 of the navigation button are fixed and do not scale. The info bar's margin of -30
 * cancels the 30 of padding in "facts", so its tint reaches both edges. The tag needs overflow
 * "hidden" for iOS to clip a text's background to the rounded corners. The cover's width and
 * height are also read as numbers for the picture, so they cannot become percentages.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    cover: { width: s.w(750), height: s.w(470) },
    badge: {
      position: 'absolute',
      right: s.w(30),
      bottom: s.w(30),
      paddingHorizontal: s.w(20),
      paddingVertical: s.w(6),
      borderRadius: s.w(30),
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    badgeText: { fontSize: s.sp(28), color: colors.white },
    strip: { backgroundColor: colors.white, paddingHorizontal: s.w(30), paddingTop: s.w(24) },
    name: { fontSize: s.sp(44), color: colors.text },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(20) },
    tag: {
      fontSize: s.sp(24),
      color: colors.grey,
      paddingHorizontal: s.w(14),
      paddingVertical: s.w(4),
      borderRadius: s.w(6),
      overflow: 'hidden',
      backgroundColor: 'rgba(0,0,0,0.118)',
    },
    facts: { backgroundColor: colors.white, paddingHorizontal: s.w(30), paddingTop: s.w(30) },
    figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: s.w(24) },
    figureLine: { flexDirection: 'row', alignItems: 'flex-end' },
    price: { fontSize: s.sp(38), color: RED },
    unit: { fontSize: s.sp(28), color: RED },
    property: { fontSize: s.sp(42), color: RED, textAlign: 'right' },
    label: { fontSize: s.sp(28), color: colors.grey, marginTop: s.w(8) },
    fact: { fontSize: 14, color: colors.text, marginBottom: s.w(16) },
    factLabel: { color: colors.grey },
    address: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: s.w(24),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.rule,
    },
    addressText: { flex: 1, fontSize: s.sp(28), color: colors.text },
    nav: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: s.w(20) },
    navIcon: { width: s.w(30) },
    navText: { fontSize: s.sp(26), color: colors.brand, marginLeft: s.w(8) },
    infoBar: {
      marginHorizontal: -s.w(30),
      paddingVertical: s.w(24),
      alignItems: 'center',
      backgroundColor: '#F7F9FE',
    },
    infoText: { fontSize: s.sp(30), color: '#618EF7' },
  });
