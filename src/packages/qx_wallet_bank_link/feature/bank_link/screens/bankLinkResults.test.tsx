/*
 * Opens the link result, the unlink result and the notice directly by route, without walking
 * through the flow that leads to them. openResult logs in, renders the app, lets the case fill the
 * shared view model and then pushes the route. What a screen shows can thus be traced to either
 * its arguments or the view model.
 */
import { ResultSate } from '@ketra/qx_common_app_module';
import { QxBankLinkedModel } from '@ketra/storage_module';
import { type RouteArgsOf, type RoutePath, router } from '@platform/modules';
import { fireEvent, screen } from '@testing-library/react-native';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';
import { BANK_LINK_PATHS } from '@routes';

import {
  logInDemoCustomer,
  renderBankLinkApp,
  run,
  stackPaths,
  withAppFakeTimers,
} from '../testing/bankLinkTestKit';

withAppFakeTimers();

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/**
 * P ties the arguments to the path, so a case with arguments of the wrong shape fails the type
 * check.
 */
async function openResult<P extends RoutePath>(
  path: P,
  args: RouteArgsOf<P>,
  set: (vm: any) => void = () => {},
) {
  await logInDemoCustomer(sandbox);
  const view = renderBankLinkApp();
  // Runs before the push, because the screens read the view model as they render; the notice has
  // no arguments and depends on it entirely.
  set(view.vm());
  await run(() => void router.push(path, args), 300);
  return view;
}

/**
 * The route carries a reply as JSON text, which the screen decodes itself.
 */
const reply = (body: unknown) => JSON.stringify(body);

describe('the link result', () => {
  it.each([
    [
      'the message given',
      { stateResult: ResultSate.failed, message: 'Huỷ xác thực liên kết' },
      'Huỷ xác thực liên kết',
    ],
    [
      "the reply's message over the one given",
      {
        stateResult: ResultSate.failed,
        message: 'x',
        result: reply({ code: 'BANK_006', message: 'Sai mã' }),
      },
      'Sai mã',
    ],
  ])('gives as the reason %s', async (_case, args, reason) => {
    // In the second row "x" loses to "Sai mã": the route's message counts only when no reply was
    // passed.
    await openResult(BANK_LINK_PATHS.resultSuccess, args);
    expect(screen.getByText('Giao dịch không thành công!')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByText('Nạp tiền')).toBeNull();
  });

  it('names the holder the bank answered with, masks the card, and tops up from the home screen', async () => {
    await openResult(
      BANK_LINK_PATHS.resultSuccess,
      { stateResult: ResultSate.success, result: reply({ code: '00', data: { cardOwner: 'TRAN THI B' } }) },
      (vm) => {
        // A card form with an expiry date makes this a card link. Its number then shows the first
        // and last four digits, with the group blanks dropped.
        vm.submitForm('CARD_NUMBER', false, true);
        vm.cardNumber = '9704 0000 1234 5678';
        vm.cardAccountName = 'NGUYEN VAN AN';
      },
    );
    // The reply's cardOwner wins over the name typed in the form, which was NGUYEN VAN AN.
    expect(screen.getByText('TRAN THI B')).toBeTruthy();
    expect(screen.getByText('9704xxxx5678')).toBeTruthy();
    expect(screen.queryByText('Số tiền nạp')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('result-deposit')), 300);
    // The result has left the stack: the app goes back to home first and then pushes the top-up,
    // so going back from there lands on home.
    expect(stackPaths()).toEqual(['/home', '/deposit']);
  });

  it('shows the waiting header for a warning and success for no state at all', async () => {
    await openResult(BANK_LINK_PATHS.resultSuccess, { stateResult: ResultSate.warning });
    expect(screen.getByText('Giao dịch chờ xử lý!')).toBeTruthy();
    await run(() => void router.replace(BANK_LINK_PATHS.resultSuccess, {}), 300);
    expect(screen.getByText('Giao dịch thành công!')).toBeTruthy();
  });
});

describe('the unlink result and the notice', () => {
  const detail = new QxBankLinkedModel({
    bankName: 'Ngân hàng TMCP Á Châu',
    shortBankName: 'ACB',
    linkType: 'CARD_NUMBER',
    cardNumberView: '9704xxxx1111',
    name: 'NGUYEN VAN AN',
    cardIssueDate: '01/24',
    cardExpireDate: '01/30',
    createdAt: '02/12/2026 09:15:00',
  });

  it('describes the unlink by the detail shown last, without the last link time', async () => {
    await openResult(
      BANK_LINK_PATHS.unlinkResultSuccess,
      { stateResult: ResultSate.failed, message: 'Lỗi' },
      (vm) => {
        vm.bankLinkedDetail = detail;
        // The view model is shared, so the time of an earlier link may still be there; it is set
        // here to prove that it does not leak into an unlink.
        vm.transactionDate = '01/01/2026, 08:00:00';
      },
    );
    expect(screen.getByText('9704xxxx1111')).toBeTruthy();
    expect(screen.getByText('01/30')).toBeTruthy();
    expect(screen.queryByText('01/01/2026, 08:00:00')).toBeNull();
  });

  it('names the linked bank in the notice, not a fixed one', async () => {
    await openResult(BANK_LINK_PATHS.resultPayment, undefined, (vm) => {
      vm.bankLinkedDetail = detail;
    });
    expect(
      screen.getByText('Quý khách đã thực hiện liên kết thành công\ntài khoản/thẻ Ngân hàng TMCP Á Châu'),
    ).toBeTruthy();
  });
});
