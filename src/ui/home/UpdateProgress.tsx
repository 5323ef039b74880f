// The progress dialog of the update download: its message, a bar and the percentage. A tap beside
// it or the back key dismisses it; the download goes on.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { openPopup, type PopupHandle, refreshPopups } from '@/ui/widgets/popups';
import { Txt } from '@/ui/widgets/Txt';

export class UpdateProgress {
  private message: string;
  private percent = 0;
  private readonly popup: PopupHandle;

  private constructor(message: string) {
    this.message = message;
    this.popup = openPopup(() => this.render());
  }

  static show(message: string): UpdateProgress {
    return new UpdateProgress(message);
  }

  get isShowing(): boolean {
    return this.popup.isOpen;
  }

  update({ percent = this.percent, message = this.message }: { percent?: number; message?: string }): void {
    this.percent = percent;
    this.message = message;
    if (this.popup.isOpen) refreshPopups();
  }

  private render() {
    const w = ScreenUtil.w;
    return (
      <Pressable style={styles.backdrop} onPress={() => this.popup.close()}>
        <Pressable
          style={[styles.box, { width: w(560), padding: w(40), borderRadius: w(12) }]}
          onPress={() => {}}
        >
          <Txt style={[styles.message, { fontSize: ScreenUtil.sp(30) }]}>{this.message}</Txt>
          <View style={[styles.track, { height: w(12), borderRadius: w(6), marginTop: w(30) }]}>
            <View style={[styles.bar, { width: `${this.percent}%`, borderRadius: w(6) }]} />
          </View>
          <Txt style={[styles.percent, { fontSize: ScreenUtil.sp(24), marginTop: w(16) }]}>
            {`${this.percent}%`}
          </Txt>
        </Pressable>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: colors.white },
  message: { color: colors.text },
  track: { backgroundColor: colors.rule, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: colors.brand },
  percent: { color: colors.grey, textAlign: 'right' },
});
