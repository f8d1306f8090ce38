/*
 * Shows a remote picture and swaps in a fallback when there is no address or loading fails. The
 * load result is stored together with the address it belongs to, and each render derives the
 * status by comparing that address with the current one.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

export const IMAGE_FALLBACK_TEXT = 'Đang cập nhật...';

/**
 * A picture from the bank list's addresses, `height` high. One that cannot be loaded (or has no
 * address) shows the fallback text, or nothing where the screen says so.
 */
export function NetworkImage({
  uri,
  height,
  width,
  fallback = 'text',
  spinner = false,
  testID,
}: {
  uri: string | undefined;
  height: number;
  width?: number;
  fallback?: 'text' | 'nothing';
  spinner?: boolean;
  testID?: string;
}) {
  const [state, setState] = useState<{ uri: string | undefined; status: 'loading' | 'shown' | 'failed' }>({
    uri,
    status: 'loading',
  });
  // A result for another address counts as loading: after A failed, a change to B tries B at once,
  // without an effect to reset the state.
  const status = state.uri === uri ? state.status : 'loading';
  // An empty address is treated like a missing one, so no request is made for it.
  if (!uri || status === 'failed') {
    // Keeps the height, so the content around it does not move.
    if (fallback === 'nothing') return <View style={{ height }} />;
    return (
      <Text style={styles.fallback} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={testID}>
        {IMAGE_FALLBACK_TEXT}
      </Text>
    );
  }
  // With a width the picture fits inside the box undistorted; without one it stretches to fill the
  // parent's width.
  return (
    <View style={[{ height }, width !== undefined ? { width } : styles.wide]} testID={testID}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode={width !== undefined ? 'contain' : 'stretch'}
        onLoad={() => setState({ uri, status: 'shown' })}
        onError={() => setState({ uri, status: 'failed' })}
        accessibilityIgnoresInvertColors
      />
      {spinner && status === 'loading' ? (
        <View style={styles.center}>
          <ActivityIndicator size="small" color="rgba(0, 0, 0, 0.12)" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallback: { fontStyle: 'italic', textAlign: 'center', color: '#595959', fontSize: 14, paddingVertical: 8 },
});
