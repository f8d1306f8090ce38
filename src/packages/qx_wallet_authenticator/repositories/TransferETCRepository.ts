import { ApiResponse, BaseModel } from '@ketra/qx_wallet_api_module';

import { ApiTransferETC, type TransferEtcRequest } from '../api/ApiTransferETC';
import { RegisterDeviceModel } from '../models/RegisterDeviceModel';
import { TransferEtcInfoModel } from '../models/TransferEtcInfoModel';
import { TransferEtcPolicyInfoModel } from '../models/TransferEtcPolicyInfoModel';
import { TransferEtcStatusModel } from '../models/TransferEtcStatusModel';
import { sendReadingRefusal } from './replyErrors';

/** The envelope of a 200 reply; any other status, or a body that is no envelope, is a failure. */
function envelopeOf<T>(status: number, body: unknown, factory: (data: unknown) => T): BaseModel<T> {
  if (status !== 200) throw new ApiResponse(false);
  const envelope = BaseModel.fromJson(body, factory);
  if (envelope === null) throw new ApiResponse(false);
  return envelope;
}

/** The record in the envelope's `data`; a reply without one is a failure, though it came back. */
function dataOf<T>(envelope: BaseModel<T | null>): T {
  if (envelope.data === undefined || envelope.data === null) throw new ApiResponse(false);
  return envelope.data;
}

/**
 * The replies of a toll account's move into a wallet, as records, or raised. The envelope's
 * `code` is the caller's to read; nothing is shown here.
 */
export class TransferETCRepository {
  constructor(private readonly api: ApiTransferETC = new ApiTransferETC()) {}

  /** `background`: the check after a login, which tells the user nothing and logs no one out. */
  async checkUserTransfer(
    accountNumber: string,
    background = false,
  ): Promise<BaseModel<TransferEtcInfoModel | null>> {
    const { status, data } = await this.api.checkUserTransfer(accountNumber, background);
    return envelopeOf(status, data, TransferEtcInfoModel.fromJson);
  }

  async checkStatusTransfer(
    accountId: string,
    phoneNumber: string,
    background = false,
  ): Promise<TransferEtcStatusModel> {
    const { status, data } = await this.api.checkStatusTransfer(accountId, phoneNumber, background);
    return dataOf(envelopeOf(status, data, TransferEtcStatusModel.fromJson));
  }

  async getPolicyInfo(background = false): Promise<TransferEtcPolicyInfoModel> {
    const { status, data } = await this.api.getPolicyInfo(background);
    return dataOf(envelopeOf(status, data, TransferEtcPolicyInfoModel.fromJson));
  }

  /** A success even when the data holds no transaction id: the caller looks for one. */
  async genOTP(
    accountNumber: string,
    mobileNumberNew: string | null,
    mobileNumberOld: string,
  ): Promise<ApiResponse<BaseModel<RegisterDeviceModel | null>>> {
    const { status, data } = await this.api.genOTP(accountNumber, mobileNumberNew, mobileNumberOld);
    return new ApiResponse(true, envelopeOf(status, data, RegisterDeviceModel.fromJson));
  }

  async checkDuplicatePhoneNumber(mobileNumber: string): Promise<BaseModel<unknown>> {
    const { status, data } = await sendReadingRefusal(() => this.api.checkDuplicatePhoneNumber(mobileNumber));
    return envelopeOf(status, data, (value) => value);
  }

  async transferETC(request: TransferEtcRequest): Promise<BaseModel<TransferEtcStatusModel | null>> {
    const { status, data } = await sendReadingRefusal(() => this.api.transferETC(request));
    return envelopeOf(status, data, TransferEtcStatusModel.fromJson);
  }

  async resendOTP(
    mobileNumber: string,
    transactionId: string,
  ): Promise<ApiResponse<BaseModel<RegisterDeviceModel | null>>> {
    const { status, data } = await sendReadingRefusal(() => this.api.resendOTP(mobileNumber, transactionId));
    return new ApiResponse(true, envelopeOf(status, data, RegisterDeviceModel.fromJson));
  }
}
