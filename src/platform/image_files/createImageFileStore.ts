export { createImageFileStore } from './createImageFileStore.native';
