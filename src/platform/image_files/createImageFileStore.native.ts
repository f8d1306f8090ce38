/*
 * Gives a new store that writes pictures to the documents folder.
 */
import { DeviceImageFileStore } from './DeviceImageFileStore.native';
import type { ImageFileStore } from './ImageFileStore';

export function createImageFileStore(): ImageFileStore {
  return new DeviceImageFileStore();
}
