// An icon that takes taps: a box of at least 44 x 44 with the icon centred in it. The browser ignores
// hit slop, so the box itself is the size; negative margins take back what the box grows by, so the
// icon stays where it was drawn and the views around it do not move. Spacing around the button
// belongs to a view around it (margins of its own would undo that).
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** The least side of a touch area. */
export const TOUCH_SIDE = 44;

export interface IconButtonProps {
  /** What the button is called for screen readers and tests ("返回", "关闭"). */
  label: string;
  onPress: () => void;
  /** The icon's size as drawn: a side, or its width and height. */
  iconSize: number | { width: number; height: number };
  /** Where the button stands (a position); no margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function IconButton({ label, onPress, iconSize, style, testID, children }: IconButtonProps) {
  const { width, height } = typeof iconSize === 'number' ? { width: iconSize, height: iconSize } : iconSize;
  const growX = Math.max(TOUCH_SIDE - width, 0) / 2;
  const growY = Math.max(TOUCH_SIDE - height, 0) / 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[
        styles.box,
        {
          width: width + 2 * growX,
          height: height + 2 * growY,
          marginHorizontal: -growX,
          marginVertical: -growY,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
