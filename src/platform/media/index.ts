export { photoLibrary } from './appPhotoLibrary';
export type { PhotoLibrary, PickBounds, PickedImage } from './PhotoLibrary';
export { photoLibraryTwin } from './TwinPhotoLibrary';
