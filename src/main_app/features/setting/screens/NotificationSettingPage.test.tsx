/*
 * Tests the three notification switches through the page and its view model, against a sandbox
 * backend. Most tests set the backend's login first, then load the home's profile, then open the
 * page, because the switches take their start values from that profile and from the saved login.
 * Results are checked in several places: the view model, the session's profile, the backend's
 * login and the screen. Other cases leave the profile out to reach the loading and failure states.
 */
import { DeviceService, Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import { openOverlayCount } from '@platform/overlay';
import {
  QUIET_ROUTE,
  appOnRoute,
  faultOnce,
  faultRows,
  standardFaultTexts,
  TEST_DEVICE_TOKEN,
} from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SETTING_PATHS } from '@routes';

import { LoginAccInfo } from '../../../core/models/LoginAccInfo';
import { logInAs } from '../../../core/testing/homeTestKit';
import { ACCOUNT_LOAD_FAILED_TEXT, HomeViewModel } from '../../../core/view_models/HomeViewModel';
import {
  NotificationSettingViewModel,
  smsRefusedFallback,
} from '../view_models/NotificationSettingViewModel';
import { SMS_OFF_QUESTION } from '../widgets/ContentDialog';
import { ALERT_OFF_QUESTION, SMS_ON_QUESTION } from './NotificationSettingPage';

const sandbox = appOnRoute(QUIET_ROUTE);

/**
 * Resolved at each call, so a test gets the view model of the app that is running now.
 */
const vm = () => readViewModel(NotificationSettingViewModel);
/**
 * Gives the backend's own record. Tests write to it before the profile is loaded and read it
 * afterwards to see what the requests changed.
 */
const login = () => sandbox().state.toll.logins.find((candidate) => candidate.customerId === 'KH00000001')!;
/**
 * Stores a saved login under the account number, the key the page's view model is expected to look
 * up. Only the last field varies between tests.
 */
const saveLogin = (useNotification: string) =>
  secureStorage().write(
    'E1000123456',
    new LoginAccInfo(
      'E1000123456',
      'Khách hàng',
      '',
      '',
      '',
      false,
      false,
      1,
      useNotification,
    ).toJsonString(),
  );
/** Logged in with the home's profile loaded, then the page opened. */
async function openPage(): Promise<void> {
  // The order matters: the profile request needs the login, and the page shows its loading cover
  // until there is a profile. A backend value set after this helper would not reach the switches.
  logInAs(sandbox());
  await act(() => readViewModel(HomeViewModel).getAccountInfo());
  act(() => void router.push(SETTING_PATHS.notificationSetting));
  expect(await screen.findByText('Nhắc số dư tối thiểu')).toBeTruthy();
  // The cover must be gone before a test uses the switches.
  await waitFor(() => expect(screen.queryByTestId('notification-setting-loading')).not.toBeOnTheScreen());
}
/**
 * Finds a switch by its accessibility label, which the page sets to the title of the row.
 */
const switchOf = (title: string) => screen.getByLabelText(title);

describe('the push switch', () => {
  // Only the exact word "off" starts the switch as off. A missing login, an unknown value such as
  // "yes" and the text "null" all leave it on.
  it.each([
    ['no saved login', null, true],
    ['a saved login with "off"', 'off', false],
    ['a saved login with "on"', 'on', true],
    ['a saved login with another value', 'yes', true],
    ['a saved login with "null"', 'null', true],
  ])('starts from %s', async (_case, useNotification, on) => {
    // null stands for writing nothing at all, which is different from the row that stores the text
    // "null".
    if (useNotification !== null) await saveLogin(useNotification);
    logInAs(sandbox());
    await act(() => readViewModel(HomeViewModel).getAccountInfo());
    await act(() => vm().resetState());
    // Reads the view model without opening the page, so resetState alone has to work out the
    // value.
    expect(vm().pushOn).toBe(on);
  });

  it('switching off unregisters and remembers "off" in the saved login', async () => {
    await saveLogin('');
    // The start-up keeps the device's push token.
    inject(DeviceService).deviceToken = TEST_DEVICE_TOKEN;
    await openPage();
    fireEvent(switchOf('Nhận thông báo'), 'valueChange', false);
    // The switch is waited for first; the saved login is then read back from storage to show that
    // the choice would survive a restart.
    await waitFor(() => expect(vm().pushOn).toBe(false));
    expect(LoginAccInfo.fromJson((await secureStorage().read('E1000123456')) ?? '')?.useNotification).toBe(
      'off',
    );
  });
});

describe('the SMS switch', () => {
  it('switching on asks with the fee text; cancelling sends nothing', async () => {
    // Set before the page opens, so the loaded profile says off and the tap leads to the fee
    // question.
    login().smsNotification = false;
    await openPage();
    // The spy is in place before the tap, so a request sent on cancelling would be caught.
    const send = jest.spyOn(vm().repository.api, 'switchSMS');
    fireEvent(switchOf('SMS'), 'valueChange', true);
    expect(await screen.findByText(SMS_ON_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Huỷ'));
    expect(send).not.toHaveBeenCalled();
    expect(vm().smsOn).toBe(false);

    // The same switch is used again after the cancel, which shows that cancelling leaves it
    // usable.
    fireEvent(switchOf('SMS'), 'valueChange', true);
    fireEvent.press(await screen.findByText('Đồng ý'));
    await waitFor(() => expect(vm().smsOn).toBe(true));
    expect(login().smsNotification).toBe(true);
    // The phone number of the profile goes out twice, followed by the new value. The last argument
    // is only checked to be a string.
    expect(send).toHaveBeenCalledWith('0912345678', '0912345678', true, expect.any(String));
  });

  it('switching off asks with its own dialog', async () => {
    login().smsNotification = true;
    await openPage();
    fireEvent(switchOf('SMS'), 'valueChange', false);
    expect(await screen.findByText(SMS_OFF_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Đồng ý'));
    await waitFor(() => expect(vm().smsOn).toBe(false));
    // The change is also written into the session's profile, from which the page chooses its next
    // dialog.
    expect(inject(Session).profile?.smsNotificationBoo).toBe(false);
  });

  it.each([
    [
      'its Title',
      { Error: true, Title: 'Tài khoản chưa đăng ký số điện thoại' },
      'Tài khoản chưa đăng ký số điện thoại',
    ],
    ['no Title', { Error: true }, smsRefusedFallback()],
  ])('a refusal with %s shows it and keeps the switch', async (_case, body, shown) => {
    login().smsNotification = false;
    await openPage();
    // The answer has status 200, so only Error in the body marks it as a refusal.
    sandbox().faults.add({ path: '/toll/api/ModifyCustomerInformation/EditAccount', status: 200, body });
    // Calls the view model directly to skip the question, which other tests cover.
    await act(() => vm().switchSMS(true));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(vm().smsOn).toBe(false);
    expect(inject(Session).profile?.smsNotificationBoo).toBe(false);
  });
});

describe("without the home's profile", () => {
  it('shows the failure with a retry instead of waiting, and the retry brings the switches', async () => {
    login().smsNotification = true;
    logInAs(sandbox());
    // The fault applies to one request, so the first load fails and the retry gets through.
    sandbox().faults.add(faultOnce('/toll/api/Utility/getuserprofile', '503'));
    // The failure is awaited before the page opens; the page then starts in the failed state and
    // not in the loading one.
    await act(() => readViewModel(HomeViewModel).getAccountInfo());
    act(() => void router.push(SETTING_PATHS.notificationSetting));
    expect(await screen.findByText(ACCOUNT_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('notification-setting-loading')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(screen.queryByText(ACCOUNT_LOAD_FAILED_TEXT)).not.toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByTestId('notification-setting-loading')).not.toBeOnTheScreen());
    // The switch shows the backend's value, so the page took up the profile that arrived while it
    // was open.
    expect(switchOf('SMS')).toHaveProp('value', true);
    expect(screen.getByText('SĐT nhận: 0912345678')).toBeTruthy();
  });
});

describe('the SMS switch failing', () => {
  // A failed status carries no Title the page could show.
  it.each(faultRows(standardFaultTexts(smsRefusedFallback())))(
    'with %s says "%s" once and leaves the switch as it was',
    async (fault, shown) => {
      login().smsNotification = false;
      await openPage();
      sandbox().faults.add(faultOnce('/toll/api/ModifyCustomerInformation/EditAccount', fault));
      await act(() => vm().switchSMS(true));
      expect(await screen.findByText(shown)).toBeTruthy();
      // One overlay means that the failure is told once, even if more than one layer could report
      // it.
      expect(openOverlayCount()).toBe(1);
      expect(vm().smsOn).toBe(false);
      // The switch on the screen is checked as well as the view model, since the two could drift
      // apart.
      expect(switchOf('SMS')).toHaveProp('value', false);
      expect(login().smsNotification).toBe(false);
    },
  );
});

describe('the low-balance alert', () => {
  it('an amount switches it on with the new text and "Thay đổi"; switching off asks first', async () => {
    await openPage();
    fireEvent(switchOf('Nhắc số dư tối thiểu'), 'valueChange', true);
    // The letter is there on purpose: the field keeps digits only, so "50a000" becomes "50000",
    // which the page then shows as 50.000đ.
    fireEvent.changeText(await screen.findByTestId('min-amount-input'), '50a000');
    fireEvent.press(screen.getByText('Đồng ý'));
    await waitFor(() => expect(vm().minAmountAlertOn).toBe(true));
    expect(vm().amountController.text).toBe('50000');
    expect(screen.getByTestId('warn-title')).toHaveTextContent(/Thông báo khi số dư dưới 50\.000đ/);
    // The leading space belongs to the text, as the link follows the warning in the same line.
    expect(screen.getByText(' Thay đổi')).toBeTruthy();

    fireEvent(switchOf('Nhắc số dư tối thiểu'), 'valueChange', false);
    expect(await screen.findByText(ALERT_OFF_QUESTION)).toBeTruthy();
    // This dialog spells its cancel button "Hủy", while the SMS popup uses "Huỷ". The lookup
    // compares exact text, so the two cannot be swapped.
    fireEvent.press(screen.getByText('Hủy'));
    expect(vm().minAmountAlertOn).toBe(true);
    expect(login().minAmount).toBe(50_000);
  });

  it('drops a change asked for while one runs', async () => {
    logInAs(sandbox());
    await act(() => readViewModel(HomeViewModel).getAccountInfo());
    const send = jest.spyOn(vm().repository.api, 'changeMinAmmountAlert');
    // Both calls start before either has its answer. The first amount of 20000 is sent and kept;
    // the 30000 is dropped, not queued.
    await act(() =>
      Promise.all([
        vm().postChangeMinAmountAlert(true, '20000'),
        vm().postChangeMinAmountAlert(true, '30000'),
      ]),
    );
    expect(send).toHaveBeenCalledTimes(1);
    expect(login().minAmount).toBe(20_000);
  });
});

// Opens the page without loading the profile. Nothing has failed yet either, so the page shows the
// cover and not the retry.
it('shows loading while the home has no profile', async () => {
  logInAs(sandbox());
  act(() => void router.push(SETTING_PATHS.notificationSetting));
  expect(await screen.findByTestId('notification-setting-loading')).toBeTruthy();
});
