import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Most chunks arrive sooner than this; a spinner that flashes for a moment looks like a glitch. */
export const SPINNER_DELAY_MS = 300;

/** While a screen's code loads: the page background, and a small spinner only if it takes a while. */
export function ScreenLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="screen-loading">
      {slow ? (
        <ActivityIndicator
          size="small"
          color="#0ABE58"
          accessibilityRole="progressbar"
          accessibilityLabel="Đang tải"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
