// The part of a form page whose free taps put the keyboard away, in the browser. A press handler
// here would run for every click below it, the click that focused a field included, and blur that
// field at once; so only a click on no control at all blurs the field being typed in. A click on a
// field, a button or a row is left to the browser, which moves the focus there itself.
import type { ReactNode } from 'react';
import { Keyboard, type StyleProp, View, type ViewStyle } from 'react-native';

export interface DismissKeyboardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What takes a click by itself: fields, links, buttons and every view that can take the focus. */
const CONTROLS = 'input, textarea, select, button, a, [contenteditable], [tabindex], [role="button"]';

/** Blurs the field being typed in, unless the click went to a control inside this view. */
function onClick(event: { target: unknown; currentTarget: unknown }): void {
  for (let node = event.target as Element | null; node !== null; node = node.parentElement) {
    if (node === event.currentTarget) break;
    if (node.matches(CONTROLS)) return;
  }
  Keyboard.dismiss();
}

export function DismissKeyboard({ style, children }: DismissKeyboardProps) {
  // the browser's views take a click handler, which the phone's types do not name
  const click = { onClick } as object;
  return (
    <View style={style} {...click}>
      {children}
    </View>
  );
}
