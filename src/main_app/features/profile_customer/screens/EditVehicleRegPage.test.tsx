/*
 * Checks the page for one vehicle's pictures: what is already on file, the refusal without a new
 * picture, and the upload of a single photo. `openVehicle` picks the vehicle by its index among
 * those the account still has to complete, so the tests rely on the order of the sandbox's data.
 * The outcome of the upload is read from the sandbox's own state.
 */
import { cameraTwin } from '@platform/camera';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, renderRoute } from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PROFILE_PATHS } from '@routes';

import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { logInMissingDocuments } from '../../../core/testing/profileTestKit';
import { VEHICLE_PICTURES_MISSING } from '../view_models/uploadBodies';
import { SignaturePageViewModel } from '../view_models/SignaturePageViewModel';

const sandbox = appOnRoute();

const SMALL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGP4DwABAQEAWi7PoQAAAABJRU5ErkJggg==';
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Falls back to an empty list when the login or its documents are absent, so a check on the length
 * fails instead of throwing.
 */
const vehiclesLeft = () =>
  sandbox().state.toll.logins.find((login) => login.accountNumber === 'E1000555000')?.documents?.vehicles ??
  [];

async function openVehicle(index: number) {
  sandbox().reset();
  await renderRoute('/demo', { sandbox: sandbox() });
  logInMissingDocuments(sandbox());
  await act(() => readViewModel(HomeViewModel).getAccountInfo());
  // Read after `getAccountInfo`, which loads the profile this list belongs to.
  const vehicle = readViewModel(HomeViewModel).userProfile?.listVehicleDataNotFullUpload[index];
  await act(async () => {
    // The route accepts only a `VehicleModel` instance, so the index must lie within the list.
    void router.push(PROFILE_PATHS.editVehicle, vehicle!);
  });
  await screen.findByText('Đăng kiểm xe');
}

describe('the vehicle documents page', () => {
  it('shows a picture on file in place of its slot, and asks for a new picture before sending', async () => {
    await openVehicle(0);
    expect(screen.getAllByText('Ảnh đã được cập nhật')).toHaveLength(1);
    expect(screen.queryByTestId('ocr-vehicleRegDocImage')).toBeNull();
    expect(screen.getByTestId('ocr-vehicleRegCertImage')).toBeTruthy();
    await press('edit-vehicle-upload');
    expect(await screen.findByText(VEHICLE_PICTURES_MISSING)).toBeTruthy();
  });

  it('uploads the one photo taken for that vehicle, and the back end keeps the vehicle until all are on file', async () => {
    await openVehicle(1);
    expect(screen.getByText('Chờ kích hoạt')).toBeTruthy();
    await press('ocr-vehicleImagePath-open');
    await waitFor(() => expect(screen.getByTestId('register-camera-shoot')).toBeEnabled());
    // The twin needs its picture before the shutter is pressed; the camera may already be open.
    cameraTwin.choose(SMALL_PNG);
    await press('register-camera-shoot');
    await screen.findByTestId('ocr-vehicleImagePath-picture');
    // The upload reads the view model, so the test waits for the Base64 there and not just for the
    // picture on screen.
    await waitFor(() =>
      expect(readViewModel(SignaturePageViewModel).imageVehicle.vehicleImage).toBe(SMALL_PNG),
    );

    await press('edit-vehicle-upload');
    await act(async () => fireEvent.press(await screen.findByText('Đồng ý')));
    expect(await screen.findByText('Bạn đã cập nhật ảnh thành công')).toBeTruthy();
    const held = vehiclesLeft().find((vehicle) => vehicle.plate === '43A-555.02');
    // Only the photo that was sent is on file; the two papers are still blank, which keeps this
    // vehicle in the list of two.
    expect(held).toMatchObject({ vehicleImage: 'on-file', vehicleRegDocImage: '', vehicleRegCertImage: '' });
    expect(vehiclesLeft()).toHaveLength(2);
  });
});
