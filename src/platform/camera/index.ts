export { documentCamera } from './appDocumentCamera';
export { CameraError, type CameraInfo, type CameraPreviewHandle } from './DocumentCamera';
export { cameraTwin } from './TwinDocumentCamera';
