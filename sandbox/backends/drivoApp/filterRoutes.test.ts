/*
 * Fetches the marketplace catalogue over HTTP and checks the promises other code builds on: the
 * order of its lists, the links between makers and their lines, and the type of each value. Each
 * test makes its own request with a fresh token and changes nothing, so the sandbox needs no reset
 * between them.
 */
import { createSandbox } from '../../createSandbox';
import type { MarketplaceConfig } from './MarketplaceConfig';

describe('the marketplace catalogue', () => {
  const sandbox = createSandbox();

  // Checks the status before parsing, so a refusal shows up as a wrong status rather than as
  // missing lists.
  const catalogue = async () => {
    const token = sandbox.tokens.issue({ audience: 'drivo-app', subject: 'KH00000001' }).token;
    const reply = await sandbox.app.request('/drivo-app/app-server/car/getAll', {
      headers: { 'x-access-token': token },
    });
    expect(reply.status).toBe(200);
    return (await reply.json()) as MarketplaceConfig;
  };

  it('answers the twelve lists bare, in their order', async () => {
    // Array comparison is order-sensitive, so moving a list within the catalogue fails even though
    // its content is unchanged.
    expect(Object.keys(await catalogue())).toEqual([
      'manufacturers',
      'brands',
      'figures',
      'origins',
      'fuels',
      'gears',
      'drives',
      'colors',
      'plateNumberType',
      'seatNumber',
      'ownerNumber',
      'province',
    ]);
  });

  it('nests each maker’s lines, each naming its maker, and lists every line once more flat', async () => {
    const { manufacturers, brands } = await catalogue();
    expect(manufacturers.map((maker) => maker.name)).toEqual(
      expect.arrayContaining(['Toyota', 'Hyundai', 'Kia', 'Mazda', 'VinFast', 'Ford', 'Honda', 'Mitsubishi']),
    );
    for (const maker of manufacturers) {
      expect(maker.brands.length).toBeGreaterThan(0);
      // The flat list is compared with the nested ones in order below, so this check covers the
      // flat lines' makers too.
      expect(maker.brands.every((line) => line.manufacturer === maker._id)).toBe(true);
    }
    expect(brands).toEqual(manufacturers.flatMap((maker) => maker.brands));
    const ids = [...manufacturers, ...brands].map((entry) => entry._id);
    // Makers and lines share one pool of ids, so a line may not reuse a maker's id either.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
  });

  it('names the values the filter shows, with the types the app reads', async () => {
    const config = await catalogue();
    // Fuels are compared as a complete, ordered list, while gears and provinces need only contain
    // the names given and may grow.
    expect(config.fuels.map((fuel) => fuel.type)).toEqual(['Xăng', 'Dầu', 'Điện', 'Hybrid']);
    expect(config.gears.map((gear) => gear.name)).toEqual(expect.arrayContaining(['Số tự động', 'Số sàn']));
    expect(config.province.map((province) => province.name)).toEqual(
      expect.arrayContaining(['Hà Nội', 'TP Hồ Chí Minh', 'Đà Nẵng']),
    );
    const codes = config.colors.map((color) => color.colorCode);
    // Codes must occur in both spellings, with "#" and as six bare capital hex digits, so that a
    // reader of the catalogue meets each of them.
    expect(codes.some((code) => code?.startsWith('#'))).toBe(true);
    expect(codes.some((code) => code !== undefined && /^[0-9A-F]{6}$/.test(code))).toBe(true);
    // A colour without a code: the app still shows it, on a swatch of its own.
    expect(codes).toContain(undefined);
    for (const list of [config.plateNumberType, config.seatNumber, config.ownerNumber]) {
      expect(list.every(({ name, id }) => typeof name === 'string' && Number.isInteger(id))).toBe(true);
    }
    // Provinces carry their number as "value", where the three lists above use "id".
    expect(config.province.every(({ value }) => Number.isInteger(value))).toBe(true);
    const entries = [
      config.figures,
      config.origins,
      config.fuels,
      config.gears,
      config.drives,
      config.colors,
    ];
    for (const entry of entries.flat()) {
      // Matches a subset, so entries may have further fields such as a name, type or picture.
      expect(entry).toMatchObject({ active: 1, deleted: 0, __v: 0, note: expect.any(String) });
      expect(typeof entry.slug).toBe('string');
    }
  });
});
