import { ApiResponse, BaseModel, SUCCESS_CODE } from '@ketra/qx_wallet_api_module';

import { ApiDevice } from '../api/ApiDevice';
import { RegisterDeviceModel } from '../models/RegisterDeviceModel';
import { failureOf } from './replyErrors';

/** The envelope of a device reply; a failure record for another status or a body that is none. */
function deviceReply(status: number, body: unknown): BaseModel<RegisterDeviceModel | null> {
  const envelope = status === 200 ? BaseModel.fromJson(body, RegisterDeviceModel.fromJson) : null;
  if (envelope === null) throw new ApiResponse(false);
  return envelope;
}

/** Turns the device replies into records, or raises what the view models decide on. */
export class DeviceRepository {
  constructor(private readonly api: ApiDevice = new ApiDevice()) {}

  async registerDevice(): Promise<BaseModel<RegisterDeviceModel | null>> {
    const { status, data } = await this.api.registerDevice();
    return deviceReply(status, data);
  }

  async disableDevice(): Promise<BaseModel<RegisterDeviceModel | null>> {
    const { status, data } = await this.api.disableDevice();
    return deviceReply(status, data);
  }

  async genOTP(userName: string): Promise<ApiResponse<BaseModel<RegisterDeviceModel | null>>> {
    const { status, data } = await this.api.genOTP(userName);
    const envelope = status === 200 ? BaseModel.fromJson(data, RegisterDeviceModel.fromJson) : null;
    return envelope === null ? new ApiResponse(false) : new ApiResponse(true, envelope);
  }

  /** Returns normally only for a 200; a refusal raises its envelope. */
  async confirmOTP(otp: string, transactionId: string): Promise<ApiResponse<undefined>> {
    try {
      const { status, data } = await this.api.confirmOTP(otp, transactionId);
      // Only the back end's success code confirms the device; any other 200 confirmed nothing.
      return new ApiResponse(
        status === 200 && BaseModel.fromJson(data, (value) => value)?.code === SUCCESS_CODE,
      );
    } catch (error) {
      throw failureOf(error, true);
    }
  }

  async resendOTP(transactionId: string): Promise<ApiResponse<undefined>> {
    try {
      const { status } = await this.api.resendOTP(transactionId);
      return new ApiResponse(status === 200);
    } catch (error) {
      throw failureOf(error, true);
    }
  }
}
