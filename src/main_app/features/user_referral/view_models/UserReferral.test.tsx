/*
 * Drives the referral flow from the opening check to the sent code. The first group calls
 * UserReferralVM directly and watches navigation and dialogs; the second works through the
 * rendered number page, except for its last case. Dialog texts are compared as whole lists, so an
 * extra message fails a test as surely as a missing one.
 */
import { QxDialogUtil } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, logInWallet } from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { USER_REFERRAL_PATHS } from '@routes';

import { ApiUserReferral } from '../api/ApiUserReferral';
import { ALREADY_REFERRED_MESSAGE, INVALID_REFERRAL_MESSAGE } from '../repositories/UserReferralRepository';
import { REFERRAL_APPLIED_MESSAGE, UserReferralPhoneVM } from './UserReferralPhoneVM';
import { UserReferralVM } from './UserReferralVM';

const sandbox = appOnRoute(QUIET_ROUTE);
beforeEach(async () => {
  await logInWallet(sandbox());
});

/**
 * The spy must be set before the action; the returned function reads the calls made up to that
 * moment, keeping only the first argument of each.
 */
const messages = () => {
  const spy = jest.spyOn(QxDialogUtil, 'showDialogsMessage');
  return () => spy.mock.calls.map(([message]) => message);
};
const REFERRER = '0988000001';

describe('may the customer still name a referrer', () => {
  it('a customer who has not opens the number page', async () => {
    const shown = messages();
    // The stubbed push records the path without opening the page.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await act(() => readViewModel(UserReferralVM).checkUser());
    expect(push).toHaveBeenCalledWith(USER_REFERRAL_PATHS.phone);
    expect(shown()).toEqual([]);
  });

  // Both bodies arrive with status 200 but lack the expected result: one names another value, the
  // other has no data at all. Each ends in the same refusal.
  it.each([
    [
      'has named one',
      { code: '00', message: '', data: { resultReferralEnum: 'CUSTOMER_HAS_BEEN_REFERRAL' } },
      [ALREADY_REFERRED_MESSAGE],
    ],
    ['gets a reply without data', { code: '00', message: '' }, [ALREADY_REFERRED_MESSAGE]],
  ])('a customer who %s is told so and stays', async (_case, body, shownMessages) => {
    sandbox().faults.add({ path: '/wallet/loyalty/referral/has-referral', status: 200, body });
    const shown = messages();
    const push = jest.spyOn(router, 'push');
    await act(() => readViewModel(UserReferralVM).checkUser());
    expect(push).not.toHaveBeenCalled();
    expect(shown()).toEqual(shownMessages);
  });

  it('another success status ends the flow without a message', async () => {
    // Status 204 becomes a TollResponse, not a BaseModel, so the failure is only logged.
    jest.spyOn(ApiUserReferral.prototype, 'checkUser').mockResolvedValue({ status: 204, data: '' } as never);
    const shown = messages();
    const push = jest.spyOn(router, 'push');
    await act(() => readViewModel(UserReferralVM).checkUser());
    expect([push.mock.calls, shown()]).toEqual([[], []]);
  });
});

describe('the number page', () => {
  async function openPage(): Promise<void> {
    act(() => void router.push(USER_REFERRAL_PATHS.phone));
    expect(await screen.findByText('Mời bạn nhập mã giới thiệu')).toBeTruthy();
  }
  // A function, so each use finds the current node after a re-render.
  const field = () => screen.getByPlaceholderText('Nhập số điện thoại');
  const button = () => screen.getByTestId('referral-submit');
  /** Taps "Cập nhật" and waits for the code's reply and what follows it. */
  async function submit(): Promise<void> {
    // Spying on the prototype catches the view model's own call, and awaiting its promise inside
    // act lets the reply and the closing of the page finish. Index 0 is the first call, so this
    // helper suits one submission per test.
    const next = jest.spyOn(UserReferralPhoneVM.prototype, 'onNext');
    fireEvent.press(button());
    await act(() => next.mock.results[0].value as Promise<void>);
  }

  it('keeps digits only, at most ten, and enables "Cập nhật" only for a phone number', async () => {
    await openPage();
    expect(button()).toBeDisabled();
    // The letter and the space are dropped, leaving six digits: too short to enable the button.
    fireEvent.changeText(field(), '09a87 65');
    expect(field().props.value).toBe('098765');
    expect(button()).toBeDisabled();
    // Twelve digits are cut to the first ten.
    fireEvent.changeText(field(), '098765432199');
    expect(field().props.value).toBe('0987654321');
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.changeText(field(), '');
    expect(await screen.findByText('Bạn chưa nhập số điện thoại')).toBeTruthy();
    expect(button()).toBeDisabled();
  });

  it('an accepted code closes the page with its message, leading zero sent as typed', async () => {
    const shown = messages();
    const sent = jest.spyOn(ApiUserReferral.prototype, 'checkPhoneNumber');
    await openPage();
    fireEvent.changeText(field(), REFERRER);
    await waitFor(() => expect(button()).toBeEnabled());
    await submit();
    expect(shown()).toEqual([REFERRAL_APPLIED_MESSAGE]);
    // The code travels as a string; a number would lose the leading zero.
    expect(sent).toHaveBeenCalledWith(REFERRER);
    expect(screen.queryByText('Mời bạn nhập mã giới thiệu')).toBeNull();
    expect(sandbox().state.wallet.referrers).toEqual({ KH00000001: REFERRER });
  });

  // Both numbers pass the local format check, so the button is enabled and the refusal comes from
  // the reply.
  it.each([
    ['a number of no wallet', '0900000000'],
    ['the customer’s own number', '0912345678'],
  ])('%s is refused and the page stays with it', async (_case, code) => {
    const shown = messages();
    await openPage();
    fireEvent.changeText(field(), code);
    await waitFor(() => expect(button()).toBeEnabled());
    await submit();
    expect(shown()).toEqual([INVALID_REFERRAL_MESSAGE]);
    expect(field().props.value).toBe(code);
    expect(sandbox().state.wallet.referrers).toEqual({});
  });

  it('a second tap while the code is sent sends nothing more', async () => {
    const sent = jest.spyOn(ApiUserReferral.prototype, 'checkPhoneNumber');
    const vm = readViewModel(UserReferralPhoneVM);
    // Both steps are needed: onNext sends the controller's text, while onChangePhoneNumber only
    // sets valid.
    vm.phoneController.text = REFERRER;
    vm.onChangePhoneNumber(REFERRER);
    // No page was opened here, so the pop after success is stubbed.
    jest.spyOn(router, 'pop').mockReturnValue(true);
    // The second call starts before the first has its reply and must stop at the sending flag.
    await act(() => Promise.all([vm.onNext(), vm.onNext()]));
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
