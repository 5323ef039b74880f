// The home page's notice cards (certification, new version): a picture across the top, a text, a red
// button, and a close picture under the card, on a dimmed popup that a tap outside also closes.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { handleBackKey } from '@/ui/widgets/popups';
import { PopRoute } from '@/ui/widgets/PopRoute';
import { Txt } from '@/ui/widgets/Txt';

const closePicture = require('../../../assets/alert-close.png') as ImageSourcePropType;

export interface PromptCardOptions {
  picture: ImageSourcePropType;
  title?: string;
  text: string;
  /** At most this many lines of the text, cut with an ellipsis. */
  lines?: number;
  button: string;
  /** The button's action; it gets the card's close, and the card stays open unless it calls it. */
  onPress: (close: () => void) => void;
}

/** Closes the card: while it takes a tap, it is the top popup. */
function closeCard(): void {
  handleBackKey();
}

function PromptCard({ picture, title, text, lines, button, onPress }: PromptCardOptions) {
  const w = ScreenUtil.w;
  return (
    <View style={styles.center} pointerEvents="box-none">
      <Pressable style={[styles.card, { width: w(560), borderRadius: w(16) }]} onPress={() => {}}>
        <Image
          source={picture}
          resizeMode="cover"
          style={{ width: w(560), height: w(300), borderTopLeftRadius: w(16), borderTopRightRadius: w(16) }}
        />
        <View style={{ paddingHorizontal: w(40), paddingTop: w(30), paddingBottom: w(40) }}>
          {title ? (
            <Txt style={[styles.title, { fontSize: ScreenUtil.sp(36), marginBottom: w(20) }]}>{title}</Txt>
          ) : null}
          <Txt
            numberOfLines={lines}
            ellipsizeMode="tail"
            style={[styles.text, { fontSize: ScreenUtil.sp(28), lineHeight: ScreenUtil.sp(44) }]}
          >
            {text}
          </Txt>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { height: w(80), borderRadius: w(40), marginTop: w(40) }]}
            onPress={() => onPress(closeCard)}
          >
            <Txt style={[styles.buttonText, { fontSize: ScreenUtil.sp(30) }]}>{button}</Txt>
          </Pressable>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={closeCard}>
        <Image source={closePicture} style={{ width: w(64), height: w(64), marginTop: w(40) }} />
      </Pressable>
    </View>
  );
}

/** Shows a notice card; settles when it closes. */
export function showPromptCard(options: PromptCardOptions): Promise<void> {
  return PopRoute.push(<PromptCard {...options} />);
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  title: { color: colors.text, fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.greyDark, textAlign: 'center' },
  button: { backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white },
});
