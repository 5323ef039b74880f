// The design canvas: screens are drawn in units of a 750 x 1334 canvas that scales with the window.
// Font sizes scale with the width too and never follow the system's text size (texts are drawn with
// font scaling off).
import { Dimensions, Platform } from 'react-native';

/** Widest frame the web build draws the app in, so that a desktop browser shows a phone-sized app. */
export const WEB_FRAME_WIDTH = 480;

export function frameSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Platform.OS === 'web' ? Math.min(width, WEB_FRAME_WIDTH) : width, height };
}

export class ScreenUtil {
  private static designWidth = 750;
  private static designHeight = 1334;

  /** Sets the design canvas; screens call it with the app's 750 x 1334. */
  static init(width = 750, height = 1334): void {
    ScreenUtil.designWidth = width;
    ScreenUtil.designHeight = height;
  }

  /** A length along the width, in design units. */
  static w(units: number): number {
    return (units * frameSize().width) / ScreenUtil.designWidth;
  }

  /** A length along the height, in design units. */
  static h(units: number): number {
    return (units * frameSize().height) / ScreenUtil.designHeight;
  }

  /** A font size in design units. */
  static sp(units: number): number {
    return (units * frameSize().width) / ScreenUtil.designWidth;
  }
}
