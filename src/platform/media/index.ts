export { photoLibrary } from './appPhotoLibrary';
export type { PhotoLibrary, PickedImage } from './PhotoLibrary';
export { photoLibraryTwin, type TwinPick } from './TwinPhotoLibrary';
