import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog } from '../log';

/** Asks for the orientations and moves on: a device or browser that refuses keeps its own. */
function lock(lock: ScreenOrientation.OrientationLock): void {
  try {
    ScreenOrientation.lockAsync(lock).catch((error: unknown) => debugLog('Orientation: not set', error));
  } catch (error) {
    debugLog('Orientation: not set', error);
  }
}

/** Portrait only, upright and upside down: how the app is laid out. */
export function keepPortrait(): void {
  lock(ScreenOrientation.OrientationLock.PORTRAIT);
}

/** All four orientations, as after a video's full screen: the device turns the app as it is held. */
export function allowAllOrientations(): void {
  lock(ScreenOrientation.OrientationLock.ALL);
}
