/*
 * Checks the two upload bodies through the compact JSON they produce, and the messages returned
 * when something is missing. Each case fills a fresh view model, by hand or through its own reset
 * and remove methods, and passes it to the builder. No request is sent.
 */
import { ImageProfileModel } from '../models/ImageProfileModel';
import { SignaturePageViewModel } from './SignaturePageViewModel';
import {
  OWN_DOCUMENTS_MISSING,
  ownDocumentsBody,
  VEHICLE_PICTURES_MISSING,
  vehicleBody,
} from './uploadBodies';
import { UserProfileModel } from '@ketra/ketra_shared_module';

const profile = UserProfileModel.fromJson({ accountTM: {}, personalInfoFullyUploadedId: 7305 }, 'I');

/**
 * The reset has to come first, since it empties the same fields that are filled after it. Passing
 * an empty signature gives a form with both cards but nothing signed.
 */
function withOwnPictures(vm: SignaturePageViewModel, { signature = 'U0lH' } = {}) {
  vm.resetState();
  vm.cardFrontBase64 = 'RlJPTlQ=';
  vm.cardBackBase64 = 'QkFDSw==';
  vm.base64Signature = signature;
  return vm;
}

describe('the own-documents body', () => {
  it('carries the signature twice, the record id and an empty vehicle list', () => {
    const body = ownDocumentsBody(withOwnPictures(new SignaturePageViewModel()), profile);
    expect(body).toBeInstanceOf(ImageProfileModel);
    const json = (body as ImageProfileModel).toCompactJson();
    expect(json).toEqual({
      frontPaperImage: 'RlJPTlQ=',
      signCusImage: 'U0lH',
      signCustImage: 'U0lH',
      backPaperImage: 'QkFDSw==',
      personalInfoFullyUploadedId: 7305,
      listActiveVehicle: [],
    });
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(json)).toEqual([
      'frontPaperImage',
      'signCusImage',
      'signCustImage',
      'backPaperImage',
      'personalInfoFullyUploadedId',
      'listActiveVehicle',
    ]);
  });

  // With no profile the builder passes null for the id, and the compact JSON drops that key at the
  // top level. Inside a vehicle, as the next group shows, nulls are kept.
  it('leaves the record id out without a profile', () => {
    const body = ownDocumentsBody(withOwnPictures(new SignaturePageViewModel()), null) as ImageProfileModel;
    expect(body.toCompactJson()).not.toHaveProperty('personalInfoFullyUploadedId');
  });

  it('is refused without the signature', () => {
    expect(ownDocumentsBody(withOwnPictures(new SignaturePageViewModel(), { signature: '' }), profile)).toBe(
      OWN_DOCUMENTS_MISSING,
    );
  });
});

describe('the vehicle body', () => {
  it('holds only the vehicle: its plate and id, the picture taken, "" for one removed and null for one never taken', () => {
    const vm = new SignaturePageViewModel();
    vm.resetState({ id: 8802, plate: '43A-555.02' });
    const vehicle = vm.imageVehicle;
    // The path lets the body through and the Base64 is what appears in the JSON, so both are set,
    // as a finished read would do.
    vehicle.vehicleImagePath = 'photo-1';
    vehicle.vehicleImage = 'WEU=';
    vm.removeBase64String('vehicleRegCertImage', { vehicle });
    const json = (vehicleBody(vm) as ImageProfileModel).toCompactJson();
    expect(json).toEqual({
      listActiveVehicle: [
        {
          plate: '43A-555.02',
          type: null,
          vehicleRegCertImage: '',
          vehicleRegDocImage: null,
          backRegDocImage: null,
          vehicleEtagImage: null,
          vehicleBarcodeImage: null,
          vehicleImage: 'WEU=',
          earlyVehicleActiveId: 8802,
        },
      ],
    });
  });

  it('is refused while no new picture was taken, or the one taken was removed', () => {
    const vm = new SignaturePageViewModel();
    vm.resetState({ id: 8802, plate: '43A-555.02' });
    expect(vehicleBody(vm)).toBe(VEHICLE_PICTURES_MISSING);
    // The slot goes from undefined to a path and back to an empty string; the builder must treat
    // the first and last alike.
    vm.imageVehicle.vehicleImagePath = 'photo-1';
    vm.removeBase64String('vehicleImagePath', { vehicle: vm.imageVehicle });
    expect(vehicleBody(vm)).toBe(VEHICLE_PICTURES_MISSING);
  });
});
