/*
 * Reads the seeded cars back through the sandbox's HTTP routes and checks the JSON rather than the
 * seed objects. One setup step fetches the catalogue and three pages of cars, and the tests then
 * share both and only read them. The first test checks each car's keys and types, the second
 * checks that the values a car copies from the catalogue still match it, and the third checks that
 * the unusual cars are present. A change to the seed's rows, keys or demo ids usually needs a
 * matching change here.
 */
import { DEMO_CARS } from './carSeed';
import { createSandbox } from '../../createSandbox';
import type { MarketplaceConfig } from './MarketplaceConfig';

type Json = Record<string, unknown>;

/**
 * The four key lists together form the complete set a car may carry, so a new field in the seed
 * fails the first test until it is added to one of them.
 */
const TEXTS = [
  'mongoId',
  'mediaId',
  'branch',
  'salePolicy',
  'carOdooId',
  'video',
  'engineSound',
  'name',
  'province',
  'licensePlates',
  'imgCover',
  'note',
  'general',
  'highlights',
  'warrantyPolicy',
  'warrantyNetwork',
  'promotion',
  'id',
];
/**
 * These must arrive as whole numbers, dates included. The "id" is absent here because it travels
 * as a string of digits.
 */
const INTEGERS = [
  'inspected',
  'active',
  'certification',
  'status',
  'price',
  'listedPrice',
  'ownerNumber',
  'odo',
  'nicePlateintber',
  'plateintberType',
  'plateintberColor',
  'proposedDate',
  'copied',
  'createdAt',
  'updatedAt',
  '__v',
];
const LISTS = ['imgDetail', 'img360', 'img360in', 'tag'];
const RECORDS = ['attributes', 'color'];
/**
 * Keys that each nested catalogue entry ends with. They enter an exact comparison, so both a
 * missing and an extra key fail.
 */
const TAIL = ['active', 'deleted', 'slug', 'createdAt', '__v'];
/** The keys of each catalogue entry a car carries, besides its "mongoId" and the shared tail. */
const ENTRY_KEYS: Record<string, string[]> = {
  manufacturer: ['note', 'logo', 'name', 'img', 'banner', 'title', 'content', 'buttonName'],
  brand: ['name', 'manufacturer'],
  drive: ['note', 'name'],
  figure: ['note', 'img', 'name'],
  fuel: ['note', 'type'],
  gear: ['name', 'note'],
  origin: ['note', 'source'],
};

describe('the cars as the list answers them', () => {
  const sandbox = createSandbox();
  let cars: Json[];
  let config: MarketplaceConfig;

  beforeAll(async () => {
    const headers = {
      'x-access-token': sandbox.tokens.issue({ audience: 'drivo-app', subject: 'KH00000001' }).token,
    };
    const get = async (path: string) =>
      (await (await sandbox.app.request(`/drivo-app/app-server${path}`, { headers })).json()) as Json;
    config = (await get('/car/getAll')) as unknown as MarketplaceConfig;
    // Three pages of 15 starting at 0, 15 and 30 give 15 + 15 + 10 = 40 cars. The requests run
    // together, but Promise.all keeps the pages in offset order.
    const pages = await Promise.all(
      [0, 15, 30].map((offset) => get(`/car/car?limit=15&sort=desc&offset=${offset}`)),
    );
    cars = pages.flatMap((page) => page.data as Json[]);
  });

  it('keeps to the record’s keys and types', () => {
    expect(cars).toHaveLength(40);
    const known = new Set([...TEXTS, ...INTEGERS, ...LISTS, ...RECORDS]);
    for (const car of cars) {
      // Only unknown keys are caught here. A missing key passes, since the type checks below skip
      // keys the car lacks; optional fields depend on that.
      expect(Object.keys(car).filter((key) => !known.has(key))).toEqual([]);
      for (const key of TEXTS) if (key in car) expect(typeof car[key]).toBe('string');
      for (const key of INTEGERS) if (key in car) expect(Number.isSafeInteger(car[key])).toBe(true);
      for (const key of LISTS) {
        if (key in car) expect((car[key] as unknown[]).every((item) => typeof item === 'string')).toBe(true);
      }
      expect(car.id).toMatch(/^\d+$/);
      // Both sides are sorted, so key order does not matter. The colour carries neither "note" nor
      // "colorCode", which the seed strips from the catalogue entry.
      expect(Object.keys(car.color as Json).sort()).toEqual(['mongoId', 'color', ...TAIL].sort());
      const attributes = car.attributes as Json;
      for (const [name, own] of Object.entries(ENTRY_KEYS)) {
        expect(Object.keys(attributes[name] as Json).sort()).toEqual(['mongoId', ...own, ...TAIL].sort());
      }
      for (const key of ['year', 'numberSeat', 'active'])
        expect(Number.isSafeInteger(attributes[key])).toBe(true);
      for (const key of ['engine', 'version', 'cc', 'horsePower', 'torque', 'size']) {
        expect(typeof attributes[key]).toBe('string');
      }
    }
    // Compares the ids themselves, so exactly one car may lack the key and it must be the demo
    // one.
    expect(cars.filter((car) => !('listedPrice' in car)).map((car) => car.id)).toEqual([
      DEMO_CARS.noListedPrice,
    ]);
  });

  it('names catalogue entries by the ids the catalogue gives them', () => {
    const lists: Record<string, { _id: string }[]> = {
      manufacturer: config.manufacturers,
      brand: config.brands,
      drive: config.drives,
      figure: config.figures,
      fuel: config.fuels,
      gear: config.gears,
      origin: config.origins,
    };
    for (const car of cars) {
      const attributes = car.attributes as Record<string, Json>;
      for (const [name, list] of Object.entries(lists)) {
        expect(list.map((entry) => entry._id)).toContain(attributes[name].mongoId);
      }
      // A line names its maker by id, so the two nested entries of one car have to agree with each
      // other as well as with the catalogue.
      expect(attributes.brand.manufacturer).toBe(attributes.manufacturer.mongoId);
      expect(config.colors.map((color) => color._id)).toContain((car.color as Json).mongoId);
      expect(config.province.map((province) => province.name)).toContain(car.province);
      // Seats are matched by numeric id, unlike the other entries, which are matched by 24-digit
      // string ids.
      expect(config.seatNumber.map((seats) => seats.id)).toContain(attributes.numberSeat);
    }
  });

  it('holds the cars whose shapes the app must cope with', () => {
    const byStatus = (status: unknown) => cars.filter((car) => car.status === status);
    for (const status of [1, 2, 3, 4, 5]) expect(byStatus(status).length).toBeGreaterThan(0);
    // A car without a status has no such key at all; a null value would not satisfy this.
    expect(cars.filter((car) => !('status' in car))).toHaveLength(1);
    expect(byStatus(5)).toHaveLength(1);
    const pictures = (car: Json) => (car.imgDetail as string[] | undefined)?.length;
    expect(
      cars.filter((car) => car.imgDetail === undefined && typeof car.imgCover === 'string'),
    ).toHaveLength(1);
    expect(cars.some((car) => pictures(car) === 9)).toBe(true);
    expect(byStatus(4).some((car) => pictures(car) === 8)).toBe(true);
    expect(cars.filter((car) => !('certification' in car))).toHaveLength(1);
    // The undefined in the set comes from the one car without the key, as JSON has no undefined of
    // its own.
    expect(new Set(cars.map((car) => car.certification))).toEqual(new Set([0, 1, undefined]));
    expect(new Set(cars.map((car) => car.inspected))).toEqual(new Set([0, 1]));
    for (const key of ['video', 'engineSound', 'img360', 'img360in'])
      expect(cars.some((car) => key in car)).toBe(true);
    const all = cars.flatMap((car) => (car.imgDetail as string[] | undefined) ?? []);
    // Exactly one picture is a full address; the other detail pictures are relative paths.
    expect(all.filter((path) => path.startsWith('https://'))).toHaveLength(1);
  });
});
