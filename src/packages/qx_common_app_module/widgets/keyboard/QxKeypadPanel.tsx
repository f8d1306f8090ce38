import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { QxButton } from '../QxButton';
import { QuickAmountRow } from './QuickAmountRow';

export const PANEL_RESIZE_MS = 110;

export interface QxKeypadPanelProps {
  /** The height the panel grows or shrinks to. */
  height: number;
  buttonText: string;
  onSubmit?: () => void;
  buttonEnabled: boolean;
  /** The three quick amounts, or null when the row is not offered. */
  amounts: readonly (bigint | null)[] | null;
  onChoose: (text: string) => void;
}

/** What an amount field lays over the keyboard: the screen's main button and the quick amounts. */
export function QxKeypadPanel({
  height,
  buttonText,
  onSubmit,
  buttonEnabled,
  amounts,
  onChoose,
}: QxKeypadPanelProps) {
  const [animated] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const resize = Animated.timing(animated, {
      toValue: height,
      duration: PANEL_RESIZE_MS,
      useNativeDriver: false,
    });
    resize.start();
    return () => resize.stop();
  }, [animated, height]);

  return (
    <Animated.View style={[styles.panel, { height: animated }]} testID="keypad-panel">
      <View style={styles.clip}>
        <QxButton
          text={buttonText}
          onPressed={onSubmit}
          enabled={buttonEnabled}
          radius={12}
          margin={{ left: 16, right: 16, top: 12, bottom: 3 }}
          testID="keypad-panel-button"
        />
        <View style={styles.amounts}>
          {amounts ? <QuickAmountRow amounts={amounts} onChoose={onChoose} /> : null}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    elevation: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
  // While it shrinks, the panel cuts its content rather than its shadow.
  clip: { flex: 1, overflow: 'hidden' },
  amounts: { marginHorizontal: 16, marginVertical: 8 },
});
