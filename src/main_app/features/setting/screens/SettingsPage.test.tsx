/*
 * Checks the settings list on two levels. The first group calls settingGroups directly and
 * compares the titles and the route that each handler pushes. The second opens the real page in
 * the test app, with a logged-in customer from the sandbox, and presses its rows. The page tests
 * start on a quiet route and push the settings from there, so the login is in place before the
 * page first renders.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, renderRoute } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  CHANGE_PHONE_PATHS,
  CORE_PATHS,
  FAQ_PATHS,
  PROFILE_PATHS,
  SETTING_PATHS,
  TOLL_WALLET_PATHS,
} from '@routes';

import { FireBaseRemote } from '../../../core/services/FireBaseRemote';
import { logInAs } from '../../../core/testing/homeTestKit';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { settingGroups } from './SettingsPage';

/**
 * This is a function, not the sandbox itself, so each test calls it while running.
 */
const sandbox = appOnRoute();

/**
 * Keeps only the titles, because the entries also hold freshly made handlers that no equality
 * check could match.
 */
const titles = (customerType: string, deleteActive: boolean) =>
  settingGroups(customerType, deleteActive).map((group) => group.map((entry) => entry.title));

describe('the entries', () => {
  // The two rows flip both inputs at once. With deletion on, the second group ends with the
  // deletion entry; with it off, the login settings move up to the last place.
  it.each([
    ['an individual with deletion on', 'I', true, ['Hồ sơ Khách hàng', 'Quản lý tài khoản'], 'Xoá tài khoản'],
    ['an organisation with deletion off', 'B', false, ['Quản lý tài khoản'], 'Cài đặt đăng nhập'],
  ])('%s', (_case, customerType, deleteActive, first, lastOfSecond) => {
    const groups = titles(customerType, deleteActive);
    expect(groups[0]).toEqual(first);
    expect(groups[1].at(-1)).toBe(lastOfSecond);
    expect(groups[2]).toEqual(['Câu hỏi thường gặp', 'Điều khoản dịch vụ', 'Liên hệ/ Hỗ trợ']);
    expect(groups[3]).toEqual(['Đăng xuất']);
  });

  // The list is built with 'I' and true below because the profile and deletion entries exist only
  // then.
  it.each([
    ['Hồ sơ Khách hàng', PROFILE_PATHS.profile, { reload: false }],
    ['Đổi số điện thoại', CHANGE_PHONE_PATHS.phone, undefined],
    ['Đổi mật khẩu', SETTING_PATHS.changePassword, { quickChange: false }],
    ['Cài đặt thông báo', SETTING_PATHS.notificationSetting, undefined],
    ['Cài đặt đăng nhập', SETTING_PATHS.biometricSetting, undefined],
    ['Xoá tài khoản', SETTING_PATHS.deleteAccount, undefined],
    ['Liên hệ/ Hỗ trợ', SETTING_PATHS.contactSupport, undefined],
    ['Quản lý tài khoản', TOLL_WALLET_PATHS.wallet, undefined],
  ])('"%s" opens %s', (title, path, args) => {
    // The stub keeps the press from navigating, so only the requested route is checked.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    settingGroups('I', true)
      .flat()
      .find((entry) => entry.title === title)!
      .onPress();
    // Comparing the whole call list proves there was exactly one push, and that a route without
    // arguments gets its path alone, not a trailing undefined.
    expect(push.mock.calls).toEqual([args === undefined ? [path] : [path, args]]);
  });
});

describe('the page', () => {
  it('shows the customer, fills the account number in when the profile arrives, and keeps the user on a cancelled logout', async () => {
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
    // The login sets the customer but not yet the profile, so the name shows while the account
    // number is still empty.
    logInAs(sandbox(), { customerId: 'KH00000004', accountNumber: 'E1000777000', customerType: 'B' });
    act(() => void router.push(SETTING_PATHS.setting));
    expect(await screen.findByText('Khách hàng')).toBeTruthy();
    expect(screen.getByTestId('settings-account-number').props.children).toBe('');
    expect(screen.queryByText('Hồ sơ Khách hàng')).toBeNull();
    // The page is already mounted here, so the number can appear only because the page follows the
    // session.
    await act(() => readViewModel(HomeViewModel).getAccountInfo());
    expect(screen.getByTestId('settings-account-number').props.children).toBe('E1000777000');

    fireEvent.press(screen.getByText('Đăng xuất'));
    expect(await screen.findByText(/Bạn muốn đăng xuất\?/)).toBeTruthy();
    fireEvent.press(screen.getByText('Huỷ'));
    expect(screen.getByText('Cài đặt đăng nhập')).toBeTruthy();
    expect(screen.queryByText(/Bạn muốn đăng xuất\?/)).toBeNull();
  });

  it('hides the deletion when the remote switch is off; the terms open with their event, the questions their page', async () => {
    // Set before the page opens, since the page reads the switch while rendering.
    FireBaseRemote.isDeleteAccountActive = false;
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
    const events = jest.spyOn(inject(CleverTapService), 'pushEvent');
    logInAs(sandbox());
    act(() => void router.push(SETTING_PATHS.setting));
    expect(await screen.findByText('Cài đặt đăng nhập')).toBeTruthy();
    expect(screen.queryByText('Xoá tài khoản')).toBeNull();
    // Stubbed only after the page was opened through the real push; an earlier stub would have
    // swallowed that navigation. It also keeps the settings on screen for the second press.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Câu hỏi thường gặp'));
    expect(push).toHaveBeenCalledWith(FAQ_PATHS.faq);
    fireEvent.press(screen.getByText('Điều khoản dịch vụ'));
    expect(events).toHaveBeenCalledWith('page_view', {
      button_name: 'nut_vi_dieu_khoan_dich_vu',
      screen_name: 'man_hinh_vi_cai_dat',
    });
    expect(push).toHaveBeenCalledWith(CORE_PATHS.urlViewer, {
      url: expect.stringMatching(/\/apps\/terms-service\.html$/),
      title: 'Điều khoản dịch vụ',
      showAgreement: false,
    });
  });
});
