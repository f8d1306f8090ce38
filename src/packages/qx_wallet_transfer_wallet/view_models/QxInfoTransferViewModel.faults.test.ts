/*
 * Checks that a transfer request failing on its way leaves the confirmation ready for another try.
 * Each test signs in against a running sandbox, builds a transfer with its fee, and injects one
 * fault into the start request. It then compares the form with what it held before and, unless the
 * fault ends the session, sends the request again.
 */
import { QxWalletModel } from '@ketra/storage_module';
import {
  expectStartFailure,
  type RunningSandbox,
  settled,
  signedInApi,
  startTestSandbox,
  walletFaultOnce,
  walletStartCase,
  walletStartFaultRows,
} from '@testing/kit';

import { InternalTransferMoneyApi } from '../api/InternalTransferMoneyApi';
import { ContactModel } from '../models/ContactModel';
import { PhoneBookViewModel } from './PhoneBookViewModel';
import { CONFIRM_TEXTS, QxInfoTransferViewModel } from './QxInfoTransferViewModel';
import { TransferWalletTransferViewModel } from './TransferWalletTransferViewModel';

const INIT_TRANSFER = '/wallet/ewallet/initInternalTransfer';
/**
 * Already a favourite, so an accepted transfer sends no request to save the contact.
 */
const RECEIVER = new ContactModel({
  custId: 'KH00000002',
  name: 'Trần Thị Bình',
  phoneNumber: '0987654321',
  toWalletId: 'VI00000201',
  toWalletTypeCode: 'EWALLET_MAIN',
  toWalletNo: 'VI00000201',
  isFavorite: true,
});

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

/** The demo customer's 200.000 to the second demo customer, on the confirmation with its fee. */
async function confirmation(): Promise<QxInfoTransferViewModel> {
  // The three view models share one signed-in API and are passed in as peers, so none is looked up
  // in the app. The order matters: the user's data, then the transfer, then its fee.
  const api = await signedInApi(sandbox, () => new InternalTransferMoneyApi());
  const amount = new TransferWalletTransferViewModel(api);
  const phoneBook = new PhoneBookViewModel(api);
  amount.setContact(RECEIVER);
  amount.selectedWallet = new QxWalletModel({
    walletId: 'VI00000001',
    walletTypeCode: 'EWALLET_MAIN',
    phoneNumber: '0912345678',
    name: 'Ví chính',
    availableBalance: '2500000',
  });
  const vm = new QxInfoTransferViewModel(api, { amount: () => amount, phoneBook: () => phoneBook });
  await vm.intData();
  vm.transferInfo = amount.buildTransfer('200.000', 'Nguyễn Văn An Chuyển tiền');
  await vm.getTransactionFee();
  expect(vm.isEnableContinue).toBe(true);
  return vm;
}

/**
 * What a failure must not alter: the amount, the receiver and the quoted fee.
 */
const form = (vm: QxInfoTransferViewModel) => [
  vm.transferInfo?.amount,
  vm.transferInfo?.toCustId,
  vm.totalFee,
];

describe('the transfer request failing on the way', () => {
  it.each(walletStartFaultRows(CONFIRM_TEXTS.generic))(
    '%s says "%s" once and keeps the transfer; a 401 ends at the login, anything else retries',
    async (fault, text) => {
      const vm = await confirmation();
      const filled = form(vm);
      const flow = walletStartCase();
      sandbox.faults.add(walletFaultOnce(INIT_TRANSFER, fault));
      await vm.initInternalTransfer();
      await settled();
      expect(form(vm)).toEqual(filled);
      expect(vm.isEnableContinue).toBe(true);
      // No transaction was opened: no result screen, no confirmation.
      if (!expectStartFailure(flow, fault, text)) return;
      await vm.initInternalTransfer();
      // The fault was used up by the first try, so the second opens exactly one confirmation,
      // which also shows that the guard against double taps was released.
      expect(flow.verify.runs).toHaveLength(1);
      expect(vm.transactionId).not.toBe('');
    },
  );
});
