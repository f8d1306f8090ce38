/*
 * Tests the password change from the field checks to the dialogs and the logout. The checks run on
 * a bare view model; the changes go through the real repository to the sandbox back end, whose
 * stored login shows whether the password really changed. Tracking events are compared along with
 * the texts, since what is shown and what is reported can differ.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { QUIET_ROUTE, appOnRoute, faultOnce, faultRows, standardFaultTexts } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logInAs } from '../../../core/testing/homeTestKit';
import {
  CHANGE_FAILED_MESSAGE,
  ChangePasswordViewModel,
  CONFIRMATION_MISMATCH_MESSAGE,
  EMPTY_PASSWORD_MESSAGE,
} from './ChangePasswordViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

/**
 * Looks the login up afresh on each call, so after a change it gives the new password.
 */
const login = () => sandbox().state.toll.logins.find((candidate) => candidate.customerId === 'KH00000001')!;
/**
 * The spy starts when this is called, so it must come before the action under test. The returned
 * function reads the events afterwards and drops those with other names.
 */
const events = () => {
  const spy = jest.spyOn(inject(TrackingService), 'pushEvent');
  return () => spy.mock.calls.filter(([name]) => name === 'reset_password_clicked').map(([, props]) => props);
};

describe('field checks', () => {
  // The words 'null' and 'N/A' count as empty too, because the shared isEmpty treats them so.
  it.each([
    ['', EMPTY_PASSWORD_MESSAGE],
    ['null', EMPTY_PASSWORD_MESSAGE],
    ['N/A', EMPTY_PASSWORD_MESSAGE],
    ['Ketra@2025', ''],
  ])('the password %p gives %p, and a failure event only with an error', (text, error) => {
    const sent = events();
    const vm = new ChangePasswordViewModel();
    vm.checkPassWord(text);
    vm.checkNewPassWord(text);
    expect([vm.currentPasswordError, vm.newPasswordError]).toEqual([error, error]);
    // Each of the two checks reports its own failure, hence two equal events for a bad text and
    // none for a good one.
    expect(sent()).toEqual(
      error === '' ? [] : [1, 2].map(() => ({ status: 'fail', error_message: error, type: 'etc' })),
    );
  });

  // The second row differs only in the case of its first letter, which is enough for a mismatch.
  it.each([
    ['', 'Ketra@2025', EMPTY_PASSWORD_MESSAGE],
    ['ketra@2025', 'Ketra@2025', CONFIRMATION_MISMATCH_MESSAGE],
    ['Ketra@2025', 'Ketra@2025', ''],
  ])('the confirmation %p of %p gives %p', (confirmation, next, error) => {
    const vm = new ChangePasswordViewModel();
    vm.checkConfirmPassWordEmpty(confirmation, next);
    expect(vm.confirmPasswordError).toBe(error);
  });

  // The new password is toggled twice and ends hidden again; the other two are toggled once and
  // end visible.
  it('toggles each field by its key', () => {
    const vm = new ChangePasswordViewModel();
    vm.changeVisibility('password');
    vm.changeVisibility('old_password');
    vm.changeVisibility('confirmPassword');
    vm.changeVisibility('password');
    expect([vm.newPasswordVisible, vm.currentPasswordVisible, vm.confirmPasswordVisible]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('the change', () => {
  it('a refusal shows the back end’s text, reports it as a failure and keeps the session', async () => {
    logInAs(sandbox());
    const sent = events();
    const clear = jest.spyOn(router, 'clearAndPush');
    const vm = new ChangePasswordViewModel();
    // Planted so that the check of hasErrors below proves that sending clears old field errors.
    vm.newPasswordError = 'left over';
    await act(() => vm.changePassword('Moi@2025', 'sai-mat-khau'));
    expect(await screen.findByText('Mật khẩu cũ không chính xác')).toBeTruthy();
    expect(sent()).toEqual([{ status: 'fail', error_message: 'Mật khẩu cũ không chính xác', type: 'etc' }]);
    expect([vm.loading, vm.hasErrors]).toEqual([false, false]);
    // After a refusal "OK" only closes the dialog; a logout would have called the router.
    fireEvent.press(screen.getByText('OK'));
    expect(clear).not.toHaveBeenCalled();
  });

  // The changes are functions because login() needs a running sandbox, which does not exist yet
  // when the table is built.
  it.each([
    ['full', (vm: ChangePasswordViewModel) => vm.changePassword('Moi@2025', login().password)],
    ['quick', (vm: ChangePasswordViewModel) => vm.quickChangePassword('Moi@2025')],
  ])('the %s change sends once while it runs, then logs out on "OK"', async (_form, change) => {
    logInAs(sandbox());
    // The quick change, without the old password, is for an account that holds its default one.
    login().isDefaultPass = '1';
    const sent = events();
    const clear = jest.spyOn(router, 'clearAndPush').mockResolvedValue(undefined);
    const vm = new ChangePasswordViewModel();
    // Both spies let the call through, so the sandbox still changes the password.
    const full = jest.spyOn(vm.repository.api, 'changePassword');
    const quick = jest.spyOn(vm.repository.api, 'quickChangePassword');
    // Both calls start before either is answered. The first sets loading before it waits, so the
    // second returns at once.
    await act(() => Promise.all([change(vm), change(vm)]));
    // Each form uses one of the two requests, so their sum fits both rows.
    expect(full.mock.calls.length + quick.mock.calls.length).toBe(1);
    expect(await screen.findByText('Đổi mật khẩu thành công')).toBeTruthy();
    expect(login().password).toBe('Moi@2025');
    expect(sent()).toEqual([{ status: 'pass', type: 'etc' }]);
    fireEvent.press(screen.getByText('OK'));
    expect(clear).toHaveBeenCalledWith('/auth');
  });

  // The dialog keeps to the standard text in both rows, while the event carries the reply's Title
  // if it has one.
  it.each([
    ['its Title', { Error: true, Title: 'Máy chủ bận' }, 'Máy chủ bận'],
    ['no Title', '', CHANGE_FAILED_MESSAGE],
  ])('a failed request with %s shows the standard text and reports the reply', async (_c, body, reported) => {
    logInAs(sandbox());
    // This path belongs to the quick change; the full one uses the path without the 2.
    sandbox().faults.add({ path: '/toll/api/Account/changepassword2', status: 500, body });
    const sent = events();
    const vm = new ChangePasswordViewModel();
    await act(() => vm.quickChangePassword('Moi@2025'));
    expect(await screen.findByText(CHANGE_FAILED_MESSAGE)).toBeTruthy();
    expect(sent()).toEqual([{ status: 'fail', error_message: reported, type: 'etc' }]);
    expect(vm.loading).toBe(false);
  });

  // Each row pairs a kind of fault with the text the user must see for it.
  it.each(faultRows(standardFaultTexts(CHANGE_FAILED_MESSAGE)))(
    'failing with %s says "%s" in one dialog and changes nothing',
    async (fault, shown) => {
      logInAs(sandbox());
      const before = login().password;
      sandbox().faults.add(faultOnce('/toll/api/Account/changepassword', fault));
      const vm = new ChangePasswordViewModel();
      // The old password is correct here, so only the fault can keep the change from going
      // through.
      await act(() => vm.changePassword('Moi@2025', before));
      expect(await screen.findByText(shown)).toBeTruthy();
      // A count of one proves that the view model adds no dialog of its own where the standard one
      // has already spoken.
      expect(openOverlayCount()).toBe(1);
      expect(login().password).toBe(before);
      expect(vm.loading).toBe(false);
    },
  );
});
