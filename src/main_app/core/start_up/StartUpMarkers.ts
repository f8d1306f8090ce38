/**
 * Step 11 of the start-up: the point maps build their markers from the lists of step 10 and read
 * the device's position, so that they are ready before the maps first open. The maps' room binds
 * it; the start-up does not wait for it.
 */
export abstract class StartUpMarkers {
  abstract addMarkers(): Promise<void>;
}
