/*
 * Exercises ChangePhoneViewModel against the sandbox back end, with the app rendered so that
 * routes and dialogs can be observed. The first group covers the local number checks and their
 * tracking event. The second follows a number through sending, confirming and resending, and looks
 * at the requests, the token, the route and the count after each step. Tests that depend on the
 * current number load the profile themselves.
 */
import { HttpRequest, TrackingService } from '@ketra/ketra_shared_module';
import { MASK } from '@platform/http';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, settled } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';
import { CHANGE_PHONE_PATHS } from '@routes';

import { PHONE_CHANGE_TEXTS } from '../../../../../sandbox/backends/toll/tollPhoneChangeRoutes';
import { testOtp } from '../../../../../sandbox/backends/wallet/walletLoginRoutes';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { logInMissingDocuments, MISSING_DOCUMENTS } from '../../../core/testing/profileTestKit';
import { CHANGE_PHONE_EVENT, ChangePhoneViewModel, PHONE_TEXTS } from './ChangePhoneViewModel';

const sandbox = appOnRoute('/demo');
// This logs in but loads no profile, which the test without a current number relies on.
beforeEach(() => logInMissingDocuments(sandbox()));

const vm = () => readViewModel(ChangePhoneViewModel);
/**
 * Fills the session's profile by way of the home's view model; currentPhone reads it from there.
 */
const loadProfile = () => act(() => readViewModel(HomeViewModel).getAccountInfo());
/**
 * Null when nothing has been logged yet.
 */
const lastRequest = () => HttpRequest.logs.entries().at(-1)?.request ?? null;

describe('validatePhone', () => {
  // The rows follow the order of the checks: empty, nine digits, eleven digits, a wrong first
  // digit, then two entries of exactly ten characters that only the digits-only test can refuse.
  // The last two rows are the current number and an acceptable one.
  it.each([
    ['', PHONE_TEXTS.empty],
    ['091234567', PHONE_TEXTS.invalid],
    ['09123456789', PHONE_TEXTS.invalid],
    ['1912345678', PHONE_TEXTS.invalid],
    ['091-234567', PHONE_TEXTS.invalid],
    ['091234 567', PHONE_TEXTS.invalid],
    // The length is tested before the first digit: eleven characters of anything are "invalid" too.
    ['abcdefghijk', PHONE_TEXTS.invalid],
    [MISSING_DOCUMENTS.phone, PHONE_TEXTS.same],
    ['0977000111', ''],
  ])('%j gives %j', async (phone, expected) => {
    await loadProfile();
    expect(vm().validatePhone(phone)).toBe(expected);
  });

  it('takes no number as the current one while no profile is held', () => {
    expect(vm().validatePhone(MISSING_DOCUMENTS.phone)).toBe('');
  });

  it('records a refused number as a failure with its text', async () => {
    await loadProfile();
    // Spying on the prototype catches the call on whichever instance inject returns.
    const events = jest.spyOn(TrackingService.prototype, 'pushEvent');
    act(() => vm().checkValidatePhone(MISSING_DOCUMENTS.phone));
    expect(vm().errorMessage).toBe(PHONE_TEXTS.same);
    // No new_value is expected: a number refused locally is recorded with its error text only.
    expect(events).toHaveBeenCalledWith(CHANGE_PHONE_EVENT, {
      account_number: MISSING_DOCUMENTS.accountNumber,
      old_value: MISSING_DOCUMENTS.phone,
      status: 'fail',
      error_message: PHONE_TEXTS.same,
    });
  });
});

describe('the number and the OTP', () => {
  it('keeps the OTP token and opens the OTP page; a second tap while busy sends nothing', async () => {
    await loadProfile();
    vm().resetPhoneState();
    const before = sandbox().requests.list().length;
    await act(async () => {
      // Both calls start before either is awaited. The first sets isBusy before its own first
      // await, so the second returns at once and the request count grows by one.
      await Promise.all([vm().postNewPhone('0977000111'), vm().postNewPhone('0977000111')]);
    });
    expect(sandbox().requests.list()).toHaveLength(before + 1);
    // The sandbox keys its pending changes by token, so the kept token must be the key of the one
    // just opened.
    expect(vm().otpToken).toBe(Object.keys(sandbox().state.toll.phoneChanges)[0]);
    expect(router.currentPath).toBe(CHANGE_PHONE_PATHS.otp);
    expect(vm().isBusy).toBe(false);
  });

  it("shows the back end's Title for a refused number and stays", async () => {
    // postNewPhone does not validate the number itself, so this one reaches the back end and is
    // refused there.
    await act(() => vm().postNewPhone('0912345678'));
    expect(await screen.findByText(PHONE_CHANGE_TEXTS.inUse)).toBeTruthy();
    expect(router.currentPath).toBe('/demo');
  });

  it('confirms with the OTP token as the one header, the code masked in the log, and reloads the profile', async () => {
    await loadProfile();
    await act(() => vm().postNewPhone('0977000111'));
    await act(() => vm().getOtp(vm().otpToken, testOtp(), '0977000111'));
    const request = lastRequest();
    // One header and no other: neither the access token nor the device headers (the log masks it).
    expect(request?.headers).toEqual({ otp_token: MASK });
    expect(request?.url).toContain(`/VerifyOTPChangeMobile/${MASK}`);
    expect(request?.url).not.toContain(testOtp());
    expect(router.currentPath).toBe(CHANGE_PHONE_PATHS.result);
    // getOtp starts the profile reload without awaiting it, so the new number can be expected only
    // once the app has settled.
    await settled();
    expect(readViewModel(HomeViewModel).userProfile?.mobiNumber).toBe('0977000111');
  });

  it('shows the Title of a refused OTP and stays on the OTP page', async () => {
    await act(() => vm().postNewPhone('0977000111'));
    // A code the sandbox refuses, sent with a valid token, so that the code alone is at fault.
    await act(() => vm().getOtp(vm().otpToken, '000000', '0977000111'));
    expect(await screen.findByText(PHONE_CHANGE_TEXTS.wrongOtp)).toBeTruthy();
    expect(router.currentPath).toBe(CHANGE_PHONE_PATHS.otp);
  });

  it('asks for the OTP when it is empty, and sends nothing', async () => {
    const before = sandbox().requests.list().length;
    // Starts as true so that the false expected below can only come from validateOtp.
    let valid = true;
    act(() => {
      valid = vm().validateOtp('', '0977000111');
    });
    expect(valid).toBe(false);
    expect(await screen.findByText(PHONE_TEXTS.otpMissing)).toBeTruthy();
    expect(sandbox().requests.list()).toHaveLength(before);
  });

  it('counts a resend with its new token, and a refused resend leaves count and token', async () => {
    await act(() => vm().postNewPhone('0977000111'));
    const first = vm().otpToken;
    // Ends the count-down by hand; without this isShow would already be true and the check after
    // the resend would prove nothing.
    act(() => vm().changeIsShow());
    await act(() => vm().resendOtp('0977000111'));
    expect(vm().count).toBe(2);
    expect(vm().isShow).toBe(true);
    expect(vm().otpToken).not.toBe(first);
    const second = vm().otpToken;

    // The refused number takes the error branch, which only shows the Title: the count stays 2 and
    // the second token stays in place.
    await act(() => vm().resendOtp('0912345678'));
    expect(vm().count).toBe(2);
    expect(vm().otpToken).toBe(second);
    expect(await screen.findByText(PHONE_CHANGE_TEXTS.inUse)).toBeTruthy();
  });
});
