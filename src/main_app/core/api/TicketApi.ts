import { type ApiResponse, BaseApi, isEmpty } from '@ketra/ketra_shared_module';
import { declareSecretRoute } from '@platform/http';

import type { CarModel } from '../models/CarModel';
import type { TimeModel } from '../models/TimeModel';
import { CLOSED_TOLL, OPEN_TOLL, type TollModel } from '../models/TollModel';
import type { TollStageModel } from '../models/TollStageModel';
import { BUY_TICKET_COMMIT_CONFIG } from '../models/ApDomain';
import { CAPTCHA_TOKEN_HEADER } from './UserAPI';

export const MY_VEHICLES_PATH = '/api/Utility/GetMyVehicles';
export const OPEN_TOLLS_PATH = '/api/Utility/GetTollsOpen';
export const CLOSE_CYCLES_PATH = '/api/Utility/GetCloseCycle';
export const TOLL_STAGES_PATH = '/api/Utility/GetTollStagesByCycleId';
export const MONTH_QUARTER_PATH = '/api/Utility/BindMonthQuarter';
export const AP_DOMAIN_PATH = '/api/Utility/GetApDomain';
export const SUBSCRIPTION_HISTORY_PATH = '/api/Information/GetSubscriptionHistory';
export const PRICE_CLOSE_PATH = '/api/FeeType/CheckPriceClose';
export const PRICE_OPEN_PATH = '/api/FeeType/CheckPriceOpen';
export const CREATE_SUBSCRIBER_PATH = '/api/FeeType/CreateSubscriberNew';
export const SUBSCRIBER_DATA_HEADER = 'subscriber_data';
/** The pending subscription is committed with the typed captcha as the path's last segment. */
const COMMIT_SUBSCRIBER = declareSecretRoute({ path: '/api/FeeType/CreateSubscriberCommitNew/:captcha' });

/** "T" a monthly ticket, "Q" a quarterly one. */
export type PriceType = 'T' | 'Q' | (string & {});

/** What a price check, and the subscription it leads to, are asked for. */
export interface TicketChoice {
  vehicle: CarModel;
  /** The trailer's load in feet; none without a trailer. */
  feet?: number;
  /** The period is a calendar month or quarter (sent by its key), not a start day. */
  isNormal: boolean;
  priceType: PriceType;
  period: TimeModel;
}

type Form = Record<string, string>;

function vehicleFields(vehicle: CarModel): Form {
  return { plate: vehicle.plateNumber, subscriberid: String(vehicle.subscriberID) };
}

function periodFields({ isNormal, priceType, period }: TicketChoice): Form {
  if (!isNormal) return { startDate: period.value };
  return { [priceType === 'T' ? 'month' : 'quarter']: String(period.key ?? 0) };
}

/** The price checks send a load only when there is one; the subscription sends 0 too. */
function feetField(feet: number | undefined, withZero: boolean): Form {
  if (feet === undefined || feet < 0 || (!withZero && feet === 0)) return {};
  return { feet: String(feet) };
}

/** The toll back end's ticket sale: the lists a purchase chooses from, the price and the commit. */
export class TicketApi extends BaseApi {
  /** `onRetry`: what the standard dialog's "Thử lại" runs, for a caller that asks again. */
  private async post(path: string, requestBody?: Form, onRetry?: () => void): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(path), { requestBody });
    return this.validateResponse(reply, { onRetry });
  }

  async getCars(): Promise<ApiResponse> {
    return this.post(MY_VEHICLES_PATH);
  }

  async getOpenTolls(): Promise<ApiResponse> {
    return this.post(OPEN_TOLLS_PATH, { status: 'active' });
  }

  async getCloseTolls(): Promise<ApiResponse> {
    return this.validateResponse(await this.http.sendGet(this.config.getUri(CLOSE_CYCLES_PATH)));
  }

  async getTollStages(cycleId: number): Promise<ApiResponse> {
    return this.post(TOLL_STAGES_PATH, { cycleId: String(cycleId) });
  }

  async getNormalTime(feeType: PriceType): Promise<ApiResponse> {
    return this.post(MONTH_QUARTER_PATH, { feeType });
  }

  async getConfigApDomain(): Promise<ApiResponse> {
    return this.post(AP_DOMAIN_PATH, { type: BUY_TICKET_COMMIT_CONFIG });
  }

  /** The vehicle's tickets at the toll, newest first, all in one page. */
  async getBlockTime(vehicle: CarModel, toll: TollModel): Promise<ApiResponse> {
    return this.post(SUBSCRIPTION_HISTORY_PATH, {
      plate: vehicle.plateNumber,
      typeToll: toll.tollType,
      tollId: String(toll.tollId),
      pagenumber: '1',
      pagesize: '1000000',
      type: '1',
    });
  }

  async getPriceClose(
    choice: TicketChoice,
    stage: TollStageModel,
    onRetry?: () => void,
  ): Promise<ApiResponse> {
    return this.post(
      PRICE_CLOSE_PATH,
      {
        ...vehicleFields(choice.vehicle),
        cycleId: String(stage.cycleId),
        stageId: String(stage.stageId),
        tollType: CLOSED_TOLL,
        priceType: choice.priceType,
        autoExtend: '',
        ...periodFields(choice),
        ...feetField(choice.feet, false),
      },
      onRetry,
    );
  }

  async getPriceOpen(choice: TicketChoice, toll: TollModel, onRetry?: () => void): Promise<ApiResponse> {
    return this.post(
      PRICE_OPEN_PATH,
      {
        ...vehicleFields(choice.vehicle),
        tollId: String(toll.tollId),
        tollType: toll.tollType,
        priceType: choice.priceType,
        autoExtend: 'false',
        ...periodFields(choice),
        ...feetField(choice.feet, false),
      },
      onRetry,
    );
  }

  /**
   * The pending subscription; on success its data come back in the `subscriber_data` header, for
   * the commit. A closed toll's stage must be given.
   */
  async createSubscriberNew(
    choice: TicketChoice,
    trailerPlate: string,
    toll: TollModel,
    stage?: TollStageModel,
  ): Promise<ApiResponse> {
    let place: Form;
    if (toll.tollType === OPEN_TOLL) place = { tollId: String(toll.tollId) };
    else if (stage) place = { cycleId: String(stage.cycleId), stageId: String(stage.stageId) };
    else throw new TypeError('A closed toll is bought by its stage');
    return this.post(CREATE_SUBSCRIBER_PATH, {
      ...vehicleFields(choice.vehicle),
      tollType: toll.tollType,
      priceType: choice.priceType,
      autoExtend: 'false',
      ...place,
      ...periodFields(choice),
      ...feetField(choice.feet, true),
      ...(isEmpty(trailerPlate) ? {} : { feetPlate: trailerPlate.toUpperCase() }),
    });
  }

  /**
   * Commits the pending subscription. The captcha is one encoded path segment, so typed text cannot
   * reach another path; exactly the token and the two one-time values go out as headers.
   */
  async postCaptcha(
    captcha: string,
    captchaToken: string,
    chargeMode: string | undefined,
    subscriberData: string,
    onRetry?: () => void,
  ): Promise<ApiResponse> {
    // A segment of dots alone would be read as "." or ".." by every URL parser.
    if (/^\.{0,2}$/.test(captcha)) throw new TypeError('A captcha is one path segment, never empty or dots');
    const uri = this.config.getUri(COMMIT_SUBSCRIBER.pathWith({ captcha }), {
      queryParameters: chargeMode === undefined ? undefined : { chargeMode },
    });
    const reply = await this.http.sendGet(uri, {
      headers: { [CAPTCHA_TOKEN_HEADER]: captchaToken, [SUBSCRIBER_DATA_HEADER]: subscriberData },
      auth: 'toll',
    });
    return this.validateResponse(reply, { onRetry });
  }
}
