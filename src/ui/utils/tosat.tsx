// Toasts: one centred message at a time; a new toast replaces the one on screen.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

interface ToastState {
  id: number;
  message: string;
  background: string;
}

const LONG_MS = 3500;
const SHORT_MS = 2000;

let current: ToastState | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<(toast: ToastState | null) => void>();

function publish(toast: ToastState | null): void {
  current = toast;
  for (const listener of listeners) listener(toast);
}

function show(message: string, background: string, duration: number): void {
  if (timer) clearTimeout(timer);
  const toast = { id: nextId++, message, background };
  publish(toast);
  timer = setTimeout(() => {
    if (current?.id === toast.id) publish(null);
  }, duration);
}

export class ToastUtil {
  /** Removes the toast on screen, then shows `message` centred for a long while. */
  static showLong(message: string): void {
    ToastUtil.cancel();
    show(message, colors.toastLong, LONG_MS);
  }

  /** A form check's message: the toast on screen goes, and `message` stands in its place for a long while. */
  static replace(message: string): void {
    ToastUtil.showLong(message);
  }

  /** The service client's own short toast. */
  static showShort(message: string): void {
    show(message, colors.toastShort, SHORT_MS);
  }

  static cancel(): void {
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (current) publish(null);
  }

  /** The message on screen, if any. */
  static get current(): string | null {
    return current?.message ?? null;
  }
}

/** Draws the toast; mounted once, above everything else. */
export function ToastHost() {
  const [toast, setToast] = useState<ToastState | null>(current);
  useEffect(() => {
    listeners.add(setToast);
    return () => {
      listeners.delete(setToast);
    };
  }, []);
  if (!toast || toast.message === '') return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={[styles.box, { backgroundColor: toast.background }]} accessibilityRole="alert">
        <Text allowFontScaling={false} style={styles.text}>
          {toast.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  box: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '100%' },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
