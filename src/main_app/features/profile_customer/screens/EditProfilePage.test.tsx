/*
 * Drives the own-documents page inside the app, against a sandbox back end, from the first picture
 * to the reloaded profile. Each test starts with `openEditProfile`; `photograph` and `sign` then
 * fill the page the way a customer would. Results are checked in three places: on the screen, in
 * `SignaturePageViewModel`, and in the requests the sandbox recorded.
 */
import { cameraTwin } from '@platform/camera';
import { handleSystemBack, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, renderRoute } from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PROFILE_PATHS } from '@routes';

import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { CONFIRM_UPDATE_MESSAGE } from '../widgets/showConfirmUpdateDialog';
import { logInMissingDocuments } from '../../../core/testing/profileTestKit';
import { OWN_DOCUMENTS_MISSING } from '../view_models/uploadBodies';
import { SignaturePageViewModel } from '../view_models/SignaturePageViewModel';
import { EMPTY_SIGNATURE_MESSAGE } from './SignaturePage';

const sandbox = appOnRoute();

/**
 * The upload route of `EditProfileApi` with `/register` in front, as the sandbox records it; a
 * wrong path here would make the "nothing sent" checks pass for no reason.
 */
const UPLOAD_PATH = '/register/customer-service/api/v1/customer/send-user-info';
const uploads = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === UPLOAD_PATH);
/**
 * The camera twin hands out this exact string, so a test can compare it with what the view model
 * holds.
 */
const SMALL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGP4DwABAQEAWi7PoQAAAABJRU5ErkJggg==';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The order matters: the reset comes before the app starts, and the login before `getAccountInfo`,
 * which has to find the account whose documents are missing. The profile it loads is the argument
 * of the route.
 */
async function openEditProfile() {
  sandbox().reset();
  await renderRoute('/demo', { sandbox: sandbox() });
  logInMissingDocuments(sandbox());
  await act(() => readViewModel(HomeViewModel).getAccountInfo());
  await act(async () => {
    // The push is not awaited; the search for the card slot below is what waits for the page.
    void router.push(PROFILE_PATHS.editProfile, readViewModel(HomeViewModel).userProfile);
  });
  await screen.findByTestId('ocr-card');
}

/** Opens the camera from a slot and takes the twin's picture. */
async function photograph(slot: string) {
  cameraTwin.choose(SMALL_PNG);
  await press(`ocr-${slot}-open`);
  await screen.findByTestId('register-camera-preview');
  // A press on a disabled button does nothing, so the shutter has to be enabled first.
  await waitFor(() => expect(screen.getByTestId('register-camera-shoot')).toBeEnabled());
  await press('register-camera-shoot');
  await screen.findByTestId(`ocr-${slot}-picture`);
}

/**
 * Opens the pad from the signature box, draws one stroke and goes back with "next".
 */
async function sign() {
  await press('edit-profile-signature');
  const canvas = await waitFor(() => {
    const found = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'canvas');
    // The expectation sits inside `waitFor`, so the search repeats until the pad has drawn its one
    // canvas.
    expect(found).toHaveLength(1);
    return found[0];
  });
  act(() => {
    // One stroke from (20, 30) to (120, 60): without it the pad counts as empty and refuses to
    // continue.
    fireEvent(canvas, 'pointerDown', { nativeEvent: { offsetX: 20, offsetY: 30 } });
    fireEvent(canvas, 'pointerMove', { nativeEvent: { offsetX: 120, offsetY: 60 } });
    fireEvent(canvas, 'pointerUp', {});
  });
  await press('signature-next');
  await screen.findByTestId('edit-profile-signature-picture');
}

describe('the own-documents page', () => {
  it('leaves a slot as it was when the camera page is left by its back button', async () => {
    await openEditProfile();
    await press('ocr-card-open');
    await screen.findByTestId('register-camera-preview');
    act(() => {
      handleSystemBack();
    });
    await waitFor(() => expect(screen.queryByTestId('register-camera-preview')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('ocr-card-picture')).toBeNull();
    // The view model is checked too, since an upload reads the pictures from there and not from
    // the slot.
    expect(readViewModel(SignaturePageViewModel).cardFrontPath).toBe('');
  });

  it('keeps the camera page open when the gallery picker is cancelled', async () => {
    await openEditProfile();
    await press('ocr-card-open');
    await waitFor(() => expect(screen.getByTestId('register-camera-gallery')).toBeEnabled());
    // Null stands for a picker closed without a choice.
    cameraTwin.chooseFromLibrary(null);
    await press('register-camera-gallery');
    expect(screen.getByTestId('register-camera-preview')).toBeTruthy();
  });

  it('shows a taken picture with its cross, and the cross brings the camera icon back', async () => {
    await openEditProfile();
    await photograph('card');
    // The page does not wait for the save, so the picture can be on screen before its Base64 is
    // held.
    await waitFor(() => expect(readViewModel(SignaturePageViewModel).cardFrontBase64).toBe(SMALL_PNG));
    await press('ocr-card-remove');
    expect(screen.getByTestId('ocr-card-open')).toBeTruthy();
    expect(readViewModel(SignaturePageViewModel).cardFrontBase64).toBe('');
  });

  it('refuses "Tiếp tục" on an empty pad and stays on it', async () => {
    await openEditProfile();
    await press('edit-profile-signature');
    await press('signature-next');
    expect(await screen.findByText(EMPTY_SIGNATURE_MESSAGE)).toBeTruthy();
    expect(router.currentPath).toBe(PROFILE_PATHS.signature);
  });

  it('asks for every picture before anything is sent', async () => {
    await openEditProfile();
    // Both sides of the paper are taken, so the signature alone is missing, and that is enough to
    // stop the upload.
    await photograph('card');
    await photograph('backImageCard');
    await press('edit-profile-upload');
    expect(await screen.findByText(OWN_DOCUMENTS_MISSING)).toBeTruthy();
    expect(uploads()).toHaveLength(0);
  });

  it('uploads after "Đồng ý" ("Hủy bỏ" sends nothing), then the result leads to a fresh profile', async () => {
    await openEditProfile();
    await photograph('card');
    await photograph('backImageCard');
    await sign();

    await press('edit-profile-upload');
    await screen.findByText(CONFIRM_UPDATE_MESSAGE);
    await act(async () => fireEvent.press(screen.getByText('Hủy bỏ')));
    expect(uploads()).toHaveLength(0);

    // The second press takes no new pictures: cancelling has kept the ones already held.
    await press('edit-profile-upload');
    await screen.findByText(CONFIRM_UPDATE_MESSAGE);
    await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
    expect(await screen.findByText('Bạn đã cập nhật ảnh thành công')).toBeTruthy();
    // Exactly one request: the cancelled attempt added none, and the confirmed one was sent once.
    expect(uploads()).toHaveLength(1);

    // The system back is refused on the result.
    act(() => {
      handleSystemBack();
    });
    expect(router.currentPath).toBe(PROFILE_PATHS.result);

    await press('profile-result-view');
    // Opened at "/demo" here, that is the bottom the stack pops back to (the home, after a login).
    expect(router.stack.map((route) => route.path)).toEqual(['/demo', PROFILE_PATHS.profileCustomer]);
    // The text comes from the reloaded profile, so it also shows that the back end stored the
    // upload.
    expect(await screen.findByTestId('profile-documents')).toHaveTextContent(/Đã đủ ảnh hồ sơ/);
  });
});
