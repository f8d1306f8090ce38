import { startLeftTransaction } from '@ketra/qx_verify_transaction';
import { BaseModel } from '@ketra/qx_wallet_api_module';
import { QxUserPreferences, QxWalletModel } from '@ketra/storage_module';
import { isJsonObject, JsonShapeError } from '@platform/json';
import { type AxiosResponse, isAxiosError } from 'axios';

import { ApiPaymentMerchant } from '../api/ApiPaymentMerchant';
import { ConfirmPaymentModel } from '../models/ConfirmPaymentModel';
import { OrderInfoModel } from '../models/OrderInfoModel';

const OK = 200;

/** A reply read as a `BaseModel` whose `data` must be there and be readable by `read`. */
function withData<T>(reply: AxiosResponse, read: (value: unknown) => T | null, what: string): BaseModel<T> {
  if (reply.status !== OK) throw new BaseModel<T>();
  const model = BaseModel.fromJson(reply.data, read);
  if (model === null) throw new JsonShapeError(`${what}: not a wallet reply`);
  if (model.data === undefined || model.data === null) throw new JsonShapeError(`${what}: no readable data`);
  return model as BaseModel<T>;
}

/** A reply whose outcome the caller reads elsewhere (the order read again): any 200 passes as it came. */
function asItCame(reply: AxiosResponse): AxiosResponse {
  if (reply.status !== OK) throw new BaseModel();
  return reply;
}

/**
 * The merchant payment's requests turned into records, each with the stored customer's id (empty
 * without a customer record). Only the confirmation turns a refusal into a `BaseModel` with the
 * back end's code and message (a refusal in its own form, not a server's status); every other
 * failure reaches the caller as the client raised it.
 */
export class PaymentMerchantRepository {
  constructor(private readonly api: ApiPaymentMerchant = new ApiPaymentMerchant()) {}

  private async custId(): Promise<string> {
    return (await QxUserPreferences.instance.getQxUserData()).custId ?? '';
  }

  async getOrderInfo(transId: string): Promise<BaseModel<OrderInfoModel>> {
    const reply = await this.api.getOrderInfo(transId, await this.custId());
    return withData(reply, OrderInfoModel.fromJson, 'getOrderInfo');
  }

  async getWalletList(): Promise<QxWalletModel[]> {
    const reply = await this.api.getWalletList(await this.custId());
    if (reply.status !== OK) throw new BaseModel();
    const body: unknown = reply.data;
    const list: unknown = isJsonObject(body) ? body.data : undefined;
    if (!Array.isArray(list)) return [];
    return list.map((entry, index) => {
      const wallet = QxWalletModel.fromJson(entry);
      if (wallet === null) throw new JsonShapeError(`getWalletList: wallet ${index} cannot be read`);
      return wallet;
    });
  }

  async confirmPaymentInfo(transId: string, walletId: string): Promise<BaseModel<ConfirmPaymentModel>> {
    let reply: AxiosResponse;
    try {
      reply = await this.api.confirmPaymentInfo(transId, await this.custId(), walletId);
    } catch (error) {
      // A server or a proxy failing on the way refused nothing of the order.
      const body: unknown =
        isAxiosError(error) && startLeftTransaction(error) ? error.response?.data : undefined;
      const refusal = body === undefined ? null : BaseModel.fromJson(body, () => undefined);
      if (refusal !== null)
        throw new BaseModel<ConfirmPaymentModel>(refusal.code, undefined, refusal.message);
      throw error;
    }
    return withData(reply, ConfirmPaymentModel.fromJson, 'confirmPaymentInfo');
  }

  async verifyTransByCode(
    transId: string,
    verifyCode: string,
    verifyMethod: string,
    walletId: string,
  ): Promise<AxiosResponse> {
    const custId = await this.custId();
    return asItCame(await this.api.verifyTransByCode(transId, custId, walletId, verifyCode, verifyMethod));
  }

  async verifyTransByBiometric(
    biometricSignature: string,
    transId: string,
    walletId: string,
  ): Promise<AxiosResponse> {
    const custId = await this.custId();
    return asItCame(await this.api.verifyTransByBiometric(transId, custId, walletId, biometricSignature));
  }

  async cancelPayment(transId: string): Promise<AxiosResponse> {
    return asItCame(await this.api.cancelPayment(transId, await this.custId()));
  }
}
