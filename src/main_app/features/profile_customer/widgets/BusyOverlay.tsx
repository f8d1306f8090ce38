/*
 * Draws a half-transparent dark layer with a spinner in its centre, stretched over its parent by
 * absolute positioning, so the parent decides how much is covered.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '@ketra/qx_common_app_module';

/** Covers a page while an upload runs. */
export function BusyOverlay() {
  return (
    <View style={styles.overlay} testID="profile-busy">
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
