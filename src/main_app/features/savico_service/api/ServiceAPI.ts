import { APPLICATION_JSON, type ApiResponse, BaseApi } from '@ketra/ketra_shared_module';

export const SHOWROOM_PATH = '/savico-showroom/showroom';
export const SCHEDULE_PATH = '/savico-showroom/schedule';
export const SHOWROOMS_PER_PAGE = '100';
export const BOOKINGS_PER_PAGE = 10;

/** What a booking sends, in the order the body lists it. */
export interface BookingRequest {
  readonly name: string;
  readonly phoneNumber: string;
  readonly showroomId: string;
  readonly typeService: readonly number[];
  readonly timeStart: number;
  readonly detail: string;
  readonly accountNumber: string;
}

/**
 * The partner's showrooms and repair appointments, on the marketplace app-server. Every call
 * carries the toll token ("Bearer …") among the default headers; the addresses are built on the
 * configured host only and the client follows no redirect, so the token goes nowhere else.
 */
export class ServiceAPI extends BaseApi {
  /** `onRetry`, here and on the booking: what the standard dialog's "Thử lại" runs. */
  async getSavicoServicesPoint(onRetry?: () => void): Promise<ApiResponse> {
    const uri = this.config.getDrivoWebApiUri(SHOWROOM_PATH, { perPage: SHOWROOMS_PER_PAGE });
    return this.validateResponse(await this.http.sendGet(uri), { onRetry });
  }

  async getHistoryBookingService(accountNumber: string, page: number): Promise<ApiResponse> {
    const uri = this.config.getDrivoWebApiUri(SCHEDULE_PATH, {
      perPage: String(BOOKINGS_PER_PAGE),
      page: String(page),
      accountNumber,
    });
    return this.validateResponse(await this.http.sendGet(uri));
  }

  async postSavicoBookingService(request: BookingRequest, onRetry?: () => void): Promise<ApiResponse> {
    const body = {
      name: request.name,
      phoneNumber: request.phoneNumber,
      showroomId: request.showroomId,
      typeService: [...request.typeService],
      timeStart: request.timeStart,
      detail: request.detail,
      accountNumber: request.accountNumber,
    };
    const uri = this.config.getDrivoWebApiUri(SCHEDULE_PATH);
    const reply = await this.http.sendPost(uri, {
      contentType: APPLICATION_JSON,
      requestBody: JSON.stringify(body),
    });
    return this.validateResponse(reply, { onRetry });
  }
}
