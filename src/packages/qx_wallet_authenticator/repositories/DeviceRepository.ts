import { ApiResponse, BaseModel } from '@ketra/qx_wallet_api_module';

import { ApiDevice } from '../api/ApiDevice';
import { RegisterDeviceModel } from '../models/RegisterDeviceModel';
import { failureOf } from './replyErrors';

/** Turns the device replies into records, or raises what the view models decide on. */
export class DeviceRepository {
  constructor(private readonly api: ApiDevice = new ApiDevice()) {}

  async registerDevice(): Promise<BaseModel<RegisterDeviceModel>> {
    const { status, data } = await this.api.registerDevice();
    if (status !== 200) throw new ApiResponse(false);
    return BaseModel.fromJson(data, RegisterDeviceModel.fromJson);
  }

  async disableDevice(): Promise<BaseModel<RegisterDeviceModel>> {
    const { status, data } = await this.api.disableDevice();
    if (status !== 200) throw new ApiResponse(false);
    return BaseModel.fromJson(data, RegisterDeviceModel.fromJson);
  }

  async genOTP(userName: string): Promise<ApiResponse<BaseModel<RegisterDeviceModel>>> {
    const { status, data } = await this.api.genOTP(userName);
    if (status !== 200) return new ApiResponse(false);
    return new ApiResponse(true, BaseModel.fromJson(data, RegisterDeviceModel.fromJson));
  }

  /** Returns normally only for a 200; a refusal raises its envelope. */
  async confirmOTP(otp: string, transactionId: string): Promise<ApiResponse<undefined>> {
    try {
      const { status } = await this.api.confirmOTP(otp, transactionId);
      return new ApiResponse(status === 200);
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
