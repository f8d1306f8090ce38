import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { withoutDiacritics } from '../../lib/withoutDiacritics';
import type { MarketplaceCar } from './MarketplaceCar';
import type { MarketplaceConfig } from './MarketplaceConfig';

export const SEARCH_REFUSALS = {
  sort: 'Kiểu sắp xếp không hợp lệ',
  range: 'Khoảng giá trị tìm kiếm không hợp lệ',
} as const;

type Order = (a: MarketplaceCar, b: MarketplaceCar) => number;

/** By one figure; equal ones newest first, then by id, so that pages never overlap. */
function by(figure: (car: MarketplaceCar) => number, direction: 1 | -1): Order {
  return (a, b) =>
    direction * (figure(a) - figure(b)) || b.createdAt - a.createdAt || a.id.localeCompare(b.id);
}

const year = (car: MarketplaceCar) => car.attributes.year;

/** The sorts the list offers, by their query value. */
export const CAR_SORTS: Readonly<Record<string, Order>> = {
  desc: by((car) => car.createdAt, -1),
  ascPrice: by((car) => car.price, 1),
  descPrice: by((car) => car.price, -1),
  ascOdo: by((car) => car.odo, 1),
  descOdo: by((car) => car.odo, -1),
  descYear: by(year, -1),
  ascYear: by(year, 1),
};

/** The criteria that name catalogue entries: what of a car each one compares with the given ids. */
const CHOICES: Readonly<
  Record<string, (car: MarketplaceCar, config: MarketplaceConfig) => string | undefined>
> = {
  plateNumberType: (car) => String(car.plateintberType),
  province: (car, config) => {
    const province = config.province.find((candidate) => candidate.name === car.province);
    return province === undefined ? undefined : String(province.value);
  },
  color: (car) => car.color.mongoId,
  drive: (car) => car.attributes.drive.mongoId,
  gear: (car) => car.attributes.gear.mongoId,
  fuel: (car) => car.attributes.fuel.mongoId,
  manufacturer: (car) => car.attributes.manufacturer.mongoId,
  brand: (car) => car.attributes.brand.mongoId,
  figure: (car) => car.attributes.figure.mongoId,
  origin: (car) => car.attributes.origin.mongoId,
  ownerNumber: (car) => String(car.ownerNumber),
  numberSeat: (car) => String(car.attributes.numberSeat),
};

/** The criteria given as "from,to"; an end of 0 leaves that side open. */
const RANGES: Readonly<Record<string, (car: MarketplaceCar) => number>> = {
  year,
  price: (car) => car.price,
  odo: (car) => car.odo,
};

const RANGE = /^(\d+),(\d+)$/;

/** The record's own entry: query names such as "constructor" must not reach the prototype. */
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
const fold = (text: string) => withoutDiacritics(text).toLowerCase().trim();

function rangeTest(text: string, figure: (car: MarketplaceCar) => number) {
  const match = RANGE.exec(text);
  if (match === null) throw new SandboxHttpError(400, SEARCH_REFUSALS.range);
  const [from, to] = [Number(match[1]), Number(match[2])];
  return (car: MarketplaceCar) => (from === 0 || figure(car) >= from) && (to === 0 || figure(car) <= to);
}

/**
 * The cars that meet every criterion of the query: ids joined by ",", ranges, and "q" found in the
 * name whatever its case and accents. Blank criteria and names the search does not know are left
 * out, as the real search leaves them.
 */
export function matchingCars(
  cars: readonly MarketplaceCar[],
  config: MarketplaceConfig,
  query: Readonly<Record<string, string>>,
): MarketplaceCar[] {
  const tests: ((car: MarketplaceCar) => boolean)[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value.trim() === '') continue;
    const choice = own(CHOICES, name);
    const range = own(RANGES, name);
    if (choice !== undefined) {
      const ids = new Set(value.split(',').map((id) => id.trim()));
      tests.push((car) => ids.has(choice(car, config) ?? ''));
    } else if (range !== undefined) {
      tests.push(rangeTest(value, range));
    } else if (name === 'q') {
      const words = fold(value);
      tests.push((car) => fold(car.name).includes(words));
    }
  }
  return cars.filter((car) => tests.every((test) => test(car)));
}

/** The cars in the order of the sort named; "desc" when none is named. */
export function sortedCars(cars: readonly MarketplaceCar[], sort = 'desc'): MarketplaceCar[] {
  const order = own(CAR_SORTS, sort);
  if (order === undefined) throw new SandboxHttpError(400, SEARCH_REFUSALS.sort);
  return [...cars].sort(order);
}
