// The frame of a pulled list: the pull-down header above the content, the content following the
// pull, and in the browser the click after a pull kept from reaching a row.
import { type ReactElement, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { CircleRefreshHeader, CustomRefreshHeader } from './refresh';
import { MAX_PULL, type Pull } from './usePull';

/** The frame of a pulled list: the header above the content, the content following the pull. */
export function PullFrame({
  pull,
  indicator,
  children,
}: {
  pull: Pull;
  indicator: 'texts' | 'circle';
  children: ReactElement;
}) {
  const { offset, headerPhase, gesture, swallowClick } = pull;
  const frame = useRef<View>(null);
  useEffect(() => {
    // In the browser a row's tap is the click that follows the mouse's release, also after a drag.
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const onClick = (event: Event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDown = () => {
      swallowClick.current = false;
    };
    node.addEventListener('click', onClick, true);
    node.addEventListener('pointerdown', onDown, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('pointerdown', onDown, true);
    };
  }, [swallowClick]);
  const headerHeight = offset.interpolate({
    inputRange: [0, MAX_PULL],
    outputRange: [0, MAX_PULL],
    extrapolate: 'clamp',
  });
  return (
    <GestureDetector gesture={gesture.pan} touchAction="pan-y">
      <View
        ref={frame}
        style={styles.frame}
        onMoveShouldSetResponderCapture={pull.holding}
        onResponderTerminationRequest={() => true}
      >
        <Animated.View style={[styles.header, { height: headerHeight }]}>
          {headerPhase !== null ? (
            indicator === 'circle' ? (
              <CircleRefreshHeader />
            ) : (
              <CustomRefreshHeader phase={headerPhase} />
            )
          ) : null}
        </Animated.View>
        <Animated.View style={[styles.frame, { transform: [{ translateY: offset }] }]}>
          <GestureDetector gesture={gesture.native}>{children}</GestureDetector>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end', overflow: 'hidden' },
});
