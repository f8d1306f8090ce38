/*
 * Checks the marketplace's car lists through the sandbox app: the two offset-paged lists with
 * their sorts and search criteria, the customer's own page-numbered lists, and the favourite
 * toggle. Helpers fetch pages with a customer's token and join them, so that order, totals and
 * duplicates are judged over a whole list and not one page. Expected search results come from the
 * seeded cars in the sandbox state, filtered by a plain predicate. Toggles change that state, so
 * it is reset before each test.
 */
import { createSandbox } from '../../createSandbox';
import { expectedTollSignature } from '../toll/tollSignature';
import { DEMO_FAVORITE_COUNT, DEMO_INTERESTED_COUNT } from './drivoAppSeed';
import type { MarketplaceCar } from './MarketplaceCar';
import type { MarketplaceConfig } from './MarketplaceConfig';

/**
 * `total` counts the whole list, while `data` holds just the page asked for.
 */
type Page = { total: number; data: MarketplaceCar[] };

describe('the marketplace car lists', () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  // The default subject is the demo customer, whose lists are seeded; KH00000002 starts with empty
  // ones.
  const tokenOf = (subject = 'KH00000001') => sandbox.tokens.issue({ audience: 'drivo-app', subject }).token;
  const get = (path: string, subject?: string) =>
    sandbox.app.request(`/drivo-app/app-server${path}`, { headers: { 'x-access-token': tokenOf(subject) } });
  const page = async (path: string, subject?: string) => {
    const reply = await get(path, subject);
    expect(reply.status).toBe(200);
    return (await reply.json()) as Page;
  };
  /** Every page by offset, the empty one that ends the list included. */
  const allByOffset = async (path: string, query = '') => {
    // Before the first request the last length is undefined, which is not 0, so the loop starts.
    // Forty cars take offsets 0, 15, 30 and 45, the last one empty. The cap of 600 ends the loop
    // after 41 requests if no empty page ever comes.
    const pages: Page[] = [];
    for (let offset = 0; pages.at(-1)?.data.length !== 0 && offset <= 600; offset += 15) {
      pages.push(await page(`${path}?limit=15&offset=${offset}${query}`));
    }
    return pages;
  };
  const carsOf = (pages: Page[]) => pages.flatMap((p) => p.data);

  it.each(['/car/car', '/search/car'])(
    '%s pages the forty cars fifteen at a time, then empty',
    async (path) => {
      const pages = await allByOffset(path, '&sort=desc');
      expect(pages.map((p) => p.data.length)).toEqual([15, 15, 10, 0]);
      expect(pages.every((p) => p.total === 40)).toBe(true);
      // The sizes already add up to forty, so forty different ids mean that no car shows up on two
      // pages.
      expect(new Set(carsOf(pages).map((car) => car.id)).size).toBe(40);
    },
  );

  const year = (car: MarketplaceCar) => car.attributes.year;
  // Each row gives the sort, the figure it orders by, and 1 for rising or -1 for falling.
  it.each([
    ['desc', (car: MarketplaceCar) => car.createdAt, -1],
    ['ascPrice', (car: MarketplaceCar) => car.price, 1],
    ['descPrice', (car: MarketplaceCar) => car.price, -1],
    ['ascOdo', (car: MarketplaceCar) => car.odo, 1],
    ['descOdo', (car: MarketplaceCar) => car.odo, -1],
    ['descYear', year, -1],
    ['ascYear', year, 1],
  ])('sorts by %s across the pages', async (sort, figure, direction) => {
    for (const path of ['/car/car', '/search/car']) {
      const figures = carsOf(await allByOffset(path, `&sort=${sort}`)).map(figure);
      expect(figures).toHaveLength(40);
      // Compares the figures with a sorted copy of themselves, so cars with equal figures may come
      // in either order.
      expect(figures).toEqual([...figures].sort((a, b) => direction * (a - b)));
      // A list of one repeated figure would pass as sorted in both directions.
      expect(new Set(figures).size).toBeGreaterThan(1);
    }
  });

  // The first rows cover the lists paged by offset and the last four those paged by number, where
  // pages count from 1.
  it.each([
    ['an unknown sort', '/car/car?limit=15&offset=0&sort=newest'],
    ['a negative offset', '/car/car?limit=15&offset=-15&sort=desc'],
    ['an offset that is not whole', '/search/car?limit=15&offset=1.5&sort=desc'],
    ['no offset', '/car/car?limit=15&sort=desc'],
    ['a limit of 0', '/car/car?limit=0&offset=0&sort=desc'],
    ['a year that is not a range', '/search/car?limit=15&offset=0&sort=desc&year=2020'],
    ['a price range in words', '/search/car?limit=15&offset=0&sort=desc&price=mot,hai'],
    ['page 0', '/favoriteCar?page=0&perPage=20'],
    ['a page that is not a number', '/interestedCar?page=one&perPage=20'],
    ['no page', '/buyCar?perPage=20'],
    ['a page size of 0', '/favoriteCar?page=1&perPage=0'],
  ])('refuses %s with 400', async (_, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: expect.any(String), data: null });
  });

  describe('the search', () => {
    // Filled before each test, so the queries that use it must be functions: the table of cases is
    // built while the tests are being collected, when this is still unset.
    let config: MarketplaceConfig;
    beforeEach(async () => {
      config = (await (await get('/car/getAll')).json()) as MarketplaceConfig;
    });
    // Put into a query string, the returned array joins itself with commas, so one id stands alone
    // and several make a list. No match would give a blank criterion, which the search leaves out.
    const idOf = <T extends { _id: string }>(list: T[], found: (entry: T) => boolean) =>
      list.filter(found).map((entry) => entry._id);

    // Each criterion with what the cars it finds must be, read from the car's own record.
    const CASES: [string, () => string, (car: MarketplaceCar) => boolean][] = [
      [
        'two makers',
        () =>
          `manufacturer=${idOf(config.manufacturers, (m) => ['Toyota', 'Kia'].includes(m.name)).join(',')}`,
        (car) => ['Toyota', 'Kia'].includes(car.attributes.manufacturer.name),
      ],
      [
        'a model line',
        () => `brand=${idOf(config.brands, (b) => b.name === 'CX-5')}`,
        (car) => car.attributes.brand.name === 'CX-5',
      ],
      [
        'a body',
        () => `figure=${idOf(config.figures, (f) => f.name === 'SUV')}`,
        (car) => car.attributes.figure.name === 'SUV',
      ],
      [
        'a fuel',
        () => `fuel=${idOf(config.fuels, (f) => f.type === 'Điện')}`,
        (car) => car.attributes.fuel.type === 'Điện',
      ],
      [
        'a gearbox',
        () => `gear=${idOf(config.gears, (g) => g.name === 'Số sàn')}`,
        (car) => car.attributes.gear.name === 'Số sàn',
      ],
      [
        'a drive',
        () => `drive=${idOf(config.drives, (d) => d.name.includes('4WD'))}`,
        (car) => car.attributes.drive.name.includes('4WD'),
      ],
      [
        'an origin',
        () => `origin=${idOf(config.origins, (o) => o.source === 'Nhập khẩu')}`,
        (car) => car.attributes.origin.source === 'Nhập khẩu',
      ],
      [
        'a colour',
        () => `color=${idOf(config.colors, (c) => c.color === 'Trắng')}`,
        (car) => car.color.color === 'Trắng',
      ],
      ['two provinces', () => 'province=1,48', (car) => ['Hà Nội', 'Đà Nẵng'].includes(car.province)],
      ['a plate type', () => 'plateNumberType=2', (car) => car.plateintberType === 2],
      ['an owner count', () => 'ownerNumber=1', (car) => car.ownerNumber === 1],
      ['a seat count', () => 'numberSeat=7', (car) => car.attributes.numberSeat === 7],
      ['years from 2022', () => 'year=2022,0', (car) => car.attributes.year >= 2022],
      ['years up to 2019', () => 'year=0,2019', (car) => car.attributes.year <= 2019],
      ['a price range', () => 'price=500000000,800000000', (car) => car.price >= 500e6 && car.price <= 800e6],
      ['an odometer up to 20.000 km', () => 'odo=0,20000', (car) => car.odo <= 20_000],
      [
        'words of the name in another case',
        () => 'q=TOYOTA%20vios',
        (car) => car.name.startsWith('Toyota Vios'),
      ],
      ['words without their accents', () => 'q=dac%20biet', (car) => car.name.includes('Đặc biệt')],
      [
        'a maker and years together',
        () => `manufacturer=${idOf(config.manufacturers, (m) => m.name === 'Toyota')}&year=2021,0`,
        (car) => car.attributes.manufacturer.name === 'Toyota' && car.attributes.year >= 2021,
      ],
      ['blank and unknown criteria (left out)', () => 'fuel=&foo=bar&constructor=x', () => true],
    ];

    it.each(CASES)('finds the cars of %s, and only those', async (_, query, belongs) => {
      const pages = await allByOffset('/search/car', `&sort=desc&${query()}`);
      // Read from the state and not from a reply, so that the search is not checked against
      // itself.
      const expected = sandbox.state.drivoApp.cars.filter(belongs).map((car) => car.id);
      // Without a match in the seed, a search that finds nothing would pass.
      expect(expected.length).toBeGreaterThan(0);
      // Both sides are sorted by id, because the search answers by creation time and this test is
      // about which cars are found.
      expect(
        carsOf(pages)
          .map((car) => car.id)
          .sort(),
      ).toEqual(expected.sort());
      // The total must count the cars found, not the forty in the catalogue.
      expect(pages[0].total).toBe(expected.length);
    });

    it('answers a search nothing meets with an empty first page', async () => {
      expect(await page('/search/car?limit=15&offset=0&sort=desc&q=lamborghini')).toEqual({
        total: 0,
        data: [],
      });
    });
  });

  // The sizes hold while each demo count is from 20 to 40: the second page takes what is left
  // after 20 and the third is empty.
  it.each([
    ['/favoriteCar', [20, DEMO_FAVORITE_COUNT - 20, 0], DEMO_FAVORITE_COUNT],
    ['/interestedCar', [20, DEMO_INTERESTED_COUNT - 20, 0], DEMO_INTERESTED_COUNT],
    ['/buyCar', [3, 0], 3],
  ])('%s pages the demo customer’s cars twenty at a time, then empty', async (path, sizes, total) => {
    // The requests run together, but `Promise.all` keeps the order of the pages.
    const pages = await Promise.all(sizes.map((_, i) => page(`${path}?page=${i + 1}&perPage=20`)));
    expect(pages.map((p) => p.data.length)).toEqual(sizes);
    expect(pages.every((p) => p.total === total)).toBe(true);
    expect(new Set(carsOf(pages).map((car) => car.id)).size).toBe(total);
    // Another customer gets an empty list from the same path, so the lists belong to the token's
    // subject.
    expect(await page(`${path}?page=1&perPage=20`, 'KH00000002')).toEqual({ total: 0, data: [] });
  });

  describe('the favourite toggle', () => {
    // Takes the body as a ready string, so that a test can also send one with a missing or wrong
    // signature.
    const put = (body: string, subject?: string) =>
      sandbox.app.request('/drivo-app/app-server/favoriteCar', {
        method: 'PUT',
        headers: { 'content-type': 'application/json', 'x-access-token': tokenOf(subject) },
        body,
      });
    // Signs the id just as given, even a number or a blank, so that a bad id is refused with 400
    // for itself and not with 401 for its signature.
    const signed = (carId: unknown) => JSON.stringify({ carId, signature: expectedTollSignature({ carId }) });
    const favourites = async (subject?: string) =>
      ((await (await get('/favoriteCar/all', subject)).json()) as { cars: string[] }).cars;

    it('lists every favourite id of the customer', async () => {
      const ids = await favourites();
      expect(ids).toHaveLength(DEMO_FAVORITE_COUNT);
      // Two pages of twenty hold every favourite as long as the demo count is at most 40.
      const listed = carsOf(await Promise.all([1, 2].map((n) => page(`/favoriteCar?page=${n}&perPage=20`))));
      // The order must match too, not just the set of ids.
      expect(listed.map((car) => car.id)).toEqual(ids);
    });

    it('adds a car first, takes it off the second time, and touches no one else’s', async () => {
      const before = await favourites();
      // The toggle adds a car just when it is not there yet, so the test needs one outside the
      // seeded favourites.
      const carId = sandbox.state.drivoApp.cars.map((car) => car.id).find((id) => !before.includes(id));
      const reply = await put(signed(carId));
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({ message: expect.any(String), data: null });
      expect(await favourites()).toEqual([carId, ...before]);
      expect(await favourites('KH00000002')).toEqual([]);

      expect((await put(signed(carId))).status).toBe(200);
      // Taking the car off must bring back the earlier list in its old order.
      expect(await favourites()).toEqual(before);

      // This car is already a favourite of the demo customer. For the other customer the same call
      // is an addition, and the demo list must stay as it was.
      expect((await put(signed(before[0]), 'KH00000002')).status).toBe(200);
      expect(await favourites('KH00000002')).toEqual([before[0]]);
      expect(await favourites()).toEqual(before);
    });

    // The wrong signature is a real one made for car 1002 and sent with 1001, so it fails for not
    // matching the fields.
    it.each([
      ['an unknown car', () => signed('9999'), 400],
      ['no car', () => signed(''), 400],
      ['a car id as a number', () => signed(1001), 400],
      [
        'a wrong signature',
        () => JSON.stringify({ carId: '1001', signature: expectedTollSignature({ carId: '1002' }) }),
        401,
      ],
      ['no signature', () => JSON.stringify({ carId: '1001' }), 401],
    ])('refuses %s and keeps the favourites', async (_, body, status) => {
      const before = await favourites();
      const reply = await put(body());
      expect(reply.status).toBe(status);
      expect(await reply.json()).toEqual({ message: expect.any(String), data: null });
      // Compared with the list read before the call, so a refused toggle may neither add, remove
      // nor reorder.
      expect(await favourites()).toEqual(before);
    });
  });
});
