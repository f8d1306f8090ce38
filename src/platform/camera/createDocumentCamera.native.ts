/*
 * Gives each caller a new device camera on the phones.
 */
import type { DocumentCamera } from './DocumentCamera';
import { DeviceDocumentCamera } from './DeviceDocumentCamera.native';

export function createDocumentCamera(): DocumentCamera {
  return new DeviceDocumentCamera();
}
