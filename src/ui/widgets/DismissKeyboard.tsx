// The part of a form page whose free taps put the keyboard away: a tap that no field or button
// takes blurs the field being typed in, and a tap on a field leaves it focused.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissKeyboardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** On a phone a field and a button take their own taps, so the press here is a tap beside them. */
export function DismissKeyboard({ style, children }: DismissKeyboardProps) {
  return (
    <Pressable accessible={false} style={style} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}
