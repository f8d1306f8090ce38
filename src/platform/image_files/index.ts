export { downloadImages, setImageFileStore } from './downloadImages';
export { ImageDownloadError, type ImageFileStore } from './ImageFileStore';
