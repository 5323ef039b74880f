// The design canvas: screens are drawn in units of a 750 x 1334 canvas that scales with the window.
// Font sizes scale with the width too and never follow the system's text size (texts are drawn with
// font scaling off).
import { useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

/** Widest frame the web build draws the app in, so that a desktop browser shows a phone-sized app. */
export const WEB_FRAME_WIDTH = 480;

function framed(width: number, height: number): { width: number; height: number } {
  return { width: Platform.OS === 'web' ? Math.min(width, WEB_FRAME_WIDTH) : width, height };
}

/** Design units turned into lengths for one frame size. */
export interface Scaler {
  /** The frame's width, in device-independent pixels. */
  readonly width: number;
  /** The frame's height, in device-independent pixels. */
  readonly height: number;
  /** A length along the width. */
  w(units: number): number;
  /** A length along the height. */
  h(units: number): number;
  /** A font size. */
  sp(units: number): number;
}

export function scalerFor(width: number, height: number): Scaler {
  return {
    width,
    height,
    w: (units) => (units * width) / 750,
    h: (units) => (units * height) / 1334,
    sp: (units) => (units * width) / 750,
  };
}

/** The scaler of the current window, made anew only when the window's size changes. */
export function useScaler(): Scaler {
  const window = useWindowDimensions();
  const { width, height } = framed(window.width, window.height);
  return useMemo(() => scalerFor(width, height), [width, height]);
}

/**
 * A screen's style sheet in design units, built once per window size. `make` is a module-level
 * function (`const makeStyles = (s: Scaler) => StyleSheet.create({...})`).
 */
export function useScaledStyles<T extends StyleSheet.NamedStyles<T>>(make: (s: Scaler) => T): T {
  const scaler = useScaler();
  return useMemo(() => sheetFor(make, scaler), [make, scaler]);
}

/** The last sheet each `make` built, with the frame size it was built for. */
const sheets = new WeakMap<(s: Scaler) => unknown, { width: number; height: number; sheet: unknown }>();

/**
 * `make`'s sheet for the scaler's frame size: built once per size and shared by every view that uses
 * it (a list's rows each mount with the same sheet).
 */
function sheetFor<T>(make: (s: Scaler) => T, scaler: Scaler): T {
  const last = sheets.get(make);
  if (last && last.width === scaler.width && last.height === scaler.height) return last.sheet as T;
  const sheet = make(scaler);
  sheets.set(make, { width: scaler.width, height: scaler.height, sheet });
  return sheet;
}
