// The result view's donut: a ring of coloured segments, each as long as its share of the values,
// clockwise from the top in the order given. The ring turns in once whenever its segments change.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

export interface DonutSegment {
  value: number;
  color: string;
}

export interface RingArc {
  color: string;
  /** The arc's length along the ring's middle line. */
  length: number;
  /** Where it starts, as a length along the ring from the top. */
  start: number;
}

/** The arcs of the segments on a ring `around` long; segments of no positive value draw nothing. */
export function ringArcs(segments: readonly DonutSegment[], around: number): RingArc[] {
  const shown = segments.filter((segment) => Number.isFinite(segment.value) && segment.value > 0);
  const total = shown.reduce((sum, segment) => sum + segment.value, 0);
  let start = 0;
  return shown.map(({ value, color }) => {
    const length = (value / total) * around;
    const arc = { color, length, start };
    start += length;
    return arc;
  });
}

const TURN_MS = 600;

export function DonutChart({
  segments,
  radius,
  ring,
}: {
  segments: readonly DonutSegment[];
  radius: number;
  /** The ring's width. */
  ring: number;
}) {
  const middle = radius - ring / 2;
  const around = 2 * Math.PI * middle;
  const turn = useRef(new Animated.Value(0)).current;
  const shape = segments.map((segment) => `${segment.value} ${segment.color}`).join();
  useEffect(() => {
    turn.setValue(0);
    const animation = Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [turn, shape]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  return (
    <Animated.View testID="donut" style={{ opacity: turn, transform: [{ rotate }] }}>
      <Svg width={2 * radius} height={2 * radius}>
        <G rotation={-90} origin={`${radius}, ${radius}`}>
          {/* each arc is the one dash of its circle: a gap as long as the ring keeps it from repeating */}
          {ringArcs(segments, around).map((arc, index) => (
            <Circle
              key={index}
              testID={`donut-arc-${index}`}
              cx={radius}
              cy={radius}
              r={middle}
              fill="none"
              stroke={arc.color}
              strokeWidth={ring}
              strokeDasharray={[arc.length, around]}
              strokeDashoffset={-arc.start}
            />
          ))}
        </G>
      </Svg>
    </Animated.View>
  );
}
