// Stands in place of a screen while its code loads.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

export function ScreenLoading() {
  return (
    <View style={styles.page} accessibilityLabel="加载中">
      <ActivityIndicator color={colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
