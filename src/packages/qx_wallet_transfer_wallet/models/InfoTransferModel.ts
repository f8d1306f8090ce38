/*
 * Types the record the confirmation screen reads for receiver, amount, message and source wallet;
 * amounts are texts, and fee, vat, rootTransfer and transactionValidationState each admit a single
 * value.
 */
import type { QxWalletModel } from '@ketra/storage_module';

/** The transfer as the confirmation shows and sends it. */
export interface InfoTransferModel {
  amount: string;
  fee: '0';
  remark: string;
  toCustId: string;
  toAccountName: string;
  toMobileNumber: string;
  vat: null;
  categoryCode: string;
  rootTransfer: 'Ví KETRA';
  transactionAppId: string;
  transactionValidationState: false;
  walletModel: QxWalletModel;
  toWalletId: string;
  toWalletTypeCode: string;
  toWalletNo: string;
  toWalletName: string;
  avatar: string;
  status: string;
  state: string;
}
