import { ApiResponse, BaseModel, SUCCESS_CODE, wasToldToUser } from '@ketra/qx_wallet_api_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { Env } from '@platform/env';
import { isJsonObject } from '@platform/json';
import { type AxiosResponse, isAxiosError } from 'axios';

import { ApiWithDrawETC } from '../api/ApiWithDrawETC';
import { CheckWithDrawModel } from '../models/CheckWithDrawModel';
import { GetBankLinkWalletModel } from '../models/GetBankLinkWalletModel';
import {
  type BankListWithDrawETCModel,
  GetBankListWithDrawEtcModel,
} from '../models/GetBankListWithDrawEtcModel';
import { WithDrawEtcGenOtpModel } from '../models/WithDrawEtcGenOtpModel';

/** The refusals of the withdrawal check, as the customer reads them. */
export const CHECK_WITH_DRAW_MESSAGES = {
  offline: (hotline: string = Env.SUPPORT_HOTLINE) =>
    `Số tiền quý khách muốn rút quá hạn mức quy định. Quý khách vui lòng rút tiền tại điểm dịch vụ KETRA. Hotline: ${hotline}`,
  pending: 'Yêu cầu rút tiền của quý khách đang trong quá trình xử lý',
  notEnough: 'Tài khoản của quý khách không đủ để thực hiện yêu cầu',
  refused: 'Bạn không được rút tiền',
} as const;

/** What the withdrawal sends about the bank account. */
export interface WithDrawETCTarget {
  bankAccountName: string;
  bankAccountNo: string;
  /** "LK" a linked account, "KLK" a typed one. */
  bankAccountType: string;
  bankCode: string;
  bankName: string;
}

/** The wallet customer's values, read from memory at the moment of the call ("" when absent). */
function customer(): { custId: string; etcAcctNo: string } {
  const user = QxUserPreferences.instance.user;
  return { custId: user?.custId ?? '', etcAcctNo: user?.etcAcctNo ?? '' };
}

/** Only status 200 is a success; another 2xx is a reply nobody is told of. */
function requireOk(response: AxiosResponse): void {
  if (response.status !== 200) throw new ApiResponse(false);
}

/**
 * The payload of a reply that says it succeeded in the wallet's own form (the code "00"), read by
 * `read`. A reply in another code with a message is a refusal to show; anything else (not a wallet
 * reply, no code, a payload `read` refuses) is a reply nobody can act on.
 */
function successOf<T>(body: unknown, read: (data: unknown) => T): BaseModel<T> {
  let reply: BaseModel<T> | null;
  try {
    reply = BaseModel.fromJson(body, read);
  } catch {
    throw new ApiResponse(false);
  }
  if (reply?.code === SUCCESS_CODE) return reply;
  if (reply?.code !== undefined && reply.message !== undefined && reply.message !== '') throw reply;
  throw new ApiResponse(false);
}

/** The refusals whose message the wallet client's pop-up has already shown. */
const toldRefusals = new WeakSet<object>();

/** Whether the user has read this refusal's message already: the OTP step then adds no second one. */
export function refusalWasTold(refusal: object): boolean {
  return toldRefusals.has(refusal);
}

/** A 400 that carries a body is a refusal the OTP step acts on; anything else is passed on. */
function refusalOf(error: unknown): unknown {
  if (!isAxiosError(error) || error.response?.status !== 400) return error;
  const body: unknown = error.response.data;
  if (!isJsonObject(body)) return error;
  const refusal = BaseModel.fromJson(body, (data) => data);
  if (refusal === null) return error;
  if (wasToldToUser(error)) toldRefusals.add(refusal);
  return refusal;
}

/**
 * The withdrawal's replies made records, or the failure its view models tell apart: a `BaseModel`
 * to show, an `ApiResponse` (success false) shown to nobody, or the client's own error.
 */
export class WithDrawETCRepository {
  constructor(private readonly api: ApiWithDrawETC = new ApiWithDrawETC()) {}

  async withDrawETC(target: WithDrawETCTarget): Promise<WithDrawEtcGenOtpModel> {
    const { custId, etcAcctNo } = customer();
    const response = await this.api.withDrawETC(
      { custId, accountNumber: etcAcctNo, ...target, imsi: 'NAN' },
      etcAcctNo,
    );
    requireOk(response);
    const data = successOf(response.data, WithDrawEtcGenOtpModel.fromJson).data;
    if (data === undefined) throw new ApiResponse(false);
    return data;
  }

  /** Only a list the back end sent is the customer's banks: a reply that cannot be read is a failure, not "no bank". */
  async bankLinked(): Promise<GetBankLinkWalletModel[]> {
    const response = await this.api.bankLinked(customer().custId);
    requireOk(response);
    const banks = successOf(response.data, (data) => {
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      return data.map((element) => GetBankLinkWalletModel.fromJson(element));
    }).data;
    if (banks === undefined) throw new ApiResponse(false);
    return banks;
  }

  /** Completes when the toll account may be withdrawn; throws the refusal to show otherwise. */
  async checkWithDraw(): Promise<void> {
    const response = await this.api.checkWithDraw(customer().etcAcctNo);
    requireOk(response);
    const reply = readCheck(response.data);
    if (reply.code !== SUCCESS_CODE) throw new ApiResponse(false);
    const body = reply.body;
    const status = body?.withdrawalStatus;
    const check = body?.withdrawalCheck;
    if (status === true && check === 'ONLINE') return;
    throw new BaseModel<never>(undefined, undefined, checkRefusal(status, check));
  }

  async confirmAccountWithdrawal(code: string, transactionId: string): Promise<void> {
    try {
      const response = await this.api.confirmAccountWithdrawal(transactionId, code);
      requireOk(response);
      successOf(response.data, (data) => data);
    } catch (error) {
      throw refusalOf(error);
    }
  }

  async resendOTP(transactionId: string): Promise<void> {
    try {
      const response = await this.api.resendOTP(transactionId, customer().custId);
      requireOk(response);
      successOf(response.data, (data) => data);
    } catch (error) {
      throw refusalOf(error);
    }
  }

  /** An empty or missing list is a failure: the picker keeps what it had. */
  async bankList(): Promise<BankListWithDrawETCModel[]> {
    const response = await this.api.bankList();
    requireOk(response);
    let reply: GetBankListWithDrawEtcModel;
    try {
      reply = GetBankListWithDrawEtcModel.fromJson(response.data);
    } catch {
      throw new ApiResponse(false);
    }
    const banks = reply.code === SUCCESS_CODE ? reply.body : undefined;
    if (banks === undefined || banks.length === 0) throw new ApiResponse(false);
    return banks;
  }
}

function readCheck(body: unknown): CheckWithDrawModel {
  try {
    return CheckWithDrawModel.fromJson(body);
  } catch {
    throw new ApiResponse(false);
  }
}

function checkRefusal(status: boolean | undefined, check: string | undefined): string {
  if (status === true && check === 'OFFLINE') return CHECK_WITH_DRAW_MESSAGES.offline();
  if (status === true && check === 'NAN') return CHECK_WITH_DRAW_MESSAGES.pending;
  if (status === false && check === 'ONLINE') return CHECK_WITH_DRAW_MESSAGES.notEnough;
  return CHECK_WITH_DRAW_MESSAGES.refused;
}
