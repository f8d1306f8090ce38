import * as SplashScreen from 'expo-splash-screen';

/**
 * The system's launch picture stays up while the app starts: it is released once the app's first
 * frame is drawn, so nothing half-built ever shows. On the web there is no such picture and both
 * calls do nothing; the entry draws its own stand-in instead.
 */
export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function releaseNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
