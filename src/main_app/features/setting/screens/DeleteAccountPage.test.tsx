/*
 * Walks through the account deletion from the settings page, against a sandbox backend whose state
 * the tests read and change. Each test starts logged in with the deletion page open on top of the
 * settings. The cases cover cancelling, success with the delayed logout, two kinds of failure, and
 * two runs started together.
 */
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import { QUIET_ROUTE, appOnRoute } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SETTING_PATHS } from '@routes';

import { logInAs } from '../../../core/testing/homeTestKit';
import { DELETE_FAILED_MESSAGE, DeleteAccountViewModel } from '../view_models/DeleteAccountViewModel';
import { DELETE_CONFIRM_MESSAGE } from './DeleteAccountPage';
import { LOGOUT_AFTER_DELETION_MS } from './SuccessDeleteAccountPage';

const sandbox = appOnRoute(QUIET_ROUTE);
afterEach(() => jest.useRealTimers());
// The login comes before the navigation, and waiting for the heading makes sure the deletion page
// is up before a test touches it.
beforeEach(async () => {
  logInAs(sandbox());
  act(() => void router.push(SETTING_PATHS.setting));
  fireEvent.press(await screen.findByText('Xoá tài khoản'));
  expect(await screen.findByText('Nếu bạn xóa tài khoản của mình')).toBeTruthy();
});

/**
 * Looks the login up at each call, so an assertion sees the backend's state after the request.
 */
const login = () => sandbox().state.toll.logins.find((candidate) => candidate.customerId === 'KH00000001')!;
const confirm = async (button: 'Huỷ' | 'Đồng ý') => {
  fireEvent.press(screen.getByTestId('delete-account-submit'));
  expect(await screen.findByText(DELETE_CONFIRM_MESSAGE)).toBeTruthy();
  fireEvent.press(screen.getByText(button));
};

it('cancelling the confirmation sends nothing and stays on the page', async () => {
  // The spy wraps the view model that the page itself uses, so a request sent by the page would be
  // counted.
  const send = jest.spyOn(readViewModel(DeleteAccountViewModel).repository.api, 'deleteAccountInfo');
  await confirm('Huỷ');
  expect(send).not.toHaveBeenCalled();
  expect(screen.getByText('Bạn có muốn tiếp tục Xóa tài khoản?')).toBeTruthy();
});

it('a deletion locks the account, forgets its saved login and logs out five seconds after the success page', async () => {
  await secureStorage().write('E1000123456', '{"acc_number":"E1000123456","time_stamp":1}');
  // Replacing the navigation lets the test see the logout target without leaving the success page.
  const clear = jest.spyOn(router, 'clearAndPush').mockResolvedValue(undefined);
  // The clock is faked before the success page starts its countdown. The three functions left real
  // are those that promise work may depend on, so storage and requests can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await confirm('Đồng ý');
  expect(await screen.findByText('Quý khách sẽ được tự động chuyển hướng sau 5s')).toBeTruthy();
  expect(login().locked).toBe(true);
  expect(await secureStorage().read('E1000123456')).toBeNull();

  // Going back is refused on the success page, so the user cannot return to the deletion form.
  expect(router.maybePop()).toBe(false);
  // Stops 100 ms short of the delay, where nothing may have happened, then adds the last 100 ms.
  // This pins the delay from both sides.
  await act(() => jest.advanceTimersByTimeAsync(LOGOUT_AFTER_DELETION_MS - 100));
  expect(clear).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(clear).toHaveBeenCalledWith('/auth');
});

it.each([
  ['a refusal', { status: 200, body: { Error: true, Title: 'Không thể xoá' } }],
  ['a failed request', { status: 500 }],
])('%s closes the page, says "Lỗi xóa tài khoản" and keeps the login', async (_case, fault) => {
  // The refusal arrives with status 200 and is marked only by Error in the body, while the other
  // case fails by its status. Both have to end the same way.
  sandbox().faults.add({ path: '/toll/api/Account/LockAccount', ...fault });
  await secureStorage().write('E1000123456', '{"acc_number":"E1000123456","time_stamp":1}');
  await confirm('Đồng ý');
  expect(await screen.findByText(DELETE_FAILED_MESSAGE)).toBeTruthy();
  // The deletion page is gone, and the next line finds a text of the settings page below it.
  expect(screen.queryByText('Nếu bạn xóa tài khoản của mình')).toBeNull();
  expect(screen.getByText('Cài đặt đăng nhập')).toBeTruthy();
  expect(await secureStorage().read('E1000123456')).not.toBeNull();
  expect(readViewModel(DeleteAccountViewModel).loading).toBe(false);
});

// Calls the view model directly, because the loading cover and the dialog would get in the way of
// two quick taps. The second call starts before the first has had its answer.
it('a second run while one is under way sends nothing', async () => {
  const send = jest.spyOn(readViewModel(DeleteAccountViewModel).repository.api, 'deleteAccountInfo');
  await act(() =>
    Promise.all([
      readViewModel(DeleteAccountViewModel).deleteAccountInfo(),
      readViewModel(DeleteAccountViewModel).deleteAccountInfo(),
    ]),
  );
  expect(send).toHaveBeenCalledTimes(1);
});
