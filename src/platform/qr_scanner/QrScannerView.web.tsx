import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Env } from '../env';
import type { QrScannerProps } from './QrScannerProps';
import { scannedCodes } from './scannedCodes';

// Outside production builds a browser journey hands codes in as `globalThis.ketraScannedCodes`.
if (!Env.IS_PRODUCTION)
  (globalThis as { ketraScannedCodes?: typeof scannedCodes }).ketraScannedCodes = scannedCodes;

/** The browser twin: no camera, the codes come from `scannedCodes`. */
export function QrScannerView({ onScanned, testID }: QrScannerProps) {
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  }, [onScanned]);
  useEffect(() => scannedCodes.listen((text) => latest.current(text)), []);
  return (
    <View style={styles.view} testID={testID}>
      <Text style={styles.text}>Máy ảnh không khả dụng trên trình duyệt</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#1B1F27', alignItems: 'center', justifyContent: 'flex-end' },
  text: { color: '#C9D1DD', fontSize: 13, marginBottom: 48 },
});
