// Text and text fields of the app: their size comes from the design canvas, never from the system's
// text-size setting; fields show no focus outline of the browser over their own design.
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

export function Txt(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

/** A field draws its own underline or box: no focus outline of the browser over it. */
export const Input = forwardRef<TextInput, TextInputProps>(function Input({ style, ...props }, ref) {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      style={[styles.field, style]}
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  field: { outlineWidth: 0 },
});
