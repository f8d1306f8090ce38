/*
 * Turns the state of the signature view model into the body that postImage sends. Each builder
 * returns either the model or a message for the customer, so a caller must tell a string from a
 * model before uploading.
 */
import { ImageProfileModel } from '../models/ImageProfileModel';
import type { SignaturePageViewModel } from './SignaturePageViewModel';
import { type UserProfileModel } from '@ketra/ketra_shared_module';

export const OWN_DOCUMENTS_MISSING = 'Vui lòng tải đủ ảnh hồ sơ và chữ ký';
export const VEHICLE_PICTURES_MISSING = 'Vui lòng tải ảnh hồ sơ lên';

/** The customer's own pictures, or why they cannot go yet. */
export function ownDocumentsBody(
  vm: SignaturePageViewModel,
  profile: UserProfileModel | null,
): ImageProfileModel | string {
  // All three are required, and the Base64 is tested, not the path, so a card whose read has not
  // finished still counts as missing.
  if (vm.cardFrontBase64 === '' || vm.base64Signature === '' || vm.cardBackBase64 === '') {
    return OWN_DOCUMENTS_MISSING;
  }
  return new ImageProfileModel({
    frontPaperImage: vm.cardFrontBase64,
    signCusImage: vm.base64Signature,
    backPaperImage: vm.cardBackBase64,
    personalInfoFullyUploadedId: profile?.personalInfoFullyUploadedId ?? null,
    listActiveVehicle: [],
  });
}

/** One vehicle's new pictures (one is enough), or why they cannot go yet. */
export function vehicleBody(vm: SignaturePageViewModel): ImageProfileModel | string {
  const vehicle = vm.imageVehicle;
  const paths = [vehicle.vehicleRegDocImagePath, vehicle.vehicleRegCertImagePath, vehicle.vehicleImagePath];
  // Undefined is a slot never filled and an empty string one that was removed; a single remaining
  // path is enough to go on.
  if (paths.every((path) => path === undefined || path === '')) return VEHICLE_PICTURES_MISSING;
  return new ImageProfileModel({ listActiveVehicle: [vehicle] });
}
