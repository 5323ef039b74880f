// The screen's orientation: the app runs in portrait only.
import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen in portrait; a refusal changes nothing. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
}
