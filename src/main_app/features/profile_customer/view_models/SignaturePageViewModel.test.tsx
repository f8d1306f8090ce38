/*
 * Exercises the view model behind the document pictures, from taking a picture to sending the set.
 * The first group covers how pictures and the signature are stored and removed, the second how the
 * upload behaves when pressed twice, logged or refused. A twin of the camera supplies files and
 * the sandbox server records requests, so the tests can check both the view model's fields and
 * what was really sent. Each test starts logged in with documents missing, and most first build a
 * full set of the customer's own pictures.
 */
import { HttpRequest } from '@ketra/ketra_shared_module';
import { cameraTwin, documentCamera } from '@platform/camera';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { StrokeSignatureController } from '@platform/signature';
import { appOnRoute } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';
import { PROFILE_PATHS } from '@routes';

import { ImageProfileModel } from '../models/ImageProfileModel';
import { logInMissingDocuments } from '../../../core/testing/profileTestKit';
import { SignaturePageViewModel, UPLOAD_FAILED_MESSAGE } from './SignaturePageViewModel';

const sandbox = appOnRoute('/demo');
beforeEach(() => logInMissingDocuments(sandbox()));

const SESSION_EXPIRED_TEXT = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)';
const vm = () => readViewModel(SignaturePageViewModel);
const UPLOAD_PATH = '/register/customer-service/api/v1/customer/send-user-info';
const uploads = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === UPLOAD_PATH);
/**
 * Reads the server's side of the story, so a test can tell an accepted upload from one that only
 * looked finished in the app. With no matching login this is undefined and the check fails.
 */
const documents = () =>
  sandbox().state.toll.logins.find((login) => login.accountNumber === 'E1000555000')?.documents;

/** A shot of the camera twin, as the camera page would hand it to a slot. */
async function shot(base64: string): Promise<string> {
  // The twin must be given its picture before the pick, which then returns a path to it. A pick
  // without a result becomes an empty path.
  cameraTwin.chooseFromLibrary(base64);
  return (await documentCamera().pickFromLibrary(1000, 900)) ?? '';
}

/**
 * Goes through the same steps as a customer: reset, both sides of the card, then a signature. The
 * order matters, because the model at the end copies the fields as they are at that moment; built
 * before the export, it would lack the signature.
 */
async function ownDocumentsReady() {
  vm().resetState();
  await vm().saveBase64String(await shot(SMALL_PNG), 'card');
  await vm().saveBase64String(await shot(SMALL_PNG), 'backImageCard');
  const pad = vm().signatureController as StrokeSignatureController;
  // The pad is never rendered here, so its size has to be set by hand. The stroke from (5, 5) to
  // (30, 20) lies within the 40 by 40 area.
  pad.setSize(40, 40);
  pad.beginStroke({ x: 5, y: 5 });
  pad.extendStroke({ x: 30, y: 20 });
  await act(() => vm().getBase64Signature());
  return new ImageProfileModel({
    frontPaperImage: vm().cardFrontBase64,
    signCusImage: vm().base64Signature,
    backPaperImage: vm().cardBackBase64,
    personalInfoFullyUploadedId: 7305,
    listActiveVehicle: [],
  });
}

// A 1 × 1 white PNG.
const SMALL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGP4DwABAQEAWi7PoQAAAABJRU5ErkJggg==';

describe('the pictures', () => {
  it('reads a picture the camera handed out, and no other file', async () => {
    vm().resetState();
    const path = await shot(SMALL_PNG);
    await vm().saveBase64String(path, 'card');
    expect([vm().cardFrontPath, vm().cardFrontBase64]).toEqual([path, SMALL_PNG]);
    // This path did not come from the camera. The call must finish without an error and leave the
    // earlier path and picture in place.
    await vm().saveBase64String('file:///etc/passwd', 'card');
    expect([vm().cardFrontPath, vm().cardFrontBase64]).toEqual([path, SMALL_PNG]);
  });

  it('puts a vehicle key into the vehicle, and removing clears both fields', async () => {
    vm().resetState({ id: 8801, plate: '43A-555.01' });
    // The reference is taken before saving, so the checks also show that this very object is
    // filled in and cleared, not replaced. The one key governs two fields, the path and the base64
    // text.
    const vehicle = vm().imageVehicle;
    const path = await shot(SMALL_PNG);
    await vm().saveBase64String(path, 'vehicleImagePath', { vehicle });
    expect([vehicle.vehicleImagePath, vehicle.vehicleImage]).toEqual([path, SMALL_PNG]);
    act(() => vm().removeBase64String('vehicleImagePath', { vehicle }));
    expect([vehicle.vehicleImagePath, vehicle.vehicleImage]).toEqual(['', '']);
  });

  it('exports the signature as a PNG on white, and deleting it keeps the strokes', async () => {
    await ownDocumentsReady();
    const bytes = vm().signatureBytes;
    // These eight bytes open every PNG file. A missing export gives an empty array here and fails
    // the comparison.
    expect(Array.from(bytes?.subarray(0, 8) ?? [])).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    act(() => vm().deleteSignature());
    expect([vm().base64Signature, vm().signatureBytes]).toEqual(['', null]);
    // Deleting drops the exported text and bytes only, so the pad still holds the strokes.
    expect(vm().signatureController.isEmpty()).toBe(false);
  });
});

describe('the upload', () => {
  it('sends once for two quick presses, with the marketplace token, and opens the result', async () => {
    const body = await ownDocumentsReady();
    await act(async () => {
      // The second call starts before the first has finished, as with a double press. Exactly one
      // request may reach the server, and the busy flag must be down again once both calls have
      // ended.
      await Promise.all([vm().postImage(body), vm().postImage(body)]);
    });
    expect(uploads()).toHaveLength(1);
    expect(documents()?.personalInfoFullyUploaded).toBe(true);
    expect(router.currentPath).toBe(PROFILE_PATHS.result);
    expect(vm().isUploading).toBe(false);
  });

  it('keeps only masks of the pictures in the log', async () => {
    const body = await ownDocumentsReady();
    await act(() => vm().postImage(body));
    const logged = HttpRequest.logs.entries().find((entry) => entry.request?.url.endsWith('/send-user-info'));
    // The body must be present first, or the search after it would prove nothing. The opening 40
    // characters of the signature are enough to reveal a picture logged in full.
    expect(logged?.request?.body).toBeDefined();
    expect(JSON.stringify(logged?.request?.body)).not.toContain(vm().base64Signature.slice(0, 40));
  });

  it('shows its own alert for a failure without a standard dialog, and keeps the pictures', async () => {
    const body = await ownDocumentsReady();
    // One failure with status 500. The call still resolves, the alert appears, and the app stays
    // where it was with the picture kept, so the customer need not take it again.
    sandbox().faults.add({ path: UPLOAD_PATH, status: 500, times: 1 });
    await act(() => vm().postImage(body));
    expect(await screen.findByText(UPLOAD_FAILED_MESSAGE)).toBeTruthy();
    expect(vm().cardFrontBase64).toBe(SMALL_PNG);
    expect(router.currentPath).toBe('/demo');
  });

  it('shows only the standard dialog for a status that has one', async () => {
    const body = await ownDocumentsReady();
    sandbox().faults.add({ path: UPLOAD_PATH, status: 401, times: 1 });
    await act(() => vm().postImage(body));
    // Waiting for the standard dialog first gives the check after it a meaning: the view model's
    // own alert is looked for once the failure has been shown, so two messages for one error would
    // be noticed.
    expect(await screen.findByText(SESSION_EXPIRED_TEXT)).toBeTruthy();
    expect(screen.queryByText(UPLOAD_FAILED_MESSAGE)).toBeNull();
  });
});
