import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { Env } from '@platform/env';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';
import { randomUUID } from 'expo-crypto';

/**
 * Toll data travels through the wallet client: its "service-name" sends it to the toll base, with
 * the wallet's standard headers and signature laid under these.
 */
export const buyTicketHeaders = {
  'Content-type': 'application/x-www-form-urlencoded',
  'client-id': 'KETRAMobileApp',
  'service-name': 'buy_ticket',
} as const;

export const TICKET_API_PATHS = {
  normalTime: '/api/Utility/BindMonthQuarter',
  closeTolls: '/api/Utility/GetCloseCycle',
  openTolls: '/api/Utility/GetTollsOpen',
  allCars: '/api/Utility/GetMyVehicles',
  tollStages: '/api/Utility/GetTollStagesByCycleId',
  blockTime: '/api/Information/GetSubscriptionHistory',
  priceClose: '/api/FeeType/CheckPriceClose',
  priceOpen: '/api/FeeType/CheckPriceOpen',
  activeWallets: '/wallet/getActiveWalletList',
  initBuyTicket: '/booking/initTicketBooking',
  // The typed code goes out with the check: no request log keeps it.
  verifyOtp: declareSecretRoute({ path: '/otp/verifyOTP', fields: ['code'] }).path,
} as const;

/** The batch purchase's gateway paths; the password and the code go out unlogged. */
export const BATCH_TICKET_API_PATHS = {
  calculatorPrice: '/payment/mobile/apigateway/validateTicket',
  initTrans: '/payment/mobile/apigateway/initTrans',
  verifyPassword: declareSecretRoute({
    path: '/payment/mobile/apigateway/verifyPassword',
    fields: ['password'],
  }).path,
  verifyOtp: declareSecretRoute({ path: '/payment/mobile/apigateway/verifyOTP', fields: ['code'] }).path,
  verifyBiometrics: '/payment/mobile/apigateway/verifyBiometrics',
  listTicket: '/ewallet/transactionHistoryDetail/bookTicket',
} as const;

/** The batch confirmations' headers, which the biometric check takes too. */
export const BATCH_CONFIRM_HEADERS = {
  'is-batch-process': 'true',
  'Content-Type': 'application/json',
} as const;

/** The price check of one vehicle of a batch: stays on the wallet host. */
export function calculatorPriceHeaders(env = Env): Record<string, string> {
  return {
    client_id: env.PRICE_CHECK_CLIENT_ID,
    username: env.PRICE_CHECK_USERNAME,
    'Content-Type': 'application/json',
    'service-name': 'calculator_price',
  };
}

/** The batch payment's headers, built per call: the customer is the one held now. */
export function batchPaymentHeaders(env = Env): Record<string, string> {
  return {
    Accept: '*/*',
    'Content-type': 'application/json',
    channel: 'channel',
    'app-code': env.BATCH_TICKET_APP_CODE,
    'device-name': 'KETRA-APP',
    'cust-id': QxUserPreferences.instance.user?.custId ?? '',
    'category-code': 'payment',
    'product-code': 'bookTicket',
    'is-batch-process': 'true',
  };
}

/** The vehicle, toll, stage and period fields a price check reads. */
export interface PriceVehicle {
  plateNumber?: string;
  subscriberID?: number;
}
export interface PricePeriod {
  key?: number | null;
  value: string;
}
export interface PriceToll {
  tollId: number;
  tollType: string;
}
export interface PriceStage {
  cycleId: number;
  stageId: number;
}

/** The body of "/booking/initTicketBooking", in the order the back end lists it. */
export interface BuyTicketBody {
  subscriberId: string;
  plate: string;
  vehicleType: string;
  tollType: string;
  tollId: number;
  stageId: number;
  calcType: string;
  priceType: string;
  fromDate: string;
  toDate: string;
  custId: string;
  tollName: string;
  stageName: string;
  walletId: string;
  amount: string;
  vat: string;
  remark: string;
  requestId: string;
}

export type BuyTicketFields = Omit<BuyTicketBody, 'vat' | 'remark' | 'requestId'>;

/** The month or quarter by its key for a normal toll, else the start day. */
function periodFields(isNormal: boolean, priceType: string, period: PricePeriod): Record<string, string> {
  if (!isNormal) return { startDate: period.value };
  return { [priceType === 'T' ? 'month' : 'quarter']: String(period.key ?? '') };
}

/**
 * The ticket sale's one client: each operation is one request on the shared wallet client,
 * whose pending reply it returns unparsed. Keeps nothing: the app sets the shared client up at
 * start, so a new instance must not set it up again.
 */
export class PayBillsForServiceApi {
  private tollData(path: string, body?: Record<string, string>): Promise<AxiosResponse> {
    return QxWalletApi.api.post(path, body, { headers: { ...buyTicketHeaders } });
  }

  getNormalTime(body: { feeType: 'T' | 'Q' }): Promise<AxiosResponse> {
    return this.tollData(TICKET_API_PATHS.normalTime, body);
  }

  getCloseTolls(): Promise<AxiosResponse> {
    return QxWalletApi.api.get(TICKET_API_PATHS.closeTolls, { headers: { ...buyTicketHeaders } });
  }

  getOpenTolls(body: { status: string }): Promise<AxiosResponse> {
    return this.tollData(TICKET_API_PATHS.openTolls, body);
  }

  getAllCars(): Promise<AxiosResponse> {
    return this.tollData(TICKET_API_PATHS.allCars);
  }

  getTollStages(body: { cycleId: string }): Promise<AxiosResponse> {
    return this.tollData(TICKET_API_PATHS.tollStages, body);
  }

  getBlockTime(body: { plate: string; typeToll: string; tollId: string }): Promise<AxiosResponse> {
    return this.tollData(TICKET_API_PATHS.blockTime, {
      ...body,
      pagenumber: '1',
      pagesize: '1000000',
      type: '1',
    });
  }

  getPriceClose(
    vehicle: PriceVehicle,
    isNormal: boolean,
    priceType: string,
    period: PricePeriod,
    stage: PriceStage,
  ): Promise<AxiosResponse> {
    return this.tollData(TICKET_API_PATHS.priceClose, {
      plate: vehicle.plateNumber ?? '',
      subscriberid: String(vehicle.subscriberID ?? ''),
      cycleId: String(stage.cycleId),
      stageId: String(stage.stageId),
      tollType: 'C',
      priceType,
      autoExtend: '',
      ...periodFields(isNormal, priceType, period),
    });
  }

  getPriceOpen(
    vehicle: PriceVehicle,
    isNormal: boolean,
    priceType: string,
    period: PricePeriod,
    toll: PriceToll,
  ): Promise<AxiosResponse> {
    return this.tollData(TICKET_API_PATHS.priceOpen, {
      plate: vehicle.plateNumber ?? '',
      subscriberid: String(vehicle.subscriberID ?? ''),
      tollId: String(toll.tollId),
      tollType: toll.tollType,
      priceType,
      autoExtend: 'false',
      ...periodFields(isNormal, priceType, period),
    });
  }

  getListWalletId(custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(TICKET_API_PATHS.activeWallets, { params: { 'cust-id': custId } });
  }

  /** A retry passes the failed request's id: the back end books one request id once. */
  initBuyTicket(fields: BuyTicketFields, requestId: string = randomUUID()): Promise<AxiosResponse> {
    const body: BuyTicketBody = { ...fields, vat: '0', remark: '', requestId };
    return QxWalletApi.api.post(TICKET_API_PATHS.initBuyTicket, body);
  }

  verifyOTP(body: { code: string; custId: string; transactionId: string }): Promise<AxiosResponse> {
    return QxWalletApi.api.post(TICKET_API_PATHS.verifyOtp, {
      code: body.code,
      custId: body.custId,
      categoryCode: 'payment',
      productCode: 'bookTicket',
      transactionId: body.transactionId,
    });
  }

  calculatorPrice(body: Record<string, unknown>): Promise<AxiosResponse> {
    return QxWalletApi.api.post(BATCH_TICKET_API_PATHS.calculatorPrice, body, {
      headers: calculatorPriceHeaders(),
    });
  }

  initBuyTicketPatch(body: Record<string, unknown>): Promise<AxiosResponse> {
    return QxWalletApi.api.post(BATCH_TICKET_API_PATHS.initTrans, body, { headers: batchPaymentHeaders() });
  }

  verifyPasswordBatch(body: Record<string, string>): Promise<AxiosResponse> {
    return QxWalletApi.api.post(BATCH_TICKET_API_PATHS.verifyPassword, body, {
      headers: { ...BATCH_CONFIRM_HEADERS, 'device-name': 'KETRA-APP' },
    });
  }

  verifyOTPBatch(body: Record<string, string>): Promise<AxiosResponse> {
    return QxWalletApi.api.post(BATCH_TICKET_API_PATHS.verifyOtp, body, {
      headers: { ...BATCH_CONFIRM_HEADERS },
    });
  }

  getListTicket(query: { custId: string; transId: string }): Promise<AxiosResponse> {
    return QxWalletApi.api.get(BATCH_TICKET_API_PATHS.listTicket, { params: query });
  }
}
