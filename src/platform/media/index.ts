export { photoLibrary } from './appPhotoLibrary';
export type { PhotoLibrary, PickedImage } from './PhotoLibrary';
export { photoLibraryTwin } from './TwinPhotoLibrary';
