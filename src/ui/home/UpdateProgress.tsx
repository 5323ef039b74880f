// The progress dialog of the update download: its message, a bar and the percentage. A tap beside
// it or the back key dismisses it; the download goes on.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { openPopup, type PopupHandle, refreshPopups } from '@/ui/widgets/popups';
import { Txt } from '@/ui/widgets/Txt';

/**
 * The message and percentage live in this object, outside React state, so changing them draws
 * nothing by itself: `update` writes them and then asks the popups to draw again.
 */
export class UpdateProgress {
  private message: string;
  /**
   * On a scale of 0 to 100, since it serves both as the bar's width in percent and as the text.
   */
  private percent = 0;
  private readonly popup: PopupHandle;

  /**
   * The message is set before the popup opens, so that even an immediate first draw finds it.
   */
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

  /**
   * A value left out keeps its last one: at 40 percent, an update with only a message shows the
   * new text and still 40%.
   */
  update({ percent = this.percent, message = this.message }: { percent?: number; message?: string }): void {
    this.percent = percent;
    this.message = message;
    // After a dismissal the values are still stored, but nothing is drawn and the dialog does not
    // open again.
    if (this.popup.isOpen) refreshPopups();
  }

  private render() {
    return <ProgressBox message={this.message} percent={this.percent} onDismiss={() => this.popup.close()} />;
  }
}

/**
 * The inner Pressable's empty handler takes taps on the box, which would otherwise reach the
 * backdrop and dismiss the dialog.
 */
function ProgressBox({
  message,
  percent,
  onDismiss,
}: {
  message: string;
  percent: number;
  onDismiss: () => void;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable style={styles.backdrop} onPress={onDismiss}>
      <Pressable style={styles.box} onPress={() => {}}>
        <Txt style={styles.message}>{message}</Txt>
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${percent}%` }]} />
        </View>
        <Txt style={styles.percent}>{`${percent}%`}</Txt>
      </Pressable>
    </Pressable>
  );
}

/**
 * The bar's width is relative to the track, which is 480 units wide (560 less 40 of padding on
 * both sides), so 25 percent draws 120 units.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFillObject,
      backgroundColor: colors.dim,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: { backgroundColor: colors.white, width: s.w(560), padding: s.w(40), borderRadius: s.w(12) },
    message: { color: colors.text, fontSize: s.sp(30) },
    track: {
      backgroundColor: colors.rule,
      overflow: 'hidden',
      height: s.w(12),
      borderRadius: s.w(6),
      marginTop: s.w(30),
    },
    bar: { height: '100%', backgroundColor: colors.brand, borderRadius: s.w(6) },
    percent: { color: colors.grey, textAlign: 'right', fontSize: s.sp(24), marginTop: s.w(16) },
  });
