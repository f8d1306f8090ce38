/*
 * Runs the customer profile inside the whole app against a sandbox server, checking what the page
 * draws, where its buttons lead and how many profile requests it sends. Most tests log a customer
 * in, load the account through HomeViewModel and only then open the page, so that a profile is
 * already held. The request count is taken just before the step under test and compared
 * afterwards, because the earlier load has already added to it.
 */
import { type ArgsParam, type RoutePath, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, faultOnce, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PROFILE_PATHS } from '@routes';

import { ACCOUNT_LOAD_FAILED_TEXT, HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { logInAs } from '../../../core/testing/homeTestKit';
import { logInMissingDocuments, MISSING_DOCUMENTS } from '../../../core/testing/profileTestKit';

const sandbox = appOnRoute('/demo');

const PROFILE_REQUEST = '/toll/api/Utility/getuserprofile';
/**
 * Counts what the sandbox has received so far, with the path matched exactly. Tests compare two
 * readings rather than rely on a total.
 */
const profileRequests = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === PROFILE_REQUEST).length;

/**
 * The push is not awaited, since its promise may belong to the page's whole stay rather than to
 * its opening; act lets the resulting renders finish.
 */
async function open<P extends RoutePath>(path: P, ...args: ArgsParam<P>) {
  await act(async () => {
    void router.push(path, ...args);
  });
}

describe('the customer profile', () => {
  it('lists the missing pictures and each incomplete vehicle in the order of the reply', async () => {
    logInMissingDocuments(sandbox());
    await act(() => readViewModel(HomeViewModel).getAccountInfo());
    await open(PROFILE_PATHS.profile, { reload: false });

    expect(screen.getByTestId('profile-documents')).toHaveTextContent(/Thiếu ảnh hồ sơ/);
    // Each pattern wants the plate first and the status after it in the same block, so a swapped
    // order of vehicles or a status on the wrong one fails.
    expect(screen.getByTestId('profile-vehicle-0')).toHaveTextContent(/43A-555\.01.*Đang hoạt động/);
    expect(screen.getByTestId('profile-vehicle-1')).toHaveTextContent(/43A-555\.02.*Chờ kích hoạt/);
    expect(screen.queryByTestId('profile-vehicles-complete')).toBeNull();

    // Pressing the button of index 1 rather than 0 shows that the block hands over its own
    // vehicle: the edit page must then show the plate ending in 02.
    await act(async () => fireEvent.press(screen.getByTestId('profile-vehicle-1-add')));
    expect(router.currentPath).toBe(PROFILE_PATHS.editVehicle);
    expect(await screen.findByText('43A-555.02')).toBeTruthy();
    // The registration document of the first vehicle is on file; none of the second's are.
    expect(screen.queryByText('Ảnh đã được cập nhật')).toBeNull();
  });

  it('opens the own-documents page from a missing badge', async () => {
    logInMissingDocuments(sandbox());
    await act(() => readViewModel(HomeViewModel).getAccountInfo());
    await open(PROFILE_PATHS.profile, { reload: false });
    await act(async () => fireEvent.press(screen.getByTestId('profile-documents')));
    expect(router.currentPath).toBe(PROFILE_PATHS.editProfile);
  });

  it('shows two green badges for a complete profile, and its badge opens nothing', async () => {
    logInAs(sandbox(), { customerType: 'I' });
    await act(() => readViewModel(HomeViewModel).getAccountInfo());
    await open(PROFILE_PATHS.profile, { reload: false });
    expect(screen.getByTestId('profile-documents')).toHaveTextContent(/Đã đủ ảnh hồ sơ/);
    expect(screen.getByTestId('profile-vehicles-complete')).toHaveTextContent(/Đã đủ ảnh hồ sơ/);
    // A complete profile gives the badge no tap handler, so the press must leave the path as it
    // was.
    await act(async () => fireEvent.press(screen.getByTestId('profile-documents')));
    expect(router.currentPath).toBe(PROFILE_PATHS.profile);
  });

  it('shows the held profile with no request when asked not to reload', async () => {
    logInMissingDocuments(sandbox());
    await act(() => readViewModel(HomeViewModel).getAccountInfo());
    const before = profileRequests();
    await open(PROFILE_PATHS.profile, { reload: false });
    expect(screen.queryByTestId('profile-documents')).toBeTruthy();
    expect(profileRequests()).toBe(before);
  });

  it.each([true, false])(
    'reloads when opened by "/profileCustomer" with %p, the spinner first',
    async (flag) => {
      logInMissingDocuments(sandbox());
      await act(() => readViewModel(HomeViewModel).getAccountInfo());
      // The server's answer changes after the first load. The held profile still says the pictures
      // are missing, so the complete badge further down can come only from a new reply.
      sandbox().state.toll.logins.find(
        (login) => login.accountNumber === MISSING_DOCUMENTS.accountNumber,
      )!.documents!.personalInfoFullyUploaded = true;
      const before = profileRequests();
      // A synchronous act stops before the reply arrives, which leaves the spinner on screen for
      // the next check.
      act(() => {
        void router.push(PROFILE_PATHS.profileCustomer, flag);
      });
      expect(screen.queryByTestId('profile-documents')).toBeNull();
      expect(await screen.findByTestId('profile-documents')).toHaveTextContent(/Đã đủ ảnh hồ sơ/);
      expect(profileRequests()).toBe(before + 1);
    },
  );

  it('offers a retry in place of the spinner when the profile it needs fails, and the retry brings it', async () => {
    logInMissingDocuments(sandbox());
    // No account is loaded beforehand here, so the page has no older profile to fall back on when
    // its single request fails.
    sandbox().faults.add(faultOnce(PROFILE_REQUEST, '500'));
    await open(PROFILE_PATHS.profile, { reload: true });
    await settled();
    expect(screen.getByText(ACCOUNT_LOAD_FAILED_TEXT)).toBeTruthy();
    // Taken after the failed request, so the retry alone must account for the one extra.
    const before = profileRequests();
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(await screen.findByTestId('profile-documents')).toHaveTextContent(/Thiếu ảnh hồ sơ/);
    expect(profileRequests()).toBe(before + 1);
  });

  it('refuses "/profileCustomer" with an argument that is not a boolean', async () => {
    logInMissingDocuments(sandbox());
    // The rejection is swallowed so that the test can go on to check that the path never left the
    // start page.
    await act(async () => {
      // @ts-expect-error -- refused by the type as by the route
      await router.push(PROFILE_PATHS.profileCustomer, 'yes').catch(() => undefined);
    });
    expect(router.currentPath).toBe('/demo');
  });
});
