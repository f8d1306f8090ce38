/*
 * Covers the payment page from address handling to the result page, and the top-up page itself,
 * inside the app that appOnRoute sets up. The first group calls the routing and link-reading
 * functions directly; most later cases push routes, drive the fake web view or the controls, and
 * look at the screen or at the value the route resolves with. Pushes are wrapped in act and waited
 * for, because the screens finish their work in promises. Where a router method is mocked, the
 * case checks the call and not a real navigation.
 */
import { router } from '@platform/modules';
import { lastWebPage } from '@platform/webview/FakeWebView';
import { QUIET_ROUTE, appOnRoute, logInToll, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TOPUP_PATHS } from '@routes';

import { FireBaseRemote } from '../../../core/services/FireBaseRemote';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { PaymentMethodsModel } from '../../../core/models/PaymentMethodsModel';
import { readReturnLink, routeNavigation } from '../services/paymentNavigation';
import { AMOUNT_MESSAGES } from '../view_models/TopUpViewModel';
import { formatAmountInput } from './TopupPage';
import { firstAction } from './TopUpResultPage';

const sandbox = appOnRoute(QUIET_ROUTE);
// Each case starts logged in to the toll account; the cards and orders used below sit in the
// sandbox's toll state.
beforeEach(() => logInToll(sandbox()));

describe('the payment page hook', () => {
  // The same link gets different answers by system: an intent link is handed over on Android and
  // is "outside" on iOS and the web. The return link with a false top frame is ignored, which
  // keeps a nested frame from ending the payment.
  it.each<[string, string, boolean, string]>([
    ['https://pay.vn/x', 'ios', true, 'allow'],
    ['about:blank', 'android', true, 'allow'],
    ['intent://pay#Intent;scheme=bank;end', 'android', true, 'intent'],
    ['intent://pay#Intent;scheme=bank;end', 'ios', true, 'outside'],
    ['intent://pay#Intent;scheme=bank;end', 'web', true, 'outside'],
    ['zeraridazerovido://?status=1&content=x', 'android', true, 'return'],
    ['zeraridazerovido://?status=1&content=x', 'ios', false, 'ignore'],
    ['tel:19009090', 'android', true, 'ignore'],
    ['tel:19009090', 'ios', true, 'outside'],
    ['vcbpay://open', 'web', true, 'outside'],
  ])('%s on %s (top frame %s) is %s', (url, os, top, decision) => {
    expect(routeNavigation(url, os, top)).toBe(decision);
  });

  // An empty content still counts as present: status 2 with "content=" gives a failed outcome,
  // whereas a parameter that is absent gives null.
  it.each<[string, unknown]>([
    ['zeraridazerovido://?status=1&content=ok', { success: true, status: '1', content: 'ok' }],
    ['zeraridazerovido://?status=2&content=', { success: false, status: '2', content: '' }],
    ['zeraridazerovido://?status=1', null],
    ['zeraridazerovido://?content=x', null],
  ])('reads %s', (url, read) => {
    expect(readReturnLink(url)).toEqual(read);
  });
});

describe('the payment page', () => {
  // Opens the payment page and returns a function that gives the route's promise. The promise is
  // wrapped because an async function that returned it directly would make the caller's await last
  // until the page is left, and the caller is the one who makes it leave.
  const open = async (type: string) => {
    let popped: Promise<unknown>;
    await act(async () => {
      popped = router.push(TOPUP_PATHS.webView, { url: 'https://pay.example.vn/order', type });
      await Promise.resolve();
    });
    await settled();
    return () => popped;
  };

  // All rows send the same content. The first looks for the success title, the other two for the
  // content itself, which is thus drawn on an insurance success as well as on a failure.
  it.each<[string, string, string, string]>([
    ['TOPUP', '1', 'Nạp tiền thành công', 'topup-result-success'],
    ['TOPUP', '0', 'Khách hàng đã hủy giao dịch', 'topup-result-failure'],
    ['insurance', '1', 'Khách hàng đã hủy giao dịch', 'topup-result-success'],
  ])('a %s page returning %s shows "%s"', async (type, status, text, picture) => {
    const popped = await open(type);
    await act(async () => {
      lastWebPage().navigate(`zeraridazerovido://?status=${status}&content=Khách hàng đã hủy giao dịch`);
      await Promise.resolve();
    });
    await settled();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
    // The payment route's promise resolves while the result page is on screen, without a button
    // being pressed there.
    await expect(popped()).resolves.toBe(status === '1' ? 1 : 0);
  });

  it.each([
    ['1', 1],
    ['2', 0],
  ])('a ticket page returning %s is left with %d, once', async (status, value) => {
    // A spy without a mock still runs the real pop, so the route is left and its promise settles
    // while the calls are counted.
    const pop = jest.spyOn(router, 'pop');
    const popped = await open('BUY_TICKET');
    await act(async () => {
      lastWebPage().navigate(`zeraridazerovido://?status=${status}&content=x`);
      // A second return link arrives right behind the first and reports success. With status 2
      // first the value must still be 0, so the first link decides and the second neither pops
      // again nor changes the outcome.
      lastWebPage().navigate('zeraridazerovido://?status=1&content=again');
      await Promise.resolve();
    });
    await expect(popped()).resolves.toBe(value);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('stays on the page for a return without its content', async () => {
    await open('TOPUP');
    await act(async () => {
      // Without content the link carries no outcome, so the payment page stays open. The address
      // must still not be allowed, since a return link is read and never loaded.
      expect(lastWebPage().navigate('zeraridazerovido://?status=1')).not.toBe('allow');
      await Promise.resolve();
    });
    await settled();
    expect(screen.queryByTestId('topup-result')).toBeNull();
    expect(screen.getByTestId('topup-webview')).toBeTruthy();
  });
});

describe('the result page buttons', () => {
  // For a top-up the first button is the same after success and failure. For insurance it leads to
  // the history after a success and back to the providers after a failure.
  it.each<[boolean, string, string, string]>([
    [true, 'TOPUP', 'Chi tiết tài khoản', '/wallet'],
    [false, 'TOPUP', 'Chi tiết tài khoản', '/wallet'],
    [true, 'insurance', 'Danh sách bảo hiểm', '/insuranceHistory'],
    [false, 'insurance', 'Mua lại', '/insuranceProvider'],
  ])('success %s of %s leads by "%s" to %s', (success, type, label, path) => {
    expect(firstAction(success, type)).toEqual({ label, path });
  });

  it('goes home, then to the account', async () => {
    // Both are stubbed so that a press leaves the result page mounted; that lets one case press
    // the two buttons in turn.
    const popUntil = jest.spyOn(router, 'popUntil').mockImplementation(() => undefined);
    const reread = jest.spyOn(HomeViewModel.prototype, 'getAccountInfo').mockResolvedValue(undefined);
    await act(async () => {
      void router.push(TOPUP_PATHS.result, {
        success: true,
        title: 'Nạp tiền thành công',
        content: '',
        type: 'TOPUP',
      });
      await Promise.resolve();
    });
    await settled();
    // Mocked this late because the push above has to open the result page for real.
    const later = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Chi tiết tài khoản'));
    expect(popUntil).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledWith('/wallet');
    fireEvent.press(screen.getByText('Về trang chủ'));
    expect(popUntil).toHaveBeenCalledTimes(2);
    // Going home pops and reads the account again but pushes nothing: push stays at the one call
    // for the wallet while the other two reach 2.
    expect(later).toHaveBeenCalledTimes(1);
    expect(reread).toHaveBeenCalledTimes(2);
  });
});

describe('the top-up page', () => {
  // The page reads its methods from a static field, so the list is set before each case rather
  // than left to whatever an earlier one put there.
  beforeEach(() => {
    const method = PaymentMethodsModel.fromJson({
      code: 'mobile_banking',
      title: 'Ứng dụng ngân hàng',
      icon: 'assets:ic_mobile_banking.png',
    })!;
    FireBaseRemote.listConfigAPIPaymentMethods = [method];
  });

  // The last row is text that is already grouped. It has to come out unchanged apart from the
  // sign, because the field formats its own text again at each edit.
  it.each([
    ['25000', '25.000'],
    ['0', ''],
    ['007', '7'],
    ['1.000.000đ', '1.000.000'],
  ])('the field keeps %s as "%s"', (typed, kept) => {
    expect(formatAmountInput(typed)).toBe(kept);
  });

  const openPage = async () => {
    await act(async () => {
      void router.push(TOPUP_PATHS.topUp);
      await Promise.resolve();
    });
    await settled();
  };

  it('lists three cards of four, checks the amount and takes a suggestion', async () => {
    // Two copies join the two cards the sandbox starts with. They get their own userId because the
    // page uses it as the key of each row.
    sandbox().state.toll.payTokens.push(
      { ...sandbox().state.toll.payTokens[0], userId: 'VNP-0003', cardNo: '970436******3333' },
      { ...sandbox().state.toll.payTokens[0], userId: 'VNP-0004', cardNo: '970436******4444' },
    );
    await openPage();
    expect(screen.getByText('Thẻ đã lưu gần đây')).toBeTruthy();
    // Indexes start at 0, so card 2 is the third and last one shown.
    expect(screen.getByTestId('topup-card-2')).toBeTruthy();
    expect(screen.queryByTestId('topup-card-3')).toBeNull();

    // One below the minimum of 20.000. The suggestion that follows has to fill the field with
    // grouped digits and also clear this message.
    fireEvent.changeText(screen.getByTestId('topup-amount'), '19999');
    expect(screen.getByText(AMOUNT_MESSAGES.min)).toBeTruthy();
    fireEvent.press(screen.getByText('500.000đ'));
    expect(screen.getByTestId('topup-amount').props.value).toBe('500.000');
    expect(screen.queryByText(AMOUNT_MESSAGES.min)).toBeNull();
  });

  it('asks for an amount before it pays', async () => {
    await openPage();
    // The page title and the pay button carry the same text; the button is taken as the last
    // match.
    const buttons = screen.getAllByText('Nạp tiền');
    fireEvent.press(buttons[buttons.length - 1]);
    expect(screen.getByText(AMOUNT_MESSAGES.empty)).toBeTruthy();
    // The empty field stopped the payment before an order was made.
    expect(sandbox().state.toll.paymentOrders).toEqual([]);
  });
});
