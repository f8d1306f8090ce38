import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';

import { BANK_WITH_OWN_PAGE } from '../../../bankLinkConstants';

export const BANK_LINK_CONNECT_TIMEOUT_MS = 3000;
export const BANK_LIST_PATH = '/bank/bankList';
// The card or account, its dates, the CVV and the identity document go out with the link: no
// request log keeps them.
export const INIT_LINK_PATH = declareSecretRoute({
  path: '/bank/initLinkBankAccount',
  fields: ['cardHolderName', 'cardNumber', 'cardIssueDate', 'cardExpiryDate', 'cvv', 'idNo'],
}).path;
// The bank's OTP, and the holder the bank answers with.
export const CONFIRM_LINK_PATH = declareSecretRoute({
  path: '/bank/confirmLinkBankAccount',
  fields: ['otp'],
  replyFields: ['cardOwner'],
}).path;
// The profile answers with the customer's identity documents.
export const CUSTOMER_INFO_PATH = declareSecretRoute({
  path: '/customer/getCustomerInfoByCustId',
  replyFields: ['idNo', 'subIdNo'],
}).path;
// The linked cards and accounts come back whole beside their masked view.
export const BANK_LINKED_PATH = declareSecretRoute({
  path: '/bank/bankLinked',
  replyFields: ['cardNumber'],
}).path;

export const WALLET_INFO_PATH = '/wallet/getWalletInfoUser';
export const LIST_WALLET_PATH = '/wallet/getListWalletIdFromCustId';
export const GEN_WALLET_NO_PATH = '/wallet/genWalletNo';
export const SECOND_WALLET_PATH = '/wallet/secondWallet';
export const UPDATE_WALLET_PATH = '/wallet/updateWallet';
// One linked card or account: asked for and answered with its whole number.
export const BANK_DETAIL_PATH = declareSecretRoute({
  path: '/bank/bankDetail',
  fields: ['cardno'],
  replyFields: ['cardNumber'],
}).path;
export const UNLINK_PATH = declareSecretRoute({
  path: '/bank/unlinkBankAccount',
  fields: ['cardNumber'],
}).path;

/** What an update of a wallet asks for: a new name, or a lock state, or a status. */
export interface UpdateWalletFields {
  custId: string;
  walletId: string;
  walletName: string;
  state: string;
  status: string;
}

/** The fields of a link request, each a text (empty where the form asked for none). */
export interface InitBankLinkFields {
  linkType: string;
  bankId: string;
  custId: string;
  cardHolderName: string;
  cardNumber: string;
  cardIssueDate: string;
  cardExpiryDate: string;
  partnerType: string;
  cvv: string;
  idNo: string;
  idType: string;
}

/** The bank link's requests on the wallet client; it keeps nothing but the client. */
export class BankLinkApi {
  constructor() {
    // The link's own connect time-out; the API object made last sets the client's. Making the
    // API object sets the client's default headers and time-outs again (the start-up wired it).
    QxWalletApi.connectTimeout = BANK_LINK_CONNECT_TIMEOUT_MS;
    new QxWalletApi();
  }

  getListBankSupport(): Promise<AxiosResponse> {
    return QxWalletApi.api.get(BANK_LIST_PATH);
  }

  /** The body's keys go in the order the back end documents. */
  initBankLink(fields: InitBankLinkFields): Promise<AxiosResponse> {
    return QxWalletApi.api.post(INIT_LINK_PATH, {
      linkType: fields.linkType,
      custId: fields.custId,
      bankId: fields.bankId,
      cardHolderName: fields.cardHolderName,
      cardNumber: fields.cardNumber,
      cardIssueDate: fields.cardIssueDate,
      cardExpiryDate: fields.cardExpiryDate,
      partnerType: fields.partnerType,
      cvv: fields.cvv,
      idType: fields.idType,
      idNo: fields.idNo,
    });
  }

  confirmBankLink(custId: string, transactionId: string, otp: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(CONFIRM_LINK_PATH, { custId, transactionId, otp });
  }

  getCustomerInfo(custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(CUSTOMER_INFO_PATH, { params: { 'cust-id': custId } });
  }

  getListBankLinked(custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(BANK_LINKED_PATH, { params: { custid: custId } });
  }

  // ---- The customer's wallets ----

  getWalletInfoUser(custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(WALLET_INFO_PATH, { params: { 'cust-id': custId } });
  }

  getListWalletId(custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(LIST_WALLET_PATH, { params: { 'cust-id': custId } });
  }

  genWalletNo(custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(GEN_WALLET_NO_PATH, { custId });
  }

  createSecondNewWallet(custId: string, walletName: string, walletNo: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(SECOND_WALLET_PATH, { custId, walletName, walletNo });
  }

  updateWallet(fields: UpdateWalletFields): Promise<AxiosResponse> {
    const { custId, walletId, walletName, state, status } = fields;
    return QxWalletApi.api.post(UPDATE_WALLET_PATH, { custId, walletId, walletName, state, status });
  }

  // ---- One linked bank ----

  getDetailBankLinkAccount(
    custId: string,
    cardNumber: string,
    bankId: string,
    partnerType: string,
  ): Promise<AxiosResponse> {
    return QxWalletApi.api.get(BANK_DETAIL_PATH, {
      params: { custid: custId, cardno: cardNumber, bankId, partnerType },
    });
  }

  /** The bank that confirms on its own page knows its link without the number. */
  unlinkBankAccount(
    custId: string,
    bankId: string,
    cardNumber: string,
    partnerType: string,
  ): Promise<AxiosResponse> {
    const body =
      bankId === BANK_WITH_OWN_PAGE
        ? { custId, bankId, partnerType }
        : { custId, bankId, cardNumber, partnerType };
    return QxWalletApi.api.post(UNLINK_PATH, body);
  }
}
