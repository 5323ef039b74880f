// The Chinese dressing of the pull-to-refresh lists: first-load placeholder and empty placeholders.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Txt } from './Txt';

export function CustomFirstRefresh() {
  return (
    <View style={styles.center}>
      <ActivityIndicator />
      <Txt style={styles.grey}>玩命加载中...</Txt>
    </View>
  );
}

export function CustomRefreshEmpty() {
  return (
    <View style={styles.center}>
      <Txt style={styles.grey}>没有找到数据</Txt>
    </View>
  );
}

export function MessageRefreshEmpty() {
  return (
    <View style={styles.center}>
      <Txt style={styles.grey}>没有消息</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  grey: { color: '#999999', marginTop: 8 },
});
