// The estate card of every estate list: picture, name, report-rule text, price, address and two tags;
// a tap opens the estate's detail. The card reads its row (an `EstateSummary` map) by key only.
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import { int, isMap, list, str, type JsonMap } from '@/common/record';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { colors } from '@/theme';

import { Txt } from './Txt';

const PLACEHOLDER = require('../../../assets/img-placeholder.png');

/** Readers of an `EstateSummary` row, as the estate lists serve it. */
export const EstateSummary = {
  id: (item: unknown): number => int(item, 'Id'),
  name: (item: unknown): string => str(item, 'Name'),
  /** The picture's address, or null when the row has none ("PreviewPic" null, missing or ""). */
  picture: (item: unknown): string | null => {
    const url = isMap(item) ? item.PreviewPic : undefined;
    return typeof url === 'string' && url.trim() !== '' ? url : null;
  },
  ruleText: (item: unknown): string => str(item, 'TiqianText'),
  price: (item: unknown): string => str(item, 'SalePrice'),
  /** The address; null shows as an empty line. */
  address: (item: unknown): string => str(item, 'Address'),
  typeTag: (item: unknown): string => str(item, 'TypeTxt'),
  /** The first of "Properties", or "" when the list is empty. */
  propertyTag: (item: unknown): string => {
    const first = list(item, 'Properties')[0];
    return typeof first === 'string' ? first : '';
  },
};

/** The network picture over the placeholder, faded in once it has loaded; it covers its box or fits in it. */
export function EstatePicture({
  url,
  width,
  height,
  fit = 'cover',
}: {
  url: string | null;
  width: number;
  height: number;
  fit?: 'cover' | 'contain';
}) {
  const styles = useScaledStyles(makeStyles);
  const opacity = useRef(new Animated.Value(0)).current;
  const [failed, setFailed] = useState(false);
  const box = { width, height };
  return (
    <View style={[styles.picture, box, fit === 'contain' && styles.open]}>
      <Animated.Image
        testID="estate-placeholder"
        source={PLACEHOLDER}
        // a fitted picture leaves room around it: the placeholder fades out as it fades in
        style={[box, fit === 'contain' && { opacity: Animated.subtract(1, opacity) }]}
        resizeMode="cover"
      />
      {url !== null && !failed ? (
        <Animated.Image
          testID="estate-picture"
          source={{ uri: url }}
          style={[StyleSheet.absoluteFill, { opacity }]}
          resizeMode={fit}
          onLoad={() =>
            Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start()
          }
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

export function FangItem({ item }: { item: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void push('FangDtl', { id: EstateSummary.id(item) })}
    >
      <EstatePicture
        url={EstateSummary.picture(item)}
        width={styles.pictureBox.width}
        height={styles.pictureBox.height}
      />
      <View style={styles.lines}>
        <Txt numberOfLines={1} style={styles.name}>
          {EstateSummary.name(item)}
        </Txt>
        <View style={styles.priceRow}>
          <Txt numberOfLines={1} style={styles.rule}>
            {EstateSummary.ruleText(item)}
          </Txt>
          <Txt style={styles.price}>{EstateSummary.price(item)}</Txt>
        </View>
        <Txt numberOfLines={1} style={styles.grey}>
          {EstateSummary.address(item)}
        </Txt>
        <View style={styles.tags}>
          <Txt numberOfLines={1} style={styles.typeTag}>
            {EstateSummary.typeTag(item)}
          </Txt>
          <Txt numberOfLines={1} style={styles.propertyTag}>
            {EstateSummary.propertyTag(item)}
          </Txt>
        </View>
      </View>
    </Pressable>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(30),
    },
    picture: { overflow: 'hidden', backgroundColor: colors.background },
    open: { backgroundColor: 'transparent' },
    pictureBox: { width: s.w(220), height: s.w(165) },
    lines: { flex: 1, justifyContent: 'space-between', marginLeft: s.w(24), height: s.w(165) },
    name: { color: colors.text, fontWeight: '600', fontSize: s.sp(32) },
    priceRow: { flexDirection: 'row', alignItems: 'center' },
    // the darker grey reads on white (4.5:1)
    rule: { flex: 1, color: colors.greyDark, fontSize: s.sp(24) },
    price: { color: colors.brand, fontWeight: '600', flexShrink: 0, fontSize: s.sp(28), marginLeft: s.w(12) },
    grey: { color: colors.greyDark, fontSize: s.sp(24) },
    tags: { flexDirection: 'row', alignItems: 'center' },
    typeTag: {
      color: colors.white,
      backgroundColor: colors.brandHalf,
      overflow: 'hidden',
      fontSize: s.sp(22),
      paddingHorizontal: s.w(10),
      paddingVertical: s.w(4),
      borderRadius: s.w(4),
    },
    propertyTag: {
      color: colors.brand,
      fontSize: s.sp(22),
      paddingHorizontal: s.w(10),
      paddingVertical: s.w(4),
    },
  });
