// Popups that lie over the whole app (progress, dialogs, sheets, cards): a stack drawn above the
// route stack. Each popup is closed by its own handle, so closing one never touches another; the
// back key closes the top one and nothing else; a popup closes with the screen it was opened over.
import { type ReactNode, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/common/nav';

export interface PopupHandle {
  readonly id: number;
  /** Settles once the popup has left the screen. */
  readonly closed: Promise<void>;
  /** Whether the popup is still on screen. */
  readonly isOpen: boolean;
  close(): void;
}

export interface PopupOptions {
  /**
   * What the back key does while this popup is on top: close it (the default), nothing, or what it
   * does without the popup (the screen below goes back, and the popup with it).
   */
  back?: 'close' | 'ignore' | 'pass';
}

interface Entry {
  handle: PopupHandle;
  render: () => ReactNode;
  options: PopupOptions;
  /** The key of the screen on top when the popup opened; it closes when that screen leaves. */
  screen: string | undefined;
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
  const screen = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  entries = [...entries, { handle, render, options, screen }];
  publish();
  return handle;
}

type StackState = NavigationState | PartialState<NavigationState> | undefined;

function routeKeys(state: StackState, keys = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
    routeKeys(route.state as StackState, keys);
  }
  return keys;
}

/** Closes the popups whose screen has left the route stack; called on every change of the stack. */
export function closePopupsOfLeftScreens(state: StackState): void {
  const keys = routeKeys(state);
  for (const entry of entries)
    if (entry.screen !== undefined && !keys.has(entry.screen)) entry.handle.close();
}

/** Redraws the popups, for a popup whose content changed. */
export function refreshPopups(): void {
  entries = [...entries];
  publish();
}

/** The back key: closes the top popup; answers whether a popup took the key. */
export function handleBackKey(): boolean {
  const top = entries[entries.length - 1];
  if (!top || top.options.back === 'pass') return false;
  if (top.options.back !== 'ignore') top.handle.close();
  return true;
}

export function PopupHost() {
  const [list, setList] = useState<Entry[]>(entries);
  useEffect(() => {
    listeners.add(setList);
    // a popup the first screen opened as it mounted came before this listener
    setList(entries);
    return () => {
      listeners.delete(setList);
    };
  }, []);
  // The newest back-key listener is asked first: while popups stand, the host listens anew at each
  // change, so that it comes before the route stack's own listener, whenever that was added.
  useEffect(() => {
    if (list.length === 0) return;
    const back = BackHandler.addEventListener('hardwareBackPress', handleBackKey);
    return () => back.remove();
  }, [list]);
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
