const mockNodeCrypto = jest.requireActual('node:crypto');
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => mockNodeCrypto.randomUUID(),
  getRandomBytes: (n: number) => new Uint8Array(mockNodeCrypto.randomBytes(n)),
  getRandomValues: <T extends ArrayBufferView>(a: T) => mockNodeCrypto.getRandomValues(a),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // jest-expo's own mock carries an empty expoConfig.
  const expoConfig = require('./app.json').expo;
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig, linkingUri: 'ketra://' } };
});
// The real provider renders nothing until the native side reports the insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The biometric signing library needs its TurboModule: Jest gets the software twin, which keeps a
// real key pair, and every case a fresh one.
jest.mock('./src/platform/native/biometrics/createBiometricsChannel.native', () =>
  jest.requireActual('./src/platform/native/biometrics/createBiometricsChannel.web'),
);
beforeEach(() => {
  const { setBiometricsChannel } =
    require('./src/platform/native/biometrics') as typeof import('./src/platform/native/biometrics');
  setBiometricsChannel(undefined);
});
// The web view library needs its native side: Jest gets our own view with the same address rules,
// whose page and network each case plays (see FakeWebView).
jest.mock('./src/platform/webview/AppWebView.native', () =>
  jest.requireActual('./src/platform/webview/FakeWebView'),
);
// The cookie clear the logout calls on its own is the twin's, counted with the web views' own.
jest.mock('./src/platform/webview/clearCookies.native', () => ({
  clearWebViewCookies: (
    jest.requireActual(
      './src/platform/webview/FakeWebView',
    ) as typeof import('./src/platform/webview/FakeWebView')
  ).clearWebViewCookies,
}));
// So does the PDF library.
jest.mock('./src/platform/pdf/PdfView.native', () => jest.requireActual('./src/platform/pdf/FakePdfView'));
// Downloaded pictures have no file system under Jest: they are kept as the browser keeps them, each
// under an object address of its own (React Native's URL has none to give without its native side).
jest.mock('./src/platform/image_files/createImageFileStore.native', () => {
  const { WebImageFileStore } = jest.requireActual('./src/platform/image_files/WebImageFileStore');
  let made = 0;
  return {
    createImageFileStore: () =>
      new WebImageFileStore(
        () => `blob:jest/${++made}`,
        () => {},
      ),
  };
});
// Neither the sound nor the video library loads under Jest: the cases get the twins, which record
// every call and play the clip as the case tells them.
jest.mock('./src/platform/audio/expoAudioPlayback', () =>
  jest.requireActual('./src/platform/audio/TwinAudioPlayback'),
);
jest.mock('./src/platform/video/expoVideo', () => jest.requireActual('./src/platform/video/TwinVideo'));
// The video-sharing site's player needs the web view's native side, and no page of the site loads
// here: the cases get the twin, whose commands they read and whose state they move. Nothing measures
// a view either: the visibility detectors register with their twin, and a case reports fractions.
jest.mock('./src/platform/site_player/sitePlayer.native', () =>
  jest.requireActual('./src/platform/site_player/TwinSitePlayer'),
);
jest.mock('./src/platform/visibility/VisibilityDetector.native', () =>
  jest.requireActual('./src/platform/visibility/TwinVisibilityDetector'),
);
// The Lottie player needs its native view: Jest gets a still box of the animation's size.
jest.mock('./src/platform/lottie/LottieAnimation.native', () =>
  jest.requireActual('./src/platform/lottie/TwinLottieAnimation'),
);
// The map library needs its native side: Jest gets the browser twin, whose pins are pressable at
// their projected places. The position has no device either: a case scripts one.
jest.mock('./src/platform/maps/PointMap.native', () =>
  jest.requireActual('./src/platform/maps/PointMap.web'),
);
jest.mock('./src/platform/location/readDevicePosition.native', () =>
  jest.requireActual('./src/platform/location/readDevicePosition.web'),
);
// The signature pad and the document camera need their native sides: Jest gets the browser twins
// (the canvas pad with its own strokes, the camera that gives the pictures a case chose, with no
// file chooser of the browser behind its gallery).
jest.mock('./src/platform/signature/pad/SignaturePad.native', () =>
  jest.requireActual('./src/platform/signature/pad/SignaturePad.web'),
);
jest.mock('./src/platform/signature/createSignatureController.native', () =>
  jest.requireActual('./src/platform/signature/createSignatureController.web'),
);
jest.mock('./src/platform/camera/createDocumentCamera.native', () => {
  const { TwinDocumentCamera } = jest.requireActual('./src/platform/camera/TwinDocumentCamera');
  return { createDocumentCamera: () => new TwinDocumentCamera() };
});
// The photo library has no picker here: a case chooses what the member picks (photoLibraryTwin).
jest.mock('./src/platform/media/createPhotoLibrary.native', () => {
  const { TwinPhotoLibrary } = jest.requireActual('./src/platform/media/TwinPhotoLibrary');
  return { createPhotoLibrary: () => new TwinPhotoLibrary() };
});
// An upload's file part reads the twin library's files (a phone's reads the file system).
jest.mock('./src/packages/ketra_shared_module/http/appendFilePart.native', () =>
  jest.requireActual('./src/platform/media/twinFilePart'),
);
// A virtualised list (FlashList) finishes its first layout, and builds what hangs on it (the paging
// footer, onLoad), in an animation frame after it draws: under Jest that frame is a timer that no
// act() encloses, and on a loaded machine it lands after a case has moved on. There is no screen to
// paint here, so the list's frames run at once, inside the act of the render that asks for them.
const mockListFrames = {
  requestAnimationFrame: (frame: FrameRequestCallback) => frame(performance.now()),
};
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks'),
  useUnmountAwareAnimationFrame: () => mockListFrames,
}));
// The frames the app waits for are known to the kit (see heldFrames): settled() runs them.
jest.mock('./src/platform/ui/afterFrame', () => jest.requireActual('./src/platform/testing/heldFrames'));
