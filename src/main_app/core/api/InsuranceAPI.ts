import { type ApiResponse, BaseApi } from '@ketra/ketra_shared_module';

import type {
  InsuranceContract,
  InsuranceCustomer,
  InsuranceEInvoice,
  InsuranceVehicle,
} from '../models/insuranceRecords';

export const INSURANCE_API_PATHS = {
  chargeInfo: '/api/insurance/getChargeInfo',
  fee: '/api/insurance/getFee',
  contract: '/api/insurance',
  search: '/api/insurance/search',
} as const;

const JSON_UTF8 = 'application/json; charset=UTF-8';

/** The motor-liability cover sold through the toll account. Every call carries the session's toll token. */
export class InsuranceAPI extends BaseApi {
  /** Without a code the purposes; a purpose's code gives its vehicle types, a type's code its classes. */
  async getChargeInfo(options: { code?: string } = {}): Promise<ApiResponse> {
    const { code } = options;
    const uri = this.config.getUri(INSURANCE_API_PATHS.chargeInfo, {
      ...(code === undefined ? {} : { queryParameters: { code } }),
    });
    return this.validateResponse(await this.http.sendGet(uri));
  }

  /** `onRetry`, here and on the contract: what the standard dialog's "Thử lại" runs. */
  async getFee(
    capacityCode: string,
    purposeCode: string,
    vehicleCode: string,
    onRetry?: () => void,
  ): Promise<ApiResponse> {
    const uri = this.config.getUri(INSURANCE_API_PATHS.fee, {
      queryParameters: { purposeCode, vehicleCode, capacityCode },
    });
    return this.validateResponse(await this.http.sendGet(uri), { onRetry });
  }

  async createInsuranceContact(
    customer: InsuranceCustomer,
    vehicle: InsuranceVehicle,
    contract: InsuranceContract,
    eInvoice: InsuranceEInvoice | null,
    onRetry?: () => void,
  ): Promise<ApiResponse> {
    const body = insuranceContractBody(customer, vehicle, contract, eInvoice);
    const reply = await this.http.sendPost(this.config.getUri(INSURANCE_API_PATHS.contract), {
      contentType: JSON_UTF8,
      requestBody: JSON.stringify(body),
    });
    return this.validateResponse(reply, { onRetry });
  }

  /** Dates as "dd/MM/yyyy"; provider "PTI", "PVI" or empty for every insurer. The back end pages nothing. */
  async getListPurchasedInsurance(
    fromDate: string,
    keyword: string,
    provider: string,
    toDate: string,
  ): Promise<ApiResponse> {
    const uri = this.config.getUri(INSURANCE_API_PATHS.search, {
      queryParameters: { keyword, fromDate, toDate, provider, pageNumber: '', pageSize: '' },
    });
    return this.validateResponse(await this.http.sendGet(uri));
  }
}

/** The registration body: `einvoice` only when the buyer asked for one. */
export function insuranceContractBody(
  customer: InsuranceCustomer,
  vehicle: InsuranceVehicle,
  contract: InsuranceContract,
  eInvoice: InsuranceEInvoice | null,
): Record<string, unknown> {
  return {
    customer: customer.toMap(),
    vehicle: vehicle.toMap(),
    contract: contract.toMap(),
    ...(eInvoice === null ? {} : { einvoice: eInvoice.toMap() }),
  };
}
