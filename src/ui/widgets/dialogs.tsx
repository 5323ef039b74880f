// The app's everyday questions to the user: the call card, confirm, alert and the car-plate entry.
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { openPopup } from './popups';
import { Txt } from './Txt';

function ask(message: string, buttons: { label: string; run?: () => void }[], title = '提醒'): Promise<void> {
  const handle = openPopup(() => (
    <Pressable style={styles.backdrop} onPress={() => handle.close()}>
      <Pressable style={styles.dialog} onPress={() => {}}>
        <Txt style={styles.title}>{title}</Txt>
        <Txt style={styles.message}>{message}</Txt>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.label}
              style={styles.button}
              onPress={() => {
                handle.close();
                button.run?.();
              }}
            >
              <Txt style={styles.buttonText}>{button.label}</Txt>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Pressable>
  ));
  return handle.closed;
}

export class CustomDialog {
  static callPhone(name: string, mobile: string): void {
    void ask(`${name}\n${mobile}`, [
      { label: '拨打电话', run: () => void Linking.openURL(`tel:${mobile}`).catch(() => {}) },
    ]);
  }

  static confirmDialog(
    message: string,
    action?: () => void,
    { title }: { title?: string } = {},
  ): Promise<void> {
    return ask(message, [{ label: '取消' }, { label: '确定', run: action }], title);
  }

  static alertDialog(
    message: string,
    { callback, title }: { callback?: () => void; title?: string } = {},
  ): Promise<void> {
    return ask(message, [{ label: '确定', run: callback }], title);
  }

  static upLoadCardID({
    callback,
  }: { callback?: (plate: string) => void; title?: string } = {}): Promise<void> {
    return ask('车牌号添加成功后不可修改!', [
      { label: '取消' },
      { label: '确定', run: () => callback?.('') },
    ]);
  }
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '80%', backgroundColor: colors.white, borderRadius: 4, padding: 20 },
  title: { fontSize: 18, color: colors.text, marginBottom: 12 },
  message: { fontSize: 15, color: colors.greyDark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: colors.brand },
});
