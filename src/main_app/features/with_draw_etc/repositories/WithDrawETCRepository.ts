import { ApiResponse, BaseModel } from '@ketra/qx_wallet_api_module';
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

/** A 400 that carries a body is a refusal the OTP step acts on; anything else is passed on. */
function refusalOf(error: unknown): unknown {
  if (!isAxiosError(error) || error.response?.status !== 400) return error;
  const body: unknown = error.response.data;
  if (!isJsonObject(body)) return error;
  return BaseModel.fromJson(body, (data) => data) ?? error;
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
    const reply = BaseModel.fromJson(response.data, WithDrawEtcGenOtpModel.fromJson);
    if (reply?.data === undefined) throw new ApiResponse(false);
    return reply.data;
  }

  /** A reply that cannot be read counts as no linked bank. */
  async bankLinked(): Promise<GetBankLinkWalletModel[]> {
    const response = await this.api.bankLinked(customer().custId);
    requireOk(response);
    try {
      const reply = BaseModel.fromJson(response.data, (data) => {
        if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
        return data.map((element) => GetBankLinkWalletModel.fromJson(element));
      });
      return reply?.data ?? [];
    } catch {
      return [];
    }
  }

  /** Completes when the toll account may be withdrawn; throws the refusal to show otherwise. */
  async checkWithDraw(): Promise<void> {
    const response = await this.api.checkWithDraw(customer().etcAcctNo);
    requireOk(response);
    const body = CheckWithDrawModel.fromJson(response.data).body;
    const status = body?.withdrawalStatus;
    const check = body?.withdrawalCheck;
    if (status === true && check === 'ONLINE') return;
    throw new BaseModel<never>(undefined, undefined, checkRefusal(status, check));
  }

  async confirmAccountWithdrawal(code: string, transactionId: string): Promise<void> {
    try {
      requireOk(await this.api.confirmAccountWithdrawal(transactionId, code));
    } catch (error) {
      throw refusalOf(error);
    }
  }

  async resendOTP(transactionId: string): Promise<void> {
    try {
      requireOk(await this.api.resendOTP(transactionId, customer().custId));
    } catch (error) {
      throw refusalOf(error);
    }
  }

  /** An empty or missing list is a failure: the picker keeps what it had. */
  async bankList(): Promise<BankListWithDrawETCModel[]> {
    const response = await this.api.bankList();
    requireOk(response);
    const banks = GetBankListWithDrawEtcModel.fromJson(response.data).body;
    if (banks === undefined || banks.length === 0) throw new ApiResponse(false);
    return banks;
  }
}

function checkRefusal(status: boolean | undefined, check: string | undefined): string {
  if (status === true && check === 'OFFLINE') return CHECK_WITH_DRAW_MESSAGES.offline();
  if (status === true && check === 'NAN') return CHECK_WITH_DRAW_MESSAGES.pending;
  if (status === false && check === 'ONLINE') return CHECK_WITH_DRAW_MESSAGES.notEnough;
  return CHECK_WITH_DRAW_MESSAGES.refused;
}
