// The home page's notice cards (certification, new version): a picture across the top, a text, a red
// button, and a close picture under the card, on a dimmed popup that a tap outside also closes.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { IconButton } from '@/ui/widgets/IconButton';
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
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  return (
    <View style={styles.center} pointerEvents="box-none">
      <Pressable style={styles.card} onPress={() => {}}>
        <Image source={picture} resizeMode="cover" style={styles.picture} />
        <View style={styles.body}>
          {title ? <Txt style={styles.title}>{title}</Txt> : null}
          <Txt numberOfLines={lines} ellipsizeMode="tail" style={styles.text}>
            {text}
          </Txt>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => onPress(closeCard)}>
            <Txt style={styles.buttonText}>{button}</Txt>
          </Pressable>
        </View>
      </Pressable>
      <View style={styles.closeSpace}>
        <IconButton label="关闭" iconSize={s.w(64)} onPress={closeCard}>
          <Image source={closePicture} style={styles.close} />
        </IconButton>
      </View>
    </View>
  );
}

/** Shows a notice card; settles when it closes. */
export function showPromptCard(options: PromptCardOptions): Promise<void> {
  return PopRoute.push(<PromptCard {...options} />);
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    center: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
    card: { backgroundColor: colors.white, overflow: 'hidden', width: s.w(560), borderRadius: s.w(16) },
    picture: {
      width: s.w(560),
      height: s.w(300),
      borderTopLeftRadius: s.w(16),
      borderTopRightRadius: s.w(16),
    },
    body: { paddingHorizontal: s.w(40), paddingTop: s.w(30), paddingBottom: s.w(40) },
    title: {
      color: colors.text,
      fontWeight: 'bold',
      textAlign: 'center',
      fontSize: s.sp(36),
      marginBottom: s.w(20),
    },
    text: { color: colors.greyDark, textAlign: 'center', fontSize: s.sp(28), lineHeight: s.sp(44) },
    button: {
      backgroundColor: colors.brand,
      alignItems: 'center',
      justifyContent: 'center',
      height: s.w(80),
      borderRadius: s.w(40),
      marginTop: s.w(40),
    },
    buttonText: { color: colors.white, fontSize: s.sp(30) },
    closeSpace: { marginTop: s.w(40) },
    close: { width: s.w(64), height: s.w(64) },
  });
