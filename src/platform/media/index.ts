export { photoLibrary } from './appPhotoLibrary';
export { fileNameOf, type PhotoLibrary, type PickedImage } from './PhotoLibrary';
export { photoLibraryTwin } from './TwinPhotoLibrary';
