/*
 * Walks through the withdrawal screens as a customer does: from the profile row to the linked
 * accounts, through the choice pop-up, and out of the failure screen. Most steps press real
 * controls and then wait with `settled`; the pop-up steps run on a fake clock instead.
 * `openChoice` switches that clock on and `pick` switches it off, so the two are used as a pair.
 * The stack of routes is compared as well as the text, because the way back matters as much as the
 * screen shown.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { router } from '@platform/modules';
import {
  appOnRoute,
  applyTestDevice,
  DEMO_USER,
  type DemoUser,
  passAppTime,
  recordDialogs,
  renderRoute,
  settled,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { WITH_DRAW_ETC_PATHS } from '@routes';

import { GetBankLinkWalletModel } from '../models/GetBankLinkWalletModel';
import { TOLL_WITHDRAW_DEMO, type TollWithdrawDemo } from '../testing/withDrawEtcTestKit';
import { CHOOSE_ACCOUNT_TITLE } from '../widgets/ChooseBankLinkPopup';
import { WITH_DRAW_FAIL_TEXTS } from './WithDrawETCFailScreen';

const sandbox = appOnRoute();

/**
 * Renames the demo record's fields to those `renderRoute` expects, so the customer in the sandbox
 * and the one on the screen have the same id and toll account.
 */
function userOf(name: TollWithdrawDemo): DemoUser {
  const who = TOLL_WITHDRAW_DEMO[name];
  return {
    customerId: who.custId,
    fullName: who.fullName,
    accountNumber: who.etcAcctNo,
    phone: who.username,
  };
}

/**
 * The toll account number is a separate argument so that a case can store an empty one. The user
 * is saved before the render because the profile row depends on that stored record.
 */
async function openProfile(user: DemoUser, etcAcctNo: string): Promise<void> {
  jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockImplementation(async () => applyTestDevice());
  await QxUserPreferences.instance.setQxUserData(
    new QxUserModel({ custId: user.customerId, username: user.phone, name: user.fullName, etcAcctNo }),
  );
  await renderRoute('/profile', { sandbox: sandbox(), user });
  await settled();
}

async function press(target: ReturnType<typeof screen.getByText>): Promise<void> {
  await act(async () => fireEvent.press(target));
  await settled();
}

const paths = () => router.stack.map((route) => route.path);

/** Opens the choice pop-up; it rises on animation frames, which the case's fake clock moves. */
async function openChoice(): Promise<void> {
  // Only the timers are faked. `nextTick`, `setImmediate` and `queueMicrotask` stay real, so
  // pending promises can still complete while `passAppTime` moves the animation.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(async () => fireEvent.press(screen.getByTestId('with-draw-etc-bank-select')));
  await passAppTime(300);
}

async function pick(label: RegExp): Promise<void> {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  // The 300 ms must pass while the clock is still fake; only then do real timers return, before
  // `settled` does its waiting.
  await passAppTime(300);
  jest.useRealTimers();
  await settled();
}

// Covers a case that fails between `openChoice` and `pick`, which would otherwise leave the fake
// clock running for the next one.
afterEach(() => jest.useRealTimers());

describe('the wallet profile’s way in', () => {
  it.each<[string, DemoUser, string, boolean]>([
    ['a customer whose record names a toll account', userOf('verified'), 'E1000191001', true],
    ['a customer without one', DEMO_USER, '', false],
  ])('%s: the row shows %#', async (_case, user, etcAcctNo, shown) => {
    await openProfile(user, etcAcctNo);
    expect(screen.queryByText('Rút tiền TKGT') !== null).toBe(shown);
  });

  // Submitting is disabled until an account is picked. Reopening the pop-up must then show five
  // radios with only the second checked, the account whose label ends in 2. The last pick is there
  // to close the pop-up and restore the real clock.
  it('opens the linked accounts, where the mark follows the account, not its bank', async () => {
    await openProfile(userOf('verified'), 'E1000191001');
    await press(screen.getByText('Rút tiền TKGT'));
    expect(router.currentPath).toBe(WITH_DRAW_ETC_PATHS.bankLink);
    expect(screen.getByTestId('with-draw-etc-bank-link-submit')).toBeDisabled();
    await openChoice();
    expect(within(screen.getByTestId('choose-bank-link')).getByText(CHOOSE_ACCOUNT_TITLE)).toBeTruthy();
    await pick(/^Vietcombank .*2$/);
    expect(screen.getByText('Chủ tài khoản')).toBeTruthy();
    expect(screen.getByText('TRAN MINH KHOA')).toBeTruthy();
    expect(screen.getByTestId('with-draw-etc-bank-link-submit')).toBeEnabled();
    await openChoice();
    const marks = screen
      .getAllByRole('radio')
      .map((radio) => radio.props.accessibilityState?.checked === true);
    expect(marks).toEqual([false, true, false, false, false]);
    await pick(/^ACB /);
  });
});

describe('the choice pop-up', () => {
  // Index 0 gives id "1", name "Bank 1" and card "00", so every account differs in all three.
  function banks(count: number): GetBankLinkWalletModel[] {
    return Array.from(
      { length: count },
      (_v, i) =>
        new GetBankLinkWalletModel({
          bankId: String(i + 1),
          shortBankName: `Bank ${i + 1}`,
          cardNumber: `0${i}`,
        }),
    );
  }

  // Four and five are the two sides of the limit at which the sheet gets a height of its own.
  it.each<[number, boolean]>([
    [4, false],
    [5, true],
  ])('with %s accounts, takes two thirds of the screen: %s', async (count, tall) => {
    await renderRoute(WITH_DRAW_ETC_PATHS.bankLink, {
      sandbox: sandbox(),
      user: userOf('verified'),
      args: { bankLink: banks(count) },
    });
    await settled();
    await openChoice();
    const sheet = screen.getByTestId('choose-bank-link');
    // Looks only for the presence of a `height` in the style, so the case proves that one is set,
    // not how large it is.
    const height = [sheet.props.style].flat(3).find((style) => style && 'height' in style);
    expect(height !== undefined).toBe(tall);
    await pick(/^Bank 1$/);
  });
});

describe('the failure screen', () => {
  it('sits on the screen the withdrawal started from; "Thử lại" starts the checks again', async () => {
    recordDialogs();
    await openProfile(userOf('verified'), 'E1000191001');
    await press(screen.getByText('Rút tiền TKGT'));
    act(() => void router.push(WITH_DRAW_ETC_PATHS.verifyOtp, { transactionId: 'T-unknown' }));
    await settled();
    // Removes the routes above `/profile`, here the linked accounts and the OTP screen, before the
    // failure screen goes on top. That is why a retry, which pops once, lands on the profile and
    // opens the linked accounts from there.
    act(
      () =>
        void router.pushAndRemoveUntil(
          WITH_DRAW_ETC_PATHS.fail,
          undefined,
          (route) => route.path === '/profile',
        ),
    );
    await settled();
    expect(screen.getByText(WITH_DRAW_FAIL_TEXTS.title)).toBeTruthy();
    expect(paths().slice(-2)).toEqual(['/profile', WITH_DRAW_ETC_PATHS.fail]);
    await press(screen.getByTestId('with-draw-etc-fail-retry'));
    expect(paths().slice(-2)).toEqual(['/profile', WITH_DRAW_ETC_PATHS.bankLink]);
  });

  it('"Về trang chủ" goes back to the home', async () => {
    await renderRoute('/home', { sandbox: sandbox(), user: userOf('verified') });
    await settled();
    // Pushed straight over `/home`, without a withdrawal before it, since this case concerns only
    // where the button leads.
    act(() => void router.push(WITH_DRAW_ETC_PATHS.fail));
    await settled();
    await press(screen.getByTestId('with-draw-etc-fail-home'));
    expect(router.currentPath).toBe('/home');
  });
});
