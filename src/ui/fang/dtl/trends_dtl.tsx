// One news article of an estate: its title in the app bar and its HTML body, drawn inert.
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { str } from '@/common/record';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { DetailFrame } from '@/ui/widgets/DetailFrame';
import { HtmlView } from '@/ui/widgets/HtmlView';

import { getEstateTrend } from '../api';
import { valueText } from '../records';

/**
 * In design units. It is both the box's padding and, taken twice, what the body's width loses, so
 * the two must stay equal: if s.w(30) is 15 on a screen 375 wide, the HTML gets 345.
 */
const PADDING = 30;

export function FangDtlTrend({ navigation, route }: ScreenProps<'FangDtlTrend'>) {
  const { id } = route.params;
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const article = useServed(() => getEstateTrend(id), [id], { HtmlDescription: '', Title: '' });
  const title = valueText(article.value, 'Title');
  // Runs again when the title text changes, so the app bar follows the article once it is loaded.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  const fontSize = s.sp(28);
  // Stays the same object until the font size changes, so HtmlView is not handed a new style on
  // each render.
  const baseStyle = useMemo(() => ({ fontSize, color: colors.text }), [fontSize]);

  return (
    <DetailFrame served={article} template>
      {() => (
        <ScrollView style={styles.page}>
          <View style={styles.box}>
            <HtmlView
              html={str(article.value, 'HtmlDescription')}
              contentWidth={s.width - s.w(PADDING) * 2}
              baseStyle={baseStyle}
            />
          </View>
        </ScrollView>
      )}
    </DetailFrame>
  );
}

/**
 * The page fills the screen in the background colour; the white box grows with the article inside
 * it.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    box: { backgroundColor: colors.white, padding: s.w(PADDING) },
  });
