import { CircularProgress } from '@ketra/qx_common_app_module';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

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
      <CircularProgress strokeWidth={strokeWidth} size={size} color={RING_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({ square: { alignItems: 'center', justifyContent: 'center' } });
