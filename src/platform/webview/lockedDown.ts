/**
 * What every web view of the app's own denies a page on the phones: the camera and microphone, the
 * position, the device's files, plain-http parts of a secure page and windows of its own.
 */
export const LOCKED_DOWN_WEB_VIEW = {
  mediaCapturePermissionGrantType: 'deny',
  geolocationEnabled: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  setSupportMultipleWindows: false,
} as const;
