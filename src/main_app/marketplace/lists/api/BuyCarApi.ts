import { APPLICATION_JSON, type ApiResponse } from '@ketra/ketra_shared_module';
import { isEmpty } from '@ketra/qx_common_app_module';

import { DrivoAppApi } from '../../sign_on';

/** Cars per page of the list and the search, paged by the number already held. */
const LIST_LIMIT = '15';
/** Cars per page of the favourites, the cars asked about and the history, paged from 1. */
const PER_PAGE = '20';

/** The list's sort orders, in the order the list offers them; "desc" is the default. */
export const CAR_SORTS = [
  { value: 'desc', label: 'Mới nhất' },
  { value: 'ascPrice', label: 'Giá: thấp -> cao' },
  { value: 'descPrice', label: 'Giá: cao -> thấp' },
  { value: 'ascOdo', label: 'ODO: thấp -> cao' },
  { value: 'descOdo', label: 'ODO: cao -> thấp' },
  { value: 'descYear', label: 'Năm sản xuất: mới -> cũ' },
  { value: 'ascYear', label: 'Năm sản xuất: cũ -> mới' },
] as const;

export type CarSort = (typeof CAR_SORTS)[number]['value'];

/** The marketplace's car lists, its search and the customer's favourites. */
export class BuyCarApi extends DrivoAppApi {
  getBuyCar(sort: CarSort, offset: number): Promise<ApiResponse> {
    return this.getApp('/app-server/car/car', { limit: LIST_LIMIT, sort, offset: String(offset) });
  }

  /** `params` over the paging entries; the caller has already left out the criteria left blank. */
  searchBuyCar(
    params: Readonly<Record<string, string>>,
    sort: CarSort,
    offset: number,
  ): Promise<ApiResponse> {
    const query = { limit: LIST_LIMIT, sort, offset: String(offset), ...params };
    return this.getApp('/app-server/search/car', query, { 'content-type': 'application/json' });
  }

  getFavoriteCarLead(page: number): Promise<ApiResponse> {
    return this.getApp('/app-server/favoriteCar', { page: String(page), perPage: PER_PAGE });
  }

  getFavoriteAllCarId(): Promise<ApiResponse> {
    return this.getApp('/app-server/favoriteCar/all');
  }

  /** Adds or removes a favourite: the server flips the car's state for the customer. */
  putFavoriteCar(carId: string): Promise<ApiResponse> {
    return this.putApp('/app-server/favoriteCar', { carId }, true);
  }

  getInterestedCarLead(page: number): Promise<ApiResponse> {
    return this.getApp('/app-server/interestedCar', { page: String(page), perPage: PER_PAGE });
  }

  getHistoryBuyCar(page: number): Promise<ApiResponse> {
    return this.getApp('/app-server/buyCar', { page: String(page), perPage: PER_PAGE });
  }

  /**
   * A call-back request, about a car or not. Blank entries stay out of the body, so a request
   * from the list's home carries no "carId"; the server reads the source from "from".
   */
  postLead(carId: string, from: string, name: string, phoneNumber: string): Promise<ApiResponse> {
    const fields: Record<string, string> = { name: name.trim(), phoneNumber, from, carId };
    const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => !isEmpty(value)));
    return this.postApp('/app-server/lead', body, { contentType: APPLICATION_JSON });
  }

  /**
   * A test-drive booking, a lead with its day and hour. Every key goes out, an empty car id as "",
   * in this order; the client signs the body, and JSON replaces the client's form content type.
   */
  postLeadTestDriver(
    appointmentDate: string,
    appointmentHour: string,
    carId: string,
    from: string,
    name: string,
    phoneNumber: string,
  ): Promise<ApiResponse> {
    const body = { appointmentDate, appointmentHour, carId, from, name, phoneNumber };
    return this.postApp('/app-server/lead', body, { customHeader: { 'content-type': 'application/json' } });
  }
}
