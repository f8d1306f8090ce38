import type { WalletInvoice } from './walletInvoiceData';
import type { TicketSubscription } from '../toll/tollTicketData';
import type { WalletBankLinkState } from './walletBankLinkData';
import type { WalletMerchantState } from './walletMerchantData';
import type { WalletProfile } from './walletProfileData';
import type { WalletTollWithdrawState } from './walletTollWithdrawData';
import type { WalletTopUpState } from './walletTopUpData';
import type { WalletTransferState } from './walletTransferData';
import type { WalletWithdrawState } from './walletWithdrawData';
import type { BatchTerms } from './walletBatchTicketSettlement';

export interface Wallet {
  /** The wallet's id ("walletId"). */
  id: string;
  customerId: string;
  phone: string;
  /** Whole VND. */
  balance: number;
  currency: 'VND';
  /** "EWALLET_MAIN" for the main wallet, "EWALLET_SUB" for an auxiliary one. */
  walletTypeCode: string;
  /** The number shown to the customer. */
  walletNo: string;
  /** The name the customer gave it. */
  name: string;
  /** "active", "inactive" (closed), "pending" or "rejected". */
  status: string;
  /** Two characters: customer lock, then system lock ("00" none, "10", "01", "11"). */
  state: string;
  /** Whole VND held out of the balance. */
  blockBalance: number;
  /** The back end's own word on the wallet's state ("" none). */
  description: string;
  /** "dd/MM/yyyy HH:mm:ss". */
  createdAt: string;
}

/** A wallet login account of the sandbox's wallet back end. */
export interface WalletAccount {
  /** Upper case: a phone number or a toll-account user name ("E…"). */
  username: string;
  password: string;
  custId: string;
  fullName: string;
  /** "ewallet_source", "web_agency_source", "app_agency_source" or "etc_source". */
  createdBy: string;
  /** "EWALLET" or "ETC". */
  accountType: string;
  /** "" or "1" / "2": the password must be changed after the login. */
  isDefaultPass: string;
  /** The device the account trusts ("" none); any other device must pass the device OTP. */
  trustedDeviceId: string;
  /** Wrong passwords in a row; a right one starts again at 0. */
  failedLogins: number;
  /** Milliseconds since the epoch until which logins are refused (0: no lock). */
  tempLockUntil: number;
  /** A lock of this many seconds starts at the first login attempt (0: none). */
  lockOnFirstAttemptSeconds: number;
  /** Locked for good: the support line must unlock it. */
  locked: boolean;
  /** A refusal the existence check answers with, whatever else holds ("" none). */
  existCode: string;
  /** A refusal the login answers with, whatever else holds ("" none). */
  loginCode: string;
  /** The e-mail the customer registered with ("" none). */
  email?: string;
  /** "VERIFIED", "AWAIT_APPROVAL" or "NOT_VERIFIED" (absent: not verified). */
  verifyState?: string;
  /** The toll account linked to the customer, whose money the toll-account withdrawal moves. */
  etcAcctNo?: string;
  /** What a forgotten password asks of the account before the code (nothing when absent). */
  recovery?: WalletRecoveryProof;
}

/** The proofs a recovery of the account's password asks for, in order: document, then bank. */
export interface WalletRecoveryProof {
  /** The identity document to give ("CMND", "CCCD" or "HC" and its number). */
  document?: { type: string; number: string };
  /** The banks linked to the wallet (`bankId`s); one of them is to be chosen. */
  bankIds?: string[];
  /** A refusal the start answers with, whatever else holds ("OAUTH_023", "OAUTH_024"). */
  refusal?: string;
}

/** A bank the wallet back end lists. */
export interface WalletBank {
  bankId: string;
  name: string;
  code: string;
  shortName: string;
  /** The logo's path on the image store. */
  iconPath: string;
}

/** A forgotten-password recovery under way. */
export interface WalletRecovery {
  transactionId: string;
  username: string;
  /** The proof it waits for next, then the code, then the new password. */
  stage: 'document' | 'bank' | 'otp' | 'confirmed';
  /** Wrong documents or banks so far. */
  wrongTries: number;
  otp: string;
  expiresAt: number;
  resends: number;
  otpWrongTries: number;
}

/** A registration started and waiting for its OTP. */
export interface WalletRegistration {
  transactionId: string;
  username: string;
  fullName: string;
  email: string;
  password: string;
  referralCode: string;
  deviceId: string;
  otp: string;
  expiresAt: number;
  resends: number;
  wrongTries: number;
}

/** A device the wallet back end has seen. */
export interface WalletDevice {
  deviceId: string;
  deviceCode: string;
  /** The customer last verified on it ("" none). */
  custId: string;
  /** SPKI public key (Base64) of its biometric key, "" none. */
  publicKey: string;
  enableBiometricsLogin: boolean;
  enableBiometricsTransaction: boolean;
}

/** A device OTP sent and not yet used. */
export interface WalletOtp {
  transactionId: string;
  username: string;
  deviceId: string;
  otp: string;
  expiresAt: number;
  resends: number;
  wrongTries: number;
}

/** A challenge handed out for one biometric login. */
export interface WalletChallenge {
  challengeId: string;
  deviceId: string;
  expiresAt: number;
}

/** A wallet transaction waiting for, or done with, its confirmation steps. */
export interface WalletTransaction {
  transactionId: string;
  custId: string;
  categoryCode: string;
  productCode: string;
  /** Whole VND, taken from the customer's wallet when the transaction goes through. */
  amount: number;
  /** The wallet that pays (absent: the customer's first), and the code the customer is shown. */
  walletId?: string;
  transactionCode?: string;
  /** A top-up's own terms: the bank account that pays, its fee and VAT, and how its OTP comes. */
  deposit?: WalletDepositTerms;
  /** A withdrawal's own terms: the bank account that receives, and the fee and VAT quoted. */
  withdraw?: { bankId: string; cardNumber: string; fee: number; vat: number };
  /** A merchant payment's own terms: the order it pays and the fee on top of the amount. */
  merchant?: { transId: string; fee: number };
  /** A transfer's own terms: the receiving customer and wallet, the fee and VAT quoted, the message. */
  transfer?: { toCustId: string; toWalletId: string; fee: number; vat: number; remark: string };
  /** A toll ticket's own terms: what the toll back end records once it is paid. */
  ticket?: TicketSubscription;
  /** A batch of tickets: each ticket with what the toll back end answers for it. */
  batch?: BatchTerms;
  /** The ticket as the history's detail names it, every value a text. */
  ticketDetail?: Record<string, string>;
  /** A paid ticket's last confirmation answer: a repeat of that confirmation gets it again. */
  doneReply?: unknown;
  /** The confirmations still wanted, in order: "PASSWORD" (password or biometrics), "OTP_SMS". */
  pendingSteps: string[];
  /** What the last confirmation answers: "00", or the failure code the demo asked for. */
  outcome: string;
  /** "PENDING" until the last confirmation; then "DONE", "PROCESSING" or "FAILED". */
  status: string;
  /** When its money moved (milliseconds since the epoch); absent until then. */
  doneAt?: number;
  /** The OTP sent for this transaction ("" none yet). */
  otp: string;
  otpTtlMs: number;
  otpExpiresAt: number;
  otpResends: number;
  otpWrongTries: number;
}

export interface WalletDepositTerms {
  bankId: string;
  cardNumber: string;
  fee: number;
  vat: number;
  /** "D-OTP": the bank's app gives the OTP (eight digits); otherwise the SMS OTP. */
  authenType: string;
}

/** A re-verification OTP sent and not yet used. */
export interface WalletReVerification {
  transactionId: string;
  custId: string;
  otp: string;
  expiresAt: number;
  wrongTries: number;
}

/** The identity verification's data. */
export interface WalletEkyc {
  /** Document numbers whose captures the check refuses. */
  refusedDocumentIds: string[];
  /** The status an accepted submission gives the customer: "ACTIVE", or "AWAIT_APPROVAL". */
  submitStatus: string;
  /** The document number of each customer's last capture that passed the check. */
  checkedDocuments: Record<string, string>;
  /** Every submission received, in order, as sent (without its signature). */
  submissions: Record<string, unknown>[];
  reVerifications: WalletReVerification[];
}

/** A toll account on the operator's list of accounts to move into wallets. */
export interface WalletTollMove {
  accountNumber: string;
  accountId: string;
  /** The toll customer, whose id the new wallet customer keeps. */
  etcCustId: string;
  /** The mobile number registered on the toll account. */
  phone: string;
  onTheWalletConvertingList: boolean;
  /** "START_CONVERT" until the move is done ("COMPLETED"), or the status the operator set. */
  status: string;
  migObjectStatus: string | null;
  /** Shown with a status that starts no move ("" none). */
  message: string;
}

/** An OTP of a move sent and not yet used. */
export interface WalletMoveOtp {
  transactionId: string;
  accountNumber: string;
  /** The number it went to: the registered one, or the one the customer changed to. */
  phone: string;
  otp: string;
  expiresAt: number;
  resends: number;
  wrongTries: number;
}

/** A choice of the history's filter. */
export interface WalletHistoryChoice {
  key: string;
  description: string;
  /** The icon's path on the image store ("" none); the route answers it as a full address. */
  icon: string;
}

/** One transaction of a customer's history, as the detail answers it (every scalar a text). */
export interface WalletHistoryRow {
  custId: string;
  record: Record<string, unknown>;
}

/** The wallet back end's own data. */
export interface WalletState {
  wallets: Wallet[];
  /** The login accounts, each reaching one result of the login and the existence check. */
  accounts: WalletAccount[];
  devices: WalletDevice[];
  otps: WalletOtp[];
  challenges: WalletChallenge[];
  transactions: WalletTransaction[];
  /** Wrong wallet passwords in a row of logged-in customers (confirmations, the change), by customer id. */
  transactionPasswordFailures: Record<string, number>;
  /** Until when (milliseconds since the epoch) the third wrong one keeps each customer from confirming by password. */
  transactionPasswordLocks: Record<string, number>;
  ekyc: WalletEkyc;
  registrations: WalletRegistration[];
  /** Phone numbers whose registration the back end refuses at start ("EWC_010"). */
  refusedRegistrations: string[];
  /** The banks of "/bank/listBank", in its order. */
  banks: WalletBank[];
  recoveries: WalletRecovery[];
  /** Recoveries started per user name on the day named (YYYY-MM-DD, UTC). */
  recoveryStarts: Record<string, { day: string; count: number }>;
  /** The toll accounts that may move into wallets, and the OTPs of the moves under way. */
  tollMoves: WalletTollMove[];
  moveOtps: WalletMoveOtp[];
  /** The move period as the offer shows it. */
  movePeriod: { transferETCStartDate: string; transferETCEndDate: string };
  /**
   * Request ids seen, each until its request could no longer run (milliseconds since the epoch;
   * infinite for a request that carries no time of its own).
   */
  seenRequestIds: Record<string, number>;
  /** The banks that can be linked and how, the customers' linked banks and the links under way. */
  bankLink: WalletBankLinkState;
  /** The referrer's phone number each customer named, by customer id; once named it stays. */
  referrers: Record<string, string>;
  /** The customers' auxiliary-wallet limits and the wallet numbers handed out for new ones. */
  walletBook: WalletBook;
  /** Every customer's transactions, newest first; a payment that goes through adds its row in front. */
  history: WalletHistoryRow[];
  /** The choices of the history's filter. */
  historyChoices: {
    category: WalletHistoryChoice[];
    transactionState: WalletHistoryChoice[];
    paymentSource: WalletHistoryChoice[];
  };
  /** The customers' profiles and notification settings, by customer id. */
  profiles: Record<string, WalletProfile>;
  /** The top-up's demo bank accounts and what bank "48" answers about its OTP. */
  topUp: WalletTopUpState;
  /** What the withdrawal's demo bank accounts received, and the request ids it has seen. */
  withdraw: WalletWithdrawState;
  /** The toll accounts' withdrawals to a bank, through the customer-relations and bank services. */
  tollWithdraw: WalletTollWithdrawState;
  /** The merchants' orders waiting for, or done with, the customers' payment. */
  merchant: WalletMerchantState;
  /** The transfer's phone books and each customer's recent counterparts. */
  transfer: WalletTransferState;
  /** Each ticket booking's first answer, by customer and request id: a repeat gets it again. */
  ticketBookings: Record<string, { status: number; body: unknown }>;
  /** The SMS package payments' request ids, by customer: each pays once. */
  smsRequestIds: Record<string, true>;
  /** Every customer's e-invoices, newest first. */
  invoices: WalletInvoice[];
}

/** A wallet number handed out to a customer, waiting to name a new auxiliary wallet. */
export interface WalletNumberIssued {
  walletNo: string;
  custId: string;
  used: boolean;
}

export interface WalletBook {
  /** The most auxiliary wallets each customer may hold, by customer id (absent: the default). */
  countLimits: Record<string, number>;
  issuedNumbers: WalletNumberIssued[];
  /** The next wallet number's serial. */
  nextSerial: number;
}
