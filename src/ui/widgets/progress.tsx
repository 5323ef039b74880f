// Telling the user that a call runs: `Progress`, a popup over the whole screen with a spinner and a
// short text, and `ModalProgress`, an overlay a screen lays over its own content, or over the whole
// window, app bar included, for a screen under the stack's own app bar.
import { type ReactNode, useEffect, useRef } from 'react';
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
  /**
   * The overlay covers the stack's app bar above the screen too (its back arrow and its actions), as
   * it does a screen that draws its own bar inside.
   */
  overAppBar?: boolean;
  /**
   * With `overAppBar`: the back key does nothing while the overlay stands, for a call whose screen
   * must not be left before its reply; without it the back key leaves the screen as ever.
   */
  holdBackKey?: boolean;
}

interface BarrierProps {
  opacity: number;
  color: string;
  dismissible: boolean;
}

function Barrier({ opacity, color, dismissible }: BarrierProps) {
  return (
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
  );
}

/** Stands the barrier over the whole window while `shown`; it leaves with the screen below it. */
function useWindowBarrier(shown: boolean, barrier: BarrierProps, holdBackKey: boolean): void {
  const latest = useRef(barrier);
  latest.current = barrier;
  useEffect(() => {
    if (!shown) return;
    const handle = openPopup(() => <Barrier {...latest.current} />, {
      back: holdBackKey ? 'ignore' : 'pass',
    });
    return () => handle.close();
  }, [shown, holdBackKey]);
}

/** Lays a barrier and a spinner over `children` (or the whole window) while `inAsyncCall` is true. */
export function ModalProgress({
  children,
  inAsyncCall,
  opacity = 0.3,
  color = '#9E9E9E',
  dismissible = false,
  overAppBar = false,
  holdBackKey = false,
}: ModalProgressProps) {
  const busy = inAsyncCall === true;
  const barrier = { opacity, color, dismissible };
  useWindowBarrier(busy && overAppBar, barrier, holdBackKey);
  return (
    <View style={styles.fill}>
      {children}
      {busy && !overAppBar ? <Barrier {...barrier} /> : null}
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
