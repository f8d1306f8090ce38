export { documentCamera } from './appDocumentCamera';
export {
  CameraError,
  type CameraInfo,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type DocumentCamera,
} from './DocumentCamera';
export { cameraTwin } from './TwinDocumentCamera';
