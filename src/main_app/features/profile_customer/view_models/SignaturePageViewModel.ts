/*
 * Holds the pictures and signature of a document form while the customer fills it in, and sends
 * the finished body. resetState comes first: it creates the vehicle that imageVehicle hands out
 * and empties every slot. Pictures then arrive through saveBase64String and leave through
 * removeBase64String, both ending in the same write step, while getBase64Signature turns the
 * drawing in the controller into Base64. postImage sends a body built elsewhere and raises
 * isUploading for as long as the request runs.
 */
import { showAlertDialog, VehicleModel } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';
import { bytesToBase64, createSignatureController, type SignatureController } from '@platform/signature';
import { PROFILE_PATHS } from '@routes';

import { EditProfileApi } from '../api/EditProfileApi';
import type { ImageProfileModel } from '../models/ImageProfileModel';

export const UPLOAD_FAILED_MESSAGE = 'Đã có lỗi xảy ra khi cập nhật ảnh';

/** The picture slots, by the key each photo slot carries. */
export const PICTURE_KEYS = {
  card: 'card',
  backImageCard: 'backImageCard',
  vehicleRegDocImage: 'vehicleRegDocImage',
  vehicleRegCertImage: 'vehicleRegCertImage',
  vehicleImagePath: 'vehicleImagePath',
} as const;

type Slot = { path: string; base64: string };

/**
 * The document pictures and the signature being collected, as Base64, until they are uploaded.
 * App-wide; each edit page resets it as it opens.
 */
export class SignaturePageViewModel extends ChangeNotifier {
  api = new EditProfileApi();
  isUploading = false;
  signatureController: SignatureController = createSignatureController();
  /**
   * Empty means there is no signature; the signature box and the upload check both test for that.
   */
  base64Signature = '';
  signatureBytes: Uint8Array | null = null;
  cardFrontPath = '';
  cardFrontBase64 = '';
  cardBackPath = '';
  cardBackBase64 = '';
  private vehicle: VehicleModel | undefined;
  /** The file each slot is being read from: a read that finishes after a newer change is dropped. */
  private readonly reading = new Map<string, string>();

  get imageVehicle(): VehicleModel {
    if (this.vehicle === undefined) throw new Error('The vehicle is set by resetState');
    return this.vehicle;
  }

  /**
   * A null id or plate becomes undefined on the new vehicle. The signature controller is replaced,
   * not cleared, so one obtained before this call is no longer the one exported. Emptying the
   * reading map makes any read still running drop its result.
   */
  resetState({ id, plate }: { id?: number | null; plate?: string | null } = {}): void {
    this.api = new EditProfileApi();
    this.cardFrontPath = '';
    this.cardFrontBase64 = '';
    this.cardBackPath = '';
    this.cardBackBase64 = '';
    this.vehicle = new VehicleModel({ plate: plate ?? undefined, earlyVehicleActiveId: id ?? undefined });
    this.isUploading = false;
    this.base64Signature = '';
    this.signatureBytes = null;
    this.signatureController = createSignatureController();
    this.reading.clear();
  }

  /**
   * The two card slots live on this object and ignore the vehicle. The other three go to the
   * vehicle passed in, not to the one held here, and are skipped when none is given. An unknown
   * key writes nothing.
   */
  private write(key: string, slot: Slot, vehicle: VehicleModel | undefined): void {
    switch (key) {
      case PICTURE_KEYS.card:
        this.cardFrontPath = slot.path;
        this.cardFrontBase64 = slot.base64;
        return;
      case PICTURE_KEYS.backImageCard:
        this.cardBackPath = slot.path;
        this.cardBackBase64 = slot.base64;
        return;
    }
    if (vehicle === undefined) return;
    switch (key) {
      case PICTURE_KEYS.vehicleRegDocImage:
        vehicle.vehicleRegDocImagePath = slot.path;
        vehicle.vehicleRegDocImage = slot.base64;
        return;
      case PICTURE_KEYS.vehicleRegCertImage:
        vehicle.vehicleRegCertImagePath = slot.path;
        vehicle.vehicleRegCertImage = slot.base64;
        return;
      case PICTURE_KEYS.vehicleImagePath:
        vehicle.vehicleImagePath = slot.path;
        vehicle.vehicleImage = slot.base64;
        return;
    }
  }

  /**
   * Reads the picture at `path` as Base64 into the key's slot. Only files the camera page handed
   * out are read; a file that cannot be read leaves the slot as it was.
   */
  async saveBase64String(
    path: string,
    key: string,
    { vehicle }: { vehicle?: VehicleModel } = {},
  ): Promise<void> {
    // Recorded before the first await, so the newest call for a key owns it. If photo-1 is still
    // being read when photo-2 is saved, the map says photo-2 and the late photo-1 result is
    // dropped below.
    this.reading.set(key, path);
    try {
      const { documentCamera } = await import('@platform/camera');
      const base64 = await documentCamera().readBase64(path);
      if (this.reading.get(key) !== path) return;
      this.write(key, { path, base64 }, vehicle);
    } catch (error) {
      debugLog('SignaturePageViewModel.saveBase64String', key, error);
    } finally {
      // Only the read that still owns the key clears it; an overtaken one must leave the newer
      // entry in place.
      if (this.reading.get(key) === path) this.reading.delete(key);
    }
  }

  removeBase64String(key: string, { vehicle }: { vehicle?: VehicleModel } = {}): void {
    // Forgetting the pending read first keeps a slow one from refilling the slot just emptied.
    this.reading.delete(key);
    this.write(key, { path: '', base64: '' }, vehicle);
    this.notifyListeners();
  }

  async getBase64Signature(): Promise<void> {
    try {
      const bytes = await this.signatureController.toPng();
      this.signatureBytes = bytes;
      // A null export counts as no signature. If the export throws, the earlier signature stays,
      // and listeners are told in both cases.
      this.base64Signature = bytes === null ? '' : bytesToBase64(bytes);
    } catch (error) {
      debugLog('SignaturePageViewModel.getBase64Signature', error);
    }
    this.notifyListeners();
  }

  deleteSignature(): void {
    this.signatureBytes = null;
    this.base64Signature = '';
    this.notifyListeners();
  }

  /** The upload; a second call while one runs sends nothing. */
  async postImage(body: ImageProfileModel): Promise<void> {
    if (this.isUploading) return;
    // Set before any await, so a second tap already finds it true.
    this.isUploading = true;
    this.notifyListeners();
    try {
      const reply = await this.api.postImage(body);
      if (reply.isSuccess) {
        // Not awaited, so the busy state ends without waiting for the result page to close.
        void router.push(PROFILE_PATHS.result);
      } else if (!reply.isStandardError) {
        void showAlertDialog('OK', (close) => close(), { message: UPLOAD_FAILED_MESSAGE });
      }
    } catch (error) {
      debugLog('SignaturePageViewModel.postImage', error);
    } finally {
      this.isUploading = false;
      this.notifyListeners();
    }
  }
}
