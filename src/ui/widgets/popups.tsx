// Popups that lie over the whole app (progress, dialogs, sheets, cards): a stack drawn above the
// route stack. Each popup is closed by its own handle, so closing one never touches another; the
// back key closes the top one.
import { type ReactNode, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

export interface PopupHandle {
  readonly id: number;
  /** Settles once the popup has left the screen. */
  readonly closed: Promise<void>;
  /** Whether the popup is still on screen. */
  readonly isOpen: boolean;
  close(): void;
}

export interface PopupOptions {
  /** What the back key does while this popup is on top: close it (the default) or nothing. */
  back?: 'close' | 'ignore';
}

interface Entry {
  handle: PopupHandle;
  render: () => ReactNode;
  options: PopupOptions;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<(list: Entry[]) => void>();

function publish(): void {
  for (const listener of listeners) listener(entries);
}

/** Opens a popup drawn by `render` (over the full screen) and gives back its handle. */
export function openPopup(render: () => ReactNode, options: PopupOptions = {}): PopupHandle {
  const id = nextId++;
  let resolveClosed: () => void = () => {};
  const closed = new Promise<void>((resolve) => {
    resolveClosed = resolve;
  });
  const handle: PopupHandle = {
    id,
    closed,
    get isOpen() {
      return entries.some((entry) => entry.handle.id === id);
    },
    close() {
      if (!handle.isOpen) return;
      entries = entries.filter((entry) => entry.handle.id !== id);
      publish();
      resolveClosed();
    },
  };
  entries = [...entries, { handle, render, options }];
  publish();
  return handle;
}

/** Redraws the popups, for a popup whose content changed. */
export function refreshPopups(): void {
  entries = [...entries];
  publish();
}

/** The back key: closes the top popup; answers whether a popup took the key. */
export function handleBackKey(): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  if (top.options.back !== 'ignore') top.handle.close();
  return true;
}

export function PopupHost() {
  const [list, setList] = useState<Entry[]>(entries);
  useEffect(() => {
    listeners.add(setList);
    const back = BackHandler.addEventListener('hardwareBackPress', handleBackKey);
    return () => {
      listeners.delete(setList);
      back.remove();
    };
  }, []);
  return (
    <>
      {list.map((entry) => (
        <View key={entry.handle.id} style={styles.layer}>
          {entry.render()}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 10 },
});
