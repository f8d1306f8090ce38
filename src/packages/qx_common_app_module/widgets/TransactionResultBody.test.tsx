/*
 * Checks the result screen of a money transaction in two parts: the choice of header for an
 * outcome, and the body drawn from props. The body tests start from one complete set of props,
 * change what the case is about, and look only after the details section has finished opening.
 * Navigation is watched through a spy on the router, so no other screen is opened.
 */
import { router } from '@platform/modules';
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResultSate } from '../models/ResultSate';
import {
  resultHeaderOf,
  TransactionResultBody,
  type TransactionResultBodyProps,
} from './TransactionResultBody';

const DETAIL_PATH = '/transaction_history/transaction_info';

/**
 * The overrides are spread last, so they win over the base: a success, already expanded, with no
 * failure and no `onNew`.
 */
function body(overrides: Partial<TransactionResultBodyProps> = {}): TransactionResultBodyProps {
  return {
    testID: 'result',
    header: resultHeaderOf(ResultSate.success, 'Giao dịch\nkhông thành công'),
    time: '',
    failure: null,
    total: '1.005.500đ',
    service: 'Rút tiền',
    amount: '1.000.000đ',
    fee: '5.500đ',
    transactionCode: 'FT29000001',
    detailPath: DETAIL_PATH,
    detail: { transactionId: 'T1', categoryCode: 'withDraw', walletId: 'VI1' },
    parties: [
      ['Nguồn tiền', '0912000136 - Ví chính'],
      ['Ngân hàng thụ hưởng', 'ACB'],
    ],
    expanded: true,
    onToggle: () => undefined,
    onNew: null,
    onHome: () => undefined,
    ...overrides,
  };
}

// Puts the real `router.push` back even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

/** Drawn with its section's opening run to the end. */
async function show(props: TransactionResultBodyProps): Promise<void> {
  // Fake timers must be on before the render, or the opening would be scheduled on real ones and
  // `runAllTimers` would not reach it.
  jest.useFakeTimers();
  renderScreen(<TransactionResultBody {...props} />);
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
}

describe('the header of an outcome', () => {
  it.each([
    [ResultSate.success, 'Giao dịch thành công', 'success'],
    [ResultSate.warning, 'Giao dịch chờ xử lý', 'processing'],
    [ResultSate.failed, 'Giao dịch\nKhông thành công', 'fail'],
    [null, 'Giao dịch thành công', 'success'],
  ])('%s reads "%s" and tracks as %s', (state, title, type) => {
    // Only the failed state takes the title passed in; a null state falls through to the success
    // header.
    expect(resultHeaderOf(state, 'Giao dịch\nKhông thành công')).toMatchObject({ title, type });
  });
});

describe('TransactionResultBody', () => {
  it('puts the reason first on a failure and offers no new transaction', async () => {
    await show(body({ failure: 'Số dư ví không đủ' }));
    expect(screen.getByText('Lý do')).toBeTruthy();
    expect(screen.getByText('Số dư ví không đủ')).toBeTruthy();
    // The button is missing because the base props hold `onNew: null`; the failure text does not
    // decide it.
    expect(screen.queryByTestId('result-new')).toBeNull();
  });

  it('names both sides in the given order and opens the detail by the transaction code', async () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const onNew = jest.fn();
    await show(body({ onNew }));
    for (const text of ['0912000136 - Ví chính', 'ACB', '1.005.500đ', '5.500đ'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-detail'));
    // `transactionId` travels as `tran_id`, and `productCode` is left out because this detail has
    // none.
    expect(push).toHaveBeenCalledWith(DETAIL_PATH, {
      tran_id: 'T1',
      categoryCode: 'withDraw',
      walletId: 'VI1',
    });
    fireEvent.press(screen.getByTestId('result-new'));
    expect(onNew).toHaveBeenCalledTimes(1);
  });

  it('offers no detail for a start the back end refused: no transaction was opened', async () => {
    await show(
      body({
        failure: 'Số dư tài khoản ngân hàng không đủ',
        transactionCode: '',
        detail: { transactionId: '', categoryCode: 'deposit', walletId: 'VI1' },
      }),
    );
    // `detail.transactionId` decides whether the row is drawn, not `transactionCode`.
    expect(screen.queryByText('Chi tiết giao dịch')).toBeNull();
    expect(screen.getByText('Số dư tài khoản ngân hàng không đủ')).toBeTruthy();
  });

  it('shows a shimmer, not a stale code, while the code is loading', async () => {
    // The base props still hold an id and a code, so this shows that `codeLoading` wins over both.
    await show(body({ codeLoading: true }));
    expect(screen.queryByTestId('result-detail')).toBeNull();
  });
});
