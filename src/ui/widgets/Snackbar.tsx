// A one-line message at the foot of a screen that goes by itself after a while (4 s unless the
// screen says otherwise); a new one replaces the one on screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Scaler, useScaledStyles } from '@/ui/utils/screen';

import { Txt } from './Txt';

export function useSnackbar(duration = 4000) {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setText(null);
  }, []);
  const show = useCallback(
    (message: string) => {
      clearTimeout(timer.current);
      setText(message);
      timer.current = setTimeout(() => setText(null), duration);
    },
    [duration],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  return { text, show, hide };
}

/** Draws the message of `useSnackbar` across the foot of the screen; nothing while there is none. */
export function Snackbar({ text }: { text: string | null }) {
  const styles = useScaledStyles(makeStyles);
  if (text === null) return null;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Txt style={styles.text}>{text}</Txt>
    </View>
  );
}

/** The height of the bar, for views that move up while it shows. */
export const SNACKBAR_HEIGHT = 96;

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: s.w(SNACKBAR_HEIGHT),
      justifyContent: 'center',
      paddingHorizontal: s.w(32),
      backgroundColor: '#323232',
    },
    text: { fontSize: s.sp(28), color: '#FFFFFF' },
  });
