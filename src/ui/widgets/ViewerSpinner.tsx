// The picture viewers' loading mark: a white spinner in the middle of the viewer.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

export function ViewerSpinner() {
  return (
    <View pointerEvents="none" style={styles.center}>
      <ActivityIndicator color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
