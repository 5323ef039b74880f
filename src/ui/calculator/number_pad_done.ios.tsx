// The bar over the iOS number pad, which has no key that closes it: "完成" at its right end puts the
// keyboard away. A field shows it by naming `id` as its `inputAccessoryViewID`.
import { InputAccessoryView, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { Txt } from '@/ui/widgets/Txt';

export function NumberPadDone({ id }: { id: string }) {
  return (
    <InputAccessoryView nativeID={id}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={Keyboard.dismiss} style={styles.done}>
          <Txt style={styles.doneText}>完成</Txt>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#F0F1F2',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  done: { minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  doneText: { fontSize: 17, color: colors.brand },
});
