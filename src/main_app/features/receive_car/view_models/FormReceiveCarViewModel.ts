import {
  isEmpty,
  Session,
  showErrorDialog,
  showSuccessDialog,
  TrackingService,
  VehicleModel,
} from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import type { SignaturePageViewModel } from '../../profile_customer';
import { ReceiveCarApi } from '../api/ReceiveCarApi';
import { accountIdOf, FormReceiveCarModel } from '../models/FormReceiveCarModel';
import { isTakenReply, messageOf, refusalOf } from '../models/ReceiveSubscriberReply';
import type { ResultSearchCarModel } from '../models/ResultSearchCarModel';
import { SearchReceiveCarViewModel } from './SearchReceiveCarViewModel';

export const RECEIVE_DONE_MESSAGE =
  'Cập nhật thành công.\nYêu cầu của Quý khách sẽ được xử lý trong vòng 24h';
export const RECEIVE_FAILED_MESSAGE = 'Đã có lỗi xảy ra khi cập nhật thông tin nhận xe';
export const INCOMPLETE_MESSAGE = 'Vui lòng tải đủ ảnh và chữ ký';

/** The photo slots, by the key each carries: also the picture's key in the request. */
export const SLOT_KEYS = {
  frontPaperImage: 'frontPaperImage',
  backPaperImage: 'backPaperImage',
  vehicleFrontRegDocImage: 'vehicleFrontRegDocImage',
  vehicleBackRegDocImage: 'vehicleBackRegDocImage',
  vehicleRegCertImage: 'vehicleRegCertImage',
  vehicleImage: 'vehicleImage',
} as const;

export type SlotKey = (typeof SLOT_KEYS)[keyof typeof SLOT_KEYS];

type Slot = { path: string; base64: string };

const isSlotKey = (key: string): key is SlotKey => Object.values<string>(SLOT_KEYS).includes(key);

/** The papers' slots, held by the form itself. */
const FORM_FIELDS = {
  frontPaperImage: { path: 'frontPaperPath', base64: 'frontPaperBase64' },
  backPaperImage: { path: 'backPaperPath', base64: 'backPaperBase64' },
} as const satisfies Partial<Record<SlotKey, { path: string; base64: string }>>;

/** The vehicle's slots, held by its record under the names the request reads. */
const VEHICLE_FIELDS = {
  vehicleFrontRegDocImage: { path: 'vehicleRegDocImagePath', base64: 'vehicleRegDocImage' },
  vehicleBackRegDocImage: { path: 'backRegDocImagePath', base64: 'backRegDocImage' },
  vehicleRegCertImage: { path: 'vehicleRegCertImagePath', base64: 'vehicleRegCertImage' },
  vehicleImage: { path: 'vehicleImagePath', base64: 'vehicleImage' },
} as const satisfies Record<
  Exclude<SlotKey, keyof typeof FORM_FIELDS>,
  { path: keyof VehicleModel; base64: keyof VehicleModel }
>;

/**
 * The takeover form: six document pictures, held as the camera's file and its Base64 text, and the
 * signature, which the signature pad's view model holds. App-wide; the form resets it as it opens.
 */
export class FormReceiveCarViewModel extends ChangeNotifier {
  api = new ReceiveCarApi();
  isBusy = false;
  frontPaperPath = '';
  frontPaperBase64 = '';
  backPaperPath = '';
  backPaperBase64 = '';
  imageVehicle = new VehicleModel();
  /** The file each slot is being read from: a read that ends after a newer change is dropped. */
  private readonly reading = new Map<string, string>();
  private followsSignature = false;

  constructor(private readonly signaturePad: () => SignaturePageViewModel) {
    super();
  }

  /** The signature's view model, whose changes this one passes on to the form. */
  get signature(): SignaturePageViewModel {
    const pad = this.signaturePad();
    if (!this.followsSignature) {
      this.followsSignature = true;
      pad.addListener(() => this.notifyListeners());
    }
    return pad;
  }

  resetState(): void {
    // The pad starts empty too, and from the first entry on its changes redraw the form.
    this.signature.resetState();
    this.api = new ReceiveCarApi();
    this.frontPaperPath = '';
    this.frontPaperBase64 = '';
    this.backPaperPath = '';
    this.backPaperBase64 = '';
    this.imageVehicle = new VehicleModel();
    this.isBusy = false;
    this.reading.clear();
  }

  slot(key: SlotKey): Slot {
    const { record, path, base64 } = this.fieldsOf(key);
    return { path: record[path] ?? '', base64: record[base64] ?? '' };
  }

  private write(key: SlotKey, slot: Slot): void {
    const { record, path, base64 } = this.fieldsOf(key);
    record[path] = slot.path;
    record[base64] = slot.base64;
  }

  /** Where a slot's file and text live: the form's own fields, or the vehicle record's. */
  private fieldsOf(key: SlotKey): {
    record: Record<string, string | undefined>;
    path: string;
    base64: string;
  } {
    const form = FORM_FIELDS[key as keyof typeof FORM_FIELDS];
    if (form !== undefined) return { record: this as unknown as Record<string, string>, ...form };
    const vehicle = VEHICLE_FIELDS[key as keyof typeof VEHICLE_FIELDS];
    return { record: this.imageVehicle as unknown as Record<string, string | undefined>, ...vehicle };
  }

  /**
   * Reads the camera's file as Base64 into the key's slot; the slot counts once its text is in.
   * Only files the camera page handed out are read; one that cannot be read leaves the slot empty.
   */
  async saveBase64String(path: string, key: string): Promise<void> {
    if (isSlotKey(key)) {
      this.reading.set(key, path);
      try {
        const { documentCamera } = await import('@platform/camera');
        const base64 = await documentCamera().readBase64(path);
        if (this.reading.get(key) === path) this.write(key, { path, base64 });
      } catch (error) {
        debugLog('FormReceiveCarViewModel.saveBase64String', key, error);
      } finally {
        if (this.reading.get(key) === path) this.reading.delete(key);
      }
    }
    this.notifyListeners();
  }

  removeBase64String(key: string): void {
    if (isSlotKey(key)) {
      this.reading.delete(key);
      this.write(key, { path: '', base64: '' });
    }
    this.notifyListeners();
  }

  /** All six pictures and the signature are in. */
  get isComplete(): boolean {
    return (
      Object.values(SLOT_KEYS).every((key) => !isEmpty(this.slot(key).base64)) &&
      !isEmpty(this.signature.base64Signature)
    );
  }

  /** "Tiếp tục": checked again, then sent; the screen does not wait for it. */
  confirm(vehicle: ResultSearchCarModel): Promise<void> {
    inject(TrackingService).pushEvent('OB.formReceiveCar.confirm');
    if (!this.isComplete) {
      void showErrorDialog((close) => close(), INCOMPLETE_MESSAGE);
      return Promise.resolve();
    }
    const accountId = accountIdOf(inject(Session).customer);
    if (accountId === null) {
      // An account id the service could not read: say so rather than send it or stay silent.
      debugLog('FormReceiveCarViewModel.confirm', 'the account id is not a whole number');
      void showErrorDialog((close) => close(), RECEIVE_FAILED_MESSAGE);
      return Promise.resolve();
    }
    const base64 = (key: SlotKey) => this.slot(key).base64;
    const model = new FormReceiveCarModel({
      subscriberId: vehicle.subscriberId,
      accountId,
      frontPaperImage: base64('frontPaperImage'),
      backPaperImage: base64('backPaperImage'),
      signCustImage: this.signature.base64Signature,
      vehicleFrontRegDocImage: base64('vehicleFrontRegDocImage'),
      vehicleBackRegDocImage: base64('vehicleBackRegDocImage'),
      vehicleImage: base64('vehicleImage'),
      vehicleRegCertImage: base64('vehicleRegCertImage'),
    });
    return this.postImage(model);
  }

  /**
   * The request; a second one while it runs sends nothing. Taken only on the service's own word: a
   * 200 that does not say so keeps the form, says so, and its "Thử lại" sends the same request
   * again (the service refuses a second takeover of a vehicle it already holds one for).
   */
  async postImage(model: FormReceiveCarModel): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    loadingOverlay.show();
    this.notifyListeners();
    const retry = () => void this.postImage(model);
    const tellFailure = (message: string = RECEIVE_FAILED_MESSAGE) =>
      void showErrorDialog((close) => {
        close();
        retry();
      }, message);
    try {
      const reply = await this.api.postImage(model, retry);
      if (reply.isSuccess) {
        // A 200 may still refuse: the form stays with its pictures and says why.
        const refusal = refusalOf(reply.data);
        if (refusal !== null) {
          void showErrorDialog((close) => close(), refusal.message ?? RECEIVE_FAILED_MESSAGE);
        } else if (isTakenReply(reply.data)) {
          router.pop();
          readViewModel(SearchReceiveCarViewModel).resetState();
          void showSuccessDialog((close) => close(), RECEIVE_DONE_MESSAGE);
        } else {
          debugLog('FormReceiveCarViewModel.postImage', 'a 200 that is not the service envelope');
          tellFailure();
        }
      } else if (!reply.isStandardError) {
        tellFailure(messageOf(reply.data));
      }
    } catch (error) {
      debugLog('FormReceiveCarViewModel.postImage', error);
      tellFailure();
    } finally {
      this.isBusy = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
