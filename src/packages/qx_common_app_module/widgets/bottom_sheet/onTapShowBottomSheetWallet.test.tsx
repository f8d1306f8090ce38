/*
 * Opens the wallet sheet over a plain screen and checks what its rows say and which of them can be
 * chosen. Three wallets cover the cases that matter: money, a balance of "0" and no balance at
 * all. The outcome of a tap is read from the callback, from the sheet's promise and from whether
 * the sheet is still there.
 */
import { QxWalletModel } from '@ketra/storage_module';
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onTapShowBottomSheetWallet } from './onTapShowBottomSheetWallet';

/**
 * Carries both a phone number and a wallet number, so the expected name proves which one was
 * picked.
 */
const MAIN = new QxWalletModel({
  walletId: 'w-main',
  walletTypeCode: 'EWALLET_MAIN',
  phoneNumber: '0912345678',
  walletNo: '900000001',
  name: 'Ví chính',
  availableBalance: '1500000',
});
/**
 * Without a wallet type it counts as not the main wallet and is named by its number.
 */
const EMPTY = new QxWalletModel({
  walletId: 'w-empty',
  walletNo: '900000002',
  name: 'Ví tiết kiệm',
  availableBalance: '0',
});
const UNKNOWN = new QxWalletModel({ walletId: 'w-unknown', walletNo: '900000003', name: 'Ví du lịch' });

/**
 * Marks "w-main" as the current wallet in every test. The promise is wrapped in an object so that
 * awaiting this helper does not wait for a choice.
 */
async function open(wallets: QxWalletModel[], options?: { code?: string }) {
  renderScreen(<Text>màn hình chuyển tiền</Text>);
  const onSelect = jest.fn();
  let result!: Promise<QxWalletModel | undefined>;
  await act(async () => {
    result = onTapShowBottomSheetWallet(wallets, onSelect, 'w-main', options);
  });
  return { onSelect, result };
}

/**
 * A row's accessible name also holds its balance, so the wallet name is matched as a part of it.
 */
const row = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });

describe('onTapShowBottomSheetWallet', () => {
  // The sheet rises on animation frames; held still, they settle nothing outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('names the main wallet by phone number and the others by wallet number, and checks the current one', async () => {
    await open([MAIN, EMPTY]);
    expect(screen.getByText('0912345678 - Ví chính')).toBeTruthy();
    expect(screen.getByText('900000002 - Ví tiết kiệm')).toBeTruthy();
    expect(screen.getByText('1.500.000đ ')).toBeTruthy();
    expect(row('Ví chính').props.accessibilityState).toMatchObject({ checked: true });
    expect(row('Ví tiết kiệm').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('an empty wallet reads "(Không đủ tiền)" and ignores taps', async () => {
    const { onSelect, result } = await open([MAIN, EMPTY]);
    expect(screen.getByText('0đ (Không đủ tiền)')).toBeTruthy();
    fireEvent.press(row('Ví tiết kiệm'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('wallet-sheet')).toBeTruthy();

    // The ignored tap must leave the sheet usable: the same promise still resolves with the next
    // valid choice.
    fireEvent.press(row('Ví chính'));
    await expect(result).resolves.toBe(MAIN);
    expect(onSelect).toHaveBeenCalledWith(MAIN);
    expect(screen.queryByTestId('wallet-sheet')).toBeNull();
  });

  it('the top-up may choose an empty wallet, with no "(Không đủ tiền)"', async () => {
    const { result } = await open([MAIN, EMPTY], { code: 'deposit' });
    expect(screen.queryByText(/Không đủ tiền/)).toBeNull();
    fireEvent.press(row('Ví tiết kiệm'));
    await expect(result).resolves.toBe(EMPTY);
  });

  it('a wallet without a balance reads 0đ and may be chosen', async () => {
    const { result } = await open([UNKNOWN]);
    // The missing balance is replaced by "0" for display only; the check for an empty wallet looks
    // at the raw value.
    expect(screen.getByText('0đ ')).toBeTruthy();
    expect(screen.queryByText(/Không đủ tiền/)).toBeNull();
    fireEvent.press(row('Ví du lịch'));
    await expect(result).resolves.toBe(UNKNOWN);
  });

  it('shows a message for no wallets', async () => {
    // An empty list still opens the sheet here; the limit of two wallets belongs to
    // chooseSourceWallet.
    await open([]);
    expect(screen.getByText('Không có kết quả phù hợp')).toBeTruthy();
  });
});
