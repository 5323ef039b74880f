// One help article: its title in the app bar and its HTML body below, loaded on opening; a failed
// load says so and offers to load again.
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { servedMap } from '@/ui/utils/http';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';
import { DetailFrame } from '@/ui/widgets/DetailFrame';
import { HtmlView } from '@/ui/widgets/HtmlView';

import { getArticle } from './api';
import { emptyArticle, HelpArticle } from './records';

/**
 * In design units: `s.w` scales it both for the box's padding and for the width given to the HTML.
 * The two must stay equal, or the content would overrun the box or stop short of its edge.
 */
const PADDING = 30;

export function HelpDtl({ navigation, route }: ScreenProps<'HelpDtl'>) {
  const { id } = route.params;
  // The load is keyed on the article's id. The blank article stands in until a reply lands, so the
  // readers below work from the first render and give "" for the title.
  const article = useServed(() => getArticle(id).then(servedMap), [id], emptyArticle());
  const data = article.value;
  const s = useScaler();
  const styles = useScaledStyles(makeStyles);

  const title = HelpArticle.title(data);
  // A layout effect runs before the screen is painted, so a changed title reaches the app bar
  // together with the render that brought it.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const fontSize = s.sp(28);
  // The style object stays the same one until the scaled font size changes, so other renders hand
  // `HtmlView` an unchanged prop.
  const baseStyle = useMemo(() => ({ fontSize, color: colors.text }), [fontSize]);
  return (
    <DetailFrame served={article} overlay={null} template>
      {() => (
        <ScrollView style={styles.page}>
          <View style={styles.box}>
            <HtmlView
              html={HelpArticle.body(data)}
              contentWidth={s.width - s.w(PADDING) * 2}
              baseStyle={baseStyle}
            />
          </View>
        </ScrollView>
      )}
    </DetailFrame>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    box: { backgroundColor: colors.white, padding: s.w(PADDING) },
  });
