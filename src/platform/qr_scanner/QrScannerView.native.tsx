/*
 * Shows the back camera full size, asks for camera permission when needed and passes the text of
 * each QR code read to onScanned.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { QrScannerProps } from './QrScannerProps';

/** The back camera, reading QR codes only. */
export function QrScannerView({ onScanned, testID }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    // Permission is null until its state is known. Once the system no longer allows asking, no
    // request is made.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onScanned(result.data)}
      testID={testID}
    />
  );
}
