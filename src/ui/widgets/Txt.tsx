// Text and text fields of the app: their size comes from the design canvas, never from the system's
// text-size setting.
import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

export function Txt(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

export const Input = forwardRef<TextInput, TextInputProps>(function Input(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} underlineColorAndroid="transparent" {...props} />;
});
