/*
 * Checks the payment screen, the rows of payment sources and the result page as a buyer meets
 * them, through the router and rendered text. The payment cases go through openPayment, which
 * renders a quiet route, sets the source on the OTPBuyTicketVM held by the provider, and then
 * pushes the screen. The rows are rendered on their own but act on that same view model, so a test
 * can compare what is shown with chargeMode. The result page is pushed on top of the home, because
 * leaving it must end there.
 */
import { handleSystemBack, router } from '@platform/modules';
import { QUIET_ROUTE, appOnRoute, recordDialogs, renderRoute, SECOND_DEMO_USER, settled } from '@testing/kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readViewModel } from '@platform/provider';
import { TICKET_PATHS } from '@routes';

import {
  PAY_CODE,
  PAY_KIND,
  PayMethodTicket,
  PayMethodTicketGroup,
} from '../../../core/models/PayMethodTicket';
import { TicketModel } from '../../../core/models/TicketModel';
import { OTPBuyTicketVM } from '../view_models/OTPBuyTicketVM';
import { BoxPaymentMethod, NOT_ENOUGH, NOT_ENOUGH_MESSAGE } from '../widgets/PaymentSources';
import { TICKET_DETAIL_PATH } from './BuyTicketResultPage';

const sandbox = appOnRoute();
const ticket = new TicketModel({ status: 1, plate: '30A-123.45', priceAmount: '400.000 ' });

async function openPayment(method: PayMethodTicket): Promise<void> {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: SECOND_DEMO_USER });
  // Chosen before the push, so the screen already has its source when it opens and decides about
  // the captcha.
  readViewModel(OTPBuyTicketVM).selectedChangePayMethod(method);
  await act(async () => {
    void router.push(TICKET_PATHS.payment, { captchaToken: 't', subscriberData: 'd', ticket });
    await Promise.resolve();
  });
  await settled();
}

describe('the payment step', () => {
  // What decides is the kind: a tollAccount source pays by the typed captcha, while a gateway or a
  // saved card goes through a top-up first.
  it.each([
    [
      'a balance of the account asks the captcha',
      new PayMethodTicket('Tài khoản chính', '350.000đ', true, PAY_CODE.available, PAY_KIND.tollAccount),
      true,
    ],
    [
      'a gateway does not',
      new PayMethodTicket(
        'Mobile banking',
        'Cổng thanh toán VNPAY',
        true,
        PAY_CODE.mobileVnpay,
        PAY_KIND.other,
      ),
      false,
    ],
    [
      'a saved card does not',
      new PayMethodTicket('9704xxxx', 'VCB (ATM)', true, 'u-1', PAY_KIND.recentToken),
      false,
    ],
  ])('%s', async (_, method, captcha) => {
    await openPayment(method);
    expect(screen.getByText('Xác nhận giao dịch')).toBeTruthy();
    expect(screen.getByText(method.subtitle)).toBeTruthy();
    // queryByText gives null for a missing label where getByText would throw, so one line serves
    // both the true and the false rows.
    expect(screen.queryByText('Mã xác thực') !== null).toBe(captcha);
  });

  // Nothing is typed here, so buyTicketStep2 finds an empty controller and stops with its message
  // before any commit.
  it('asks for the typed captcha on "Mua Vé"', async () => {
    const dialogs = recordDialogs();
    await openPayment(
      new PayMethodTicket('Tài khoản chính', '350.000đ', true, PAY_CODE.available, PAY_KIND.tollAccount),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-buy'));
    });
    await settled();
    expect(dialogs.shown.at(-1)?.text).toBe('Vui lòng nhập mã xác thực');
  });
});

describe('the source rows', () => {
  const group = new PayMethodTicketGroup('Tài khoản giao thông (E1000654321)', [
    new PayMethodTicket(
      'Tài khoản chính',
      '350.000đ',
      false,
      PAY_CODE.available,
      PAY_KIND.tollAccount,
      'carRepair',
    ),
    new PayMethodTicket(
      'Tài khoản tạm giữ mua vé',
      '500.000đ',
      true,
      PAY_CODE.subscription,
      PAY_KIND.tollAccount,
      'carRental',
    ),
  ]);

  it('marks the one that cannot pay, refuses it, and chooses another by its code', async () => {
    const dialogs = recordDialogs();
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: SECOND_DEMO_USER });
    const vm = readViewModel(OTPBuyTicketVM);
    // The default is an object of its own: the row with its code shows chosen all the same.
    vm.selectedChangePayMethod(
      new PayMethodTicket('', '', true, 'subscription_balance', PAY_KIND.tollAccount),
    );
    const chosen = jest.fn();
    render(<BoxPaymentMethod data={group} onChosen={chosen} />);
    expect(screen.getByText(`350.000đ${NOT_ENOUGH}`)).toBeTruthy();
    // A single dashed row: the held balance, which is enabled, must not carry the mark.
    expect(screen.getAllByTestId('pay-method-dashes')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Tài khoản tạm giữ mua vé 500.000đ' })).toBeChecked();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Tài khoản chính 350.000đ' }));
    });
    expect(dialogs.shown.at(-1)).toMatchObject({ text: NOT_ENOUGH_MESSAGE, buttons: ['Đồng ý'] });
    // The refused press changes neither side: the callback stays silent and chargeMode keeps the
    // held balance, set above from a lower-case code that selectedChangePayMethod turns to upper
    // case.
    expect(chosen).not.toHaveBeenCalled();
    expect(vm.chargeMode).toBe(PAY_CODE.subscription);
  });
});

describe('the result page', () => {
  it('keeps the buyer on it at back, and leads to the ticket through the home', async () => {
    await renderRoute('/home', { sandbox: sandbox(), user: SECOND_DEMO_USER });
    await act(async () => {
      void router.push(TICKET_PATHS.result, { ticket });
      await Promise.resolve();
    });
    await settled();
    expect(screen.getByText('Mua vé thành công')).toBeTruthy();
    act(() => {
      // True means the press was handled, and the unchanged path below shows that it was swallowed
      // rather than used to go back.
      expect(handleSystemBack()).toBe(true);
    });
    expect(router.currentPath).toBe(TICKET_PATHS.result);
    // Stubbed only now, since the result page itself had to open by a real push. From here a push
    // is recorded but not followed, so currentPath shows where the stack was unwound to before the
    // detail was asked for.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('result-detail'));
    });
    expect(router.currentPath).toBe('/home');
    expect(push).toHaveBeenCalledWith(TICKET_DETAIL_PATH, ticket);
  });
});
