// One help article: its title in the app bar and its HTML body below, loaded once on opening.
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type JsonMap, str } from '@/common/record';
import { HtmlView } from '@/platform/HtmlView';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { Http, servedMap } from '@/ui/utils/http';
import { frameSize, ScreenUtil } from '@/ui/utils/screen';
import { useServed } from '@/ui/utils/useServed';

const emptyArticle = (): JsonMap => ({ Id: 0, Title: '', NText: '', Abstract: '' });

export function HelpDtl({ navigation, route }: ScreenProps<'HelpDtl'>) {
  const { id } = route.params;
  const { value: data } = useServed(
    () => Http.get('/app/v2/help/details', { id }).then(servedMap),
    [id],
    emptyArticle(),
  );
  const s = ScreenUtil;

  const title = str(data, 'Title');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const padding = s.w(30);
  const fontSize = s.sp(28);
  const baseStyle = useMemo(() => ({ fontSize, color: colors.text }), [fontSize]);
  return (
    <ScrollView style={styles.page}>
      <View style={[styles.box, { padding }]}>
        <HtmlView
          html={str(data, 'NText')}
          contentWidth={frameSize().width - padding * 2}
          baseStyle={baseStyle}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  box: { backgroundColor: colors.white },
});
