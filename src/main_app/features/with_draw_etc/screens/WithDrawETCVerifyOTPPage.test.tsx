/*
 * Checks the text of the OTP count-down, first through the formatting function alone and then on
 * the rendered screen. Each screen case opens the page by its route, pins the view model to a
 * chosen moment and compares the count and the resend link.
 */
import { readViewModel } from '@platform/provider';
import { appOnRoute, renderRoute, settled } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';
import { WITH_DRAW_ETC_PATHS } from '@routes';

import { TOLL_WITHDRAW_DEMO } from '../testing/withDrawEtcTestKit';
import { WithDrawETCVerifyOTPVM } from '../view_models/WithDrawETCVerifyOTPVM';
import { countDownText } from './WithDrawETCVerifyOTPPage';

const sandbox = appOnRoute();
const who = TOLL_WITHDRAW_DEMO.verified;

async function open(): Promise<WithDrawETCVerifyOTPVM> {
  await renderRoute(WITH_DRAW_ETC_PATHS.verifyOtp, {
    sandbox: sandbox(),
    user: {
      customerId: who.custId,
      fullName: who.fullName,
      accountNumber: who.etcAcctNo,
      phone: who.username,
    },
    args: { transactionId: 'T1' },
  });
  await settled();
  return readViewModel(WithDrawETCVerifyOTPVM);
}

/** The screen as it shows `secondsLeft` after `resends`. */
async function showing(vm: WithDrawETCVerifyOTPVM, secondsLeft: number, resends: number): Promise<void> {
  vm.onClose();
  // A mocked getter tells no listener that its value changed, so `notifyListeners` is called by
  // hand below, within `act` so that React applies the new render before the assertions.
  jest.spyOn(vm, 'countDown', 'get').mockReturnValue(secondsLeft);
  vm.resendCount = resends;
  act(() => vm.notifyListeners());
  await settled();
}

/**
 * Styles may be nested arrays, so they are flattened first; the result is the first colour found.
 */
const resendColour = () =>
  [screen.getByText('Gửi lại').props.style].flat(3).find((style) => style && 'color' in style)?.color;

describe('the OTP screen', () => {
  it.each<[number, string]>([
    [60, '(00:60)'],
    [9, '(00:09)'],
    [0, '(00:00)'],
  ])('writes %s s left as %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });

  // The pair 30 and 29 marks the edge where the link turns from grey to green. A null colour means
  // the link must be absent: after two resends it is gone, even with 12 seconds left.
  it.each<[string, number, number, string, string | null]>([
    ['counting, early', 30, 0, '(00:30)', '#848485'],
    ['counting, late', 29, 1, '(00:29)', '#25A45E'],
    ['expired', 0, 0, '(Mã OTP đã hết hạn)', '#25A45E'],
    ['after both resends', 12, 2, '(00:12)', null],
  ])('%s', async (_case, secondsLeft, resends, text, colour) => {
    const vm = await open();
    expect(screen.getByText('(00:60)')).toBeTruthy();
    await showing(vm, secondsLeft, resends);
    expect(screen.getByTestId('with-draw-etc-otp-count')).toHaveTextContent(text);
    if (colour === null) expect(screen.queryByText('Gửi lại')).toBeNull();
    else expect(resendColour()).toBe(colour);
  });
});
