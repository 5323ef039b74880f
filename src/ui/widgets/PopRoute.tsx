// Things that lie over a screen: `PopRoute`, a popup that dims the whole screen under a view of the
// caller's, and `ModalDrop`, a drop-down panel with a dim tap layer over a screen's content.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { openPopup } from './popups';

/** The popup's content, or a function that draws it given the popup's own close. */
export type PopChild = ReactNode | ((close: () => void) => ReactNode);

export interface PopRouteOptions {
  /** Whether a tap on the dimmed area closes the popup (the default); the back key always does. */
  close?: boolean;
}

export class PopRoute {
  /**
   * Shows `child` centred over the dimmed screen. A tap on the child's content never closes the
   * popup; a tap beside it does while `close` is true. Settles once the popup has closed.
   */
  static push(child: PopChild, { close = true }: PopRouteOptions = {}): Promise<void> {
    const handle = openPopup(() => (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID="pop-route-dim"
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={close ? () => handle.close() : undefined}
        />
        <View pointerEvents="box-none" style={styles.center}>
          {typeof child === 'function' ? child(() => handle.close()) : child}
        </View>
      </View>
    ));
    return handle.closed;
  }
}

export interface ModalDropProps {
  /** The content, always drawn. */
  children?: ReactNode;
  /** The panel's content. */
  childDrop?: ReactNode;
  /** Only true opens the panel. */
  isShow?: boolean;
  /** What a tap on the dim layer does (the screen closes its panel); none does nothing. */
  onTap?: () => void;
}

export function ModalDrop({ children, childDrop, isShow, onTap }: ModalDropProps) {
  return (
    <View style={styles.fill}>
      {children}
      {isShow === true ? (
        <>
          <Pressable
            testID="modal-drop-dim"
            style={[StyleSheet.absoluteFill, styles.dropDim]}
            onPress={() => onTap?.()}
          />
          <View style={styles.panel}>{childDrop}</View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  dim: { backgroundColor: colors.dim },
  center: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  dropDim: { backgroundColor: colors.dimLight },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: '100%',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
