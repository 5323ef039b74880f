// A dimmed popup over the whole screen, and a drop-down panel over a screen's content.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openPopup } from './popups';

export class PopRoute {
  /** Shows `child` over a dimmed screen; a tap on the dim closes it while `close` is true. */
  static push(child: ReactNode, { close = true }: { close?: boolean } = {}): Promise<void> {
    const handle = openPopup(() => (
      <Pressable style={styles.dim} onPress={close ? () => handle.close() : undefined}>
        {child}
      </Pressable>
    ));
    return handle.closed;
  }
}

export interface ModalDropProps {
  children?: ReactNode;
  childDrop?: ReactNode;
  isShow?: boolean;
  onTap?: () => void;
}

export function ModalDrop({ children, childDrop, isShow, onTap }: ModalDropProps) {
  return (
    <View style={styles.fill}>
      {children}
      {isShow === true ? (
        <>
          <Pressable style={[StyleSheet.absoluteFill, styles.dropDim]} onPress={onTap} />
          <View style={styles.panel}>{childDrop}</View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.298)' },
  dropDim: { backgroundColor: 'rgba(0,0,0,0.118)' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
});
