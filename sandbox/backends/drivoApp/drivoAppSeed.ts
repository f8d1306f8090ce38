import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { carConfig } from './carConfigSeed';
import { carSeed, FIRST_CAR_ID } from './carSeed';
import type { DrivoAppState } from './DrivoAppState';
import { SAVICO_FULL_SLOT, savicoBookings, savicoShowrooms } from './savicoSeed';

function station(
  id: string,
  name: string,
  address: string,
  coordinates: readonly number[] | null,
): Record<string, unknown> {
  return {
    ...(coordinates !== null && { location: { type: 'Point', coordinates } }),
    _id: id,
    address,
    name,
    createdAt: 1717200000000,
    __v: 0,
  };
}

export const DEMO_MARKETPLACE_UID = '6512b7e4c9a0f10012d40001';
/** More than one page of twenty, so that the lists page. */
export const DEMO_FAVORITE_COUNT = 23;
export const DEMO_INTERESTED_COUNT = 24;

/** `count` distinct car ids, walking the forty cars by `step` (prime to forty). */
function carIds(count: number, step: number): string[] {
  return Array.from({ length: count }, (_, i) => String(FIRST_CAR_ID + ((i * step) % carSeed.length)));
}

// A dozen stations around Hà Nội, longitude first as the back end keeps them, and not nearest
// first: the app sorts. One has no location, one whole-number coordinates, two share a name.
export const drivoAppSeed: DrivoAppState = {
  petrolimexStations: [
    station('plx-01', 'Petrolimex Cửa hàng số 9', '55 Giải Phóng, Hai Bà Trưng, Hà Nội', [105.8412, 21.0046]),
    station('plx-02', 'Petrolimex Cửa hàng số 21', '2 Phạm Hùng, Nam Từ Liêm, Hà Nội', [105.7821, 21.0203]),
    station(
      'plx-03',
      'Petrolimex Cửa hàng số 37',
      '161 Nguyễn Văn Cừ, Long Biên, Hà Nội',
      [105.8721, 21.0448],
    ),
    station('plx-04', 'Petrolimex Cửa hàng số 5', '1 Láng Hạ, Đống Đa, Hà Nội', [105.8187, 21.0194]),
    station('plx-05', 'Petrolimex Cửa hàng số 14', '279 Quang Trung, Hà Đông, Hà Nội', [105.7686, 20.9603]),
    station('plx-06', 'Petrolimex Cửa hàng số 48', '88 Cầu Giấy, Cầu Giấy, Hà Nội', [105.8019, 21.0312]),
    station('plx-07', 'Petrolimex Cửa hàng số 12', 'Km 8 Quốc lộ 32, Hoài Đức, Hà Nội', [105.7302, 21.0481]),
    station('plx-08', 'Petrolimex Cửa hàng số 12', '12 Tam Trinh, Hoàng Mai, Hà Nội', [105.8631, 20.9889]),
    station('plx-09', 'Petrolimex Cửa hàng số 63', 'Quốc lộ 1A, Thường Tín, Hà Nội', [105.8601, 20.8701]),
    station('plx-10', 'Petrolimex Cửa hàng số 70', 'Thị trấn Đông Anh, Đông Anh, Hà Nội', [106, 21]),
    station('plx-11', 'Petrolimex Cửa hàng số 33', '22 Võ Chí Công, Tây Hồ, Hà Nội', [105.8092, 21.0679]),
    station('plx-12', 'Petrolimex Cửa hàng số 2', 'Đang cập nhật địa chỉ', null),
  ],
  savicoShowrooms,
  savicoBookings: savicoBookings(),
  savicoFullSlots: [{ ...SAVICO_FULL_SLOT }],
  users: { [DEMO_CUSTOMER_ID]: DEMO_MARKETPLACE_UID },
  carConfig,
  cars: carSeed,
  favoriteCars: { [DEMO_CUSTOMER_ID]: carIds(DEMO_FAVORITE_COUNT, 3) },
  interestedCars: { [DEMO_CUSTOMER_ID]: carIds(DEMO_INTERESTED_COUNT, 7) },
  boughtCars: { [DEMO_CUSTOMER_ID]: ['1005', '1014', '1034'] },
  leads: [],
  carSales: [],
  pageViews: {},
  uploads: {},
};
