/*
 * Shows the camera with a dimmed overlay around a square opening and hands one scanned text to the
 * login view model. The page keeps no result of its own: the first decoded text goes to
 * LoginViewModel.postQRCode and the page pops at once, so whatever the lookup yields has to
 * surface through that view model. The back button leaves without scanning. The constants at the
 * top size the opening and its red corners, and the styles below build on them.
 */
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QrScannerView } from '@platform/qr_scanner';
import { CallCenterButton } from '@ketra/qx_common_app_module';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoginViewModel } from '../../../core/view_models/LoginViewModel';

export const QR_SCANNER_TITLE = 'Quét mã QR code';
/**
 * Side of the square opening. The middle row is 250 high and the shades beside it share the
 * remaining width, so on a 390-wide screen each takes (390 - 250) / 2 = 70 and the opening stays
 * centred.
 */
const CUT_OUT = 250;
const CORNER_LENGTH = 40;
const CORNER_WIDTH = 3;
const RED = '#E53935';

/** Scans one QR code of a toll tag, looks its account up and goes back to the login. */
export function QRScannerPage() {
  // A ref rather than state: the new value is visible to the very next camera callback, without
  // waiting for a redraw.
  const scanned = useRef<string | null>(null);

  const onScanned = (text: string) => {
    // One result per opening: later frames of the same code are ignored.
    if (scanned.current !== null) return;
    scanned.current = text;
    // Not awaited, so the page closes while the lookup is still running.
    void readViewModel(LoginViewModel).postQRCode(text);
    router.pop();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          onPress={() => router.pop()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {QR_SCANNER_TITLE}
        </Text>
        <CallCenterButton />
      </View>
      <View style={styles.camera}>
        <QrScannerView onScanned={onScanned} testID="qr-camera" />
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.shade} />
          <View style={styles.middle}>
            <View style={styles.shade} />
            <View style={styles.cutOut}>
              {(['tl', 'tr', 'bl', 'br'] as const).map((corner) => (
                <View key={corner} style={[styles.corner, cornerStyles[corner]]} />
              ))}
            </View>
            <View style={styles.shade} />
          </View>
          <View style={styles.shade} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared base of the four corners: a 40 by 40 box pinned inside the opening. Each corner adds
 * widths for its two outer borders alone, which draws an L shape.
 */
const edge = { borderColor: RED, width: CORNER_LENGTH, height: CORNER_LENGTH, position: 'absolute' } as const;
const cornerStyles = StyleSheet.create({
  tl: { ...edge, top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  tr: { ...edge, top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bl: { ...edge, bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  br: { ...edge, bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  appBar: {
    paddingTop: 44,
    paddingBottom: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0ABE58',
  },
  back: { width: 40 },
  backText: { color: '#FFFFFF', fontSize: 32, lineHeight: 32 },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  camera: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  middle: { flexDirection: 'row', height: CUT_OUT },
  cutOut: { width: CUT_OUT, height: CUT_OUT },
  corner: {},
});
