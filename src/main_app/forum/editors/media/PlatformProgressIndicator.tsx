import Svg, { Circle } from '@platform/svg';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const TURN_MS = 1400;
// The arc covers three quarters of the ring as it turns.
const ARC_SHARE = 0.75;
const RING_COLOR = 'rgba(0, 0, 0, 0.12)';
// Apple's small indicator in its light look: grey spokes, readable on a light picture's ground.
const APPLE_COLOR = '#8E8E93';

export interface PlatformProgressIndicatorProps {
  readonly strokeWidth: number;
  readonly size: number;
}

/** What a picture shows while it loads: each system's own small indicator. */
export function PlatformProgressIndicator({ strokeWidth, size }: PlatformProgressIndicatorProps) {
  if (Platform.OS === 'ios' || Platform.OS === 'macos') {
    return <ActivityIndicator size="small" color={APPLE_COLOR} testID="progress-indicator" />;
  }
  return (
    <View style={[styles.square, { width: size, height: size }]} testID="progress-indicator">
      <TurningRing strokeWidth={strokeWidth} size={size} />
    </View>
  );
}

function TurningRing({ strokeWidth, size }: PlatformProgressIndicatorProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // The web has no native driver and warns when asked for one.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={RING_COLOR}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ square: { alignItems: 'center', justifyContent: 'center' } });
