type FirebaseAppModule = typeof import('@react-native-firebase/app');

/**
 * Brings up the Firebase app that push messaging and remote configuration run on. The native
 * project configures the default app from its Firebase files at launch; this checks that it is
 * there, and raises when the build lacks them. Loaded here, not at the top, so that importing the
 * platform layer loads no SDK.
 */
export async function initPushAndRemoteBackend(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firebase: FirebaseAppModule = require('@react-native-firebase/app');
  firebase.getApp();
}
