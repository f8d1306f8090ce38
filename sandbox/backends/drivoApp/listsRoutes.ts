import type { Context } from 'hono';

import type { SandboxState } from '../../SandboxState';
import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { dataEnvelope } from '../../lib/envelopes';
import { readJsonObject } from '../../lib/readJsonBody';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { MISSING_SIGNATURE_MESSAGE } from '../toll/tollSignature';
import { matchingCars, sortedCars } from './carSearch';
import type { DrivoAppState } from './DrivoAppState';
import type { MarketplaceCar } from './MarketplaceCar';

export const LIST_REFUSALS = {
  number: (name: string) => `${name} không hợp lệ`,
  car: 'Không tìm thấy xe',
} as const;

const WHOLE = /^\d{1,9}$/;
const MOST_PER_PAGE = 100;

/** A whole number of the query from `least` on (a size also up to a hundred); 400 otherwise. */
function whole(c: Context<SandboxEnv>, name: string, least: number, most = Number.MAX_SAFE_INTEGER): number {
  const text = c.req.query(name) ?? '';
  const value = Number(text);
  if (!WHOLE.test(text) || value < least || value > most) {
    throw new SandboxHttpError(400, LIST_REFUSALS.number(name));
  }
  return value;
}

/** One page by offset, as the car list and the search are paged. */
function byOffset(c: Context<SandboxEnv>, cars: readonly MarketplaceCar[]) {
  const limit = whole(c, 'limit', 1, MOST_PER_PAGE);
  const offset = whole(c, 'offset', 0);
  const sorted = sortedCars(cars, c.req.query('sort'));
  return { total: sorted.length, data: sorted.slice(offset, offset + limit) };
}

type CarLists = 'favoriteCars' | 'interestedCars' | 'boughtCars';

/** The caller's own list, the cars still on the marketplace, in the list's order. */
function ownCars(c: Context<SandboxEnv>, state: SandboxState, list: CarLists): MarketplaceCar[] {
  const ids = state.drivoApp[list][callerToken(c).subject] ?? [];
  return ids.flatMap((id) => state.drivoApp.cars.filter((car) => car.id === id));
}

/** One page counted from 1, as the caller's own lists are paged. */
function byPage(c: Context<SandboxEnv>, cars: readonly MarketplaceCar[]) {
  const perPage = whole(c, 'perPage', 1, MOST_PER_PAGE);
  const page = whole(c, 'page', 1);
  return { total: cars.length, data: cars.slice((page - 1) * perPage, page * perPage) };
}

/** Adds the car at the front of the list, or takes it off when it is there already. */
function toggle(drivoApp: DrivoAppState, customerId: string, carId: string): void {
  const list = drivoApp.favoriteCars[customerId] ?? [];
  drivoApp.favoriteCars[customerId] = list.includes(carId)
    ? list.filter((id) => id !== carId)
    : [carId, ...list];
}

/**
 * The car list, the search, and the caller's favourites, cars asked about and cars bought, all
 * answered bare. The token check of the back end has already named the caller.
 */
export const listsRoutes: RouteModule = (router, { state }) => {
  router.get('/app-server/car/car', (c) => c.json(byOffset(c, state.drivoApp.cars)));

  router.get('/app-server/search/car', (c) =>
    c.json(byOffset(c, matchingCars(state.drivoApp.cars, state.drivoApp.carConfig, c.req.query()))),
  );

  router.get('/app-server/favoriteCar', (c) => c.json(byPage(c, ownCars(c, state, 'favoriteCars'))));

  router.get('/app-server/favoriteCar/all', (c) =>
    c.json({ cars: ownCars(c, state, 'favoriteCars').map((car) => car.id) }),
  );

  // One call for both ways: the app flips its own mark when this succeeds.
  router.put('/app-server/favoriteCar', async (c) => {
    await readJsonObject(c);
    const body = c.get('signedBody');
    if (body === undefined) throw new SandboxHttpError(401, MISSING_SIGNATURE_MESSAGE);
    const carId = body.carId;
    if (typeof carId !== 'string' || !state.drivoApp.cars.some((car) => car.id === carId)) {
      throw new SandboxHttpError(400, LIST_REFUSALS.car);
    }
    toggle(state.drivoApp, callerToken(c).subject, carId);
    return c.json(dataEnvelope.success(null));
  });

  router.get('/app-server/interestedCar', (c) => c.json(byPage(c, ownCars(c, state, 'interestedCars'))));

  router.get('/app-server/buyCar', (c) => c.json(byPage(c, ownCars(c, state, 'boughtCars'))));
};
