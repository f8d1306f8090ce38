/*
 * Gives a new browser store, whose replacing works only within one instance.
 */
import type { ImageFileStore } from './ImageFileStore';
import { WebImageFileStore } from './WebImageFileStore';

export function createImageFileStore(): ImageFileStore {
  return new WebImageFileStore();
}
