import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';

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
}
