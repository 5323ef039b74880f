// Telling the user that a call runs: `Progress`, a popup over the whole screen with a spinner and a
// short text, and `ModalProgress`, an overlay a screen lays over its own content.
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/common/nav';
import { colors } from '@/theme';

import { openPopup, type PopupHandle } from './popups';
import { Txt } from './Txt';

export class Progress {
  static _currentHud: Progress | null = null;

  text = '请稍后...';
  private handle: PopupHandle | null = null;

  /** Shows the popup (replacing one shown before) and remembers it. */
  static async show({ msg, progres }: { msg?: string; progres?: Progress } = {}): Promise<void> {
    try {
      Progress._currentHud?.handle?.close();
      const hud = progres ?? new Progress();
      if (msg) hud.text = msg;
      Progress._currentHud = hud;
      hud.handle = openPopup(() => <ProgressPage text={hud.text} />);
    } catch {
      Progress._currentHud = null;
    }
  }

  /** Closes the popup that `show` opened; nothing when it is already gone. */
  static async hide(): Promise<void> {
    const hud = Progress._currentHud;
    Progress._currentHud = null;
    hud?.handle?.close();
  }

  /** Whether this popup is on screen. */
  get isShowing(): boolean {
    return this.handle?.isOpen ?? false;
  }
}

function Spinner() {
  return <ActivityIndicator color={colors.white} size={Platform.OS === 'ios' ? 'small' : 'large'} />;
}

function ProgressPage({ text }: { text: string }) {
  return (
    <Pressable style={styles.page} onPress={() => {}} accessibilityLabel="progress">
      <View style={styles.hudBox}>
        <Spinner />
        <Txt style={styles.hudText}>{text}</Txt>
      </View>
    </Pressable>
  );
}

export interface ModalProgressProps {
  children?: ReactNode;
  inAsyncCall?: boolean;
  opacity?: number;
  color?: string;
  dismissible?: boolean;
}

/** Lays a barrier and a spinner over `children` while `inAsyncCall` is true. */
export function ModalProgress({
  children,
  inAsyncCall,
  opacity = 0.3,
  color = '#9E9E9E',
  dismissible = false,
}: ModalProgressProps) {
  return (
    <View style={styles.fill}>
      {children}
      {inAsyncCall === true ? (
        <>
          <Pressable
            testID="modal-progress-barrier"
            style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}
            onPress={dismissible ? goBack : undefined}
          />
          <View pointerEvents="none" style={styles.center}>
            <View style={styles.modalBox}>
              <Spinner />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hudBox: {
    width: 110,
    height: 110,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hudText: { color: colors.white, fontSize: 13, marginTop: 12 },
  center: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  modalBox: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.33)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
