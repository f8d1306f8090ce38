export { photoLibrary } from './appPhotoLibrary';
export { fileNameOf, type PhotoLibrary, type PickedImage, type PickedVideo } from './PhotoLibrary';
export { photoLibraryTwin } from './TwinPhotoLibrary';
