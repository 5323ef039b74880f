// The estate card of every estate list; a tap opens the estate's detail.
import { Pressable, StyleSheet } from 'react-native';

import { push } from '@/common/nav';
import { int, str, type JsonMap } from '@/common/record';

import { Txt } from './Txt';

export function FangItem({ item }: { item: JsonMap }) {
  return (
    <Pressable style={styles.card} onPress={() => void push('FangDtl', { id: int(item, 'Id') })}>
      <Txt numberOfLines={1}>{str(item, 'Name')}</Txt>
      <Txt numberOfLines={1}>{str(item, 'SalePrice')}</Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, backgroundColor: '#FFFFFF' },
});
