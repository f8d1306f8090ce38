/*
 * Checks the marketplace's configuration reader from both ends: what a reply becomes in memory,
 * and what the model writes back. A full sample reply, one entry per list, serves as the base that
 * the refusal cases spread and then spoil in one place. Tests of lasting data pass through a
 * helper that writes the model to text, decodes it and reads it again, so a loss in either
 * direction shows. Refusals are checked by error type and by the path in the message, and a last
 * table fixes the member order of each entry type.
 */
import { decodeJson, JsonShapeError } from '@platform/json';
import { type HostileReader, hostileRows, unsoundnessOf } from '@testing/kit';

import {
  Brands,
  Colors,
  ConfigCarModel,
  Drives,
  Figures,
  Fuels,
  Gears,
  Manufacturers,
  Origins,
  OwnerNumber,
  PlateNumberType,
  Province,
  SeatNumber,
} from './ConfigCarModel';

/**
 * Spread last in the entries that use it, because these keys close the written form and the round
 * trip compares key order too. Its zeros also matter: a writer that took 0 for missing would turn
 * `deleted` and `__v` into null.
 */
const bookkeeping = (slug: string) => ({ active: 1, deleted: 0, slug, createdAt: 1704067200000, __v: 0 });

/**
 * Stands both under its manufacturer and in the top-level list, so one record passes through the
 * nested and the plain reading of model lines.
 */
const vios = { _id: 'b1', note: 'Sedan hạng B', manufacturer: 'm1', name: 'Vios', ...bookkeeping('vios') };

/** A reply of the marketplace's configuration with one entry in each list. */
const REPLY = {
  manufacturers: [
    {
      _id: 'm1',
      note: 'Nhật Bản',
      logo: 'toyota-logo.png',
      name: 'Toyota',
      active: 1,
      img: 'toyota.png',
      banner: 'toyota-banner.png',
      title: 'Toyota',
      content: 'Xe Toyota',
      buttonName: 'Xem xe',
      deleted: 0,
      slug: 'toyota',
      createdAt: 1704067200000,
      __v: 0,
      brands: [vios],
    },
  ],
  brands: [vios],
  figures: [{ _id: 'f1', note: 'Xe 4 cửa', img: 'sedan.png', name: 'Sedan', ...bookkeeping('sedan') }],
  origins: [{ _id: 'o1', note: 'Lắp ráp', source: 'Trong nước', ...bookkeeping('trong-nuoc') }],
  fuels: [{ _id: 'u1', note: 'RON 95', type: 'Xăng', ...bookkeeping('xang') }],
  gears: [{ _id: 'g1', note: 'CVT', name: 'Số tự động', ...bookkeeping('so-tu-dong') }],
  drives: [{ _id: 'd1', note: 'Cầu trước', name: 'FWD', ...bookkeeping('fwd') }],
  colors: [{ _id: 'c1', note: 'Phổ biến', color: 'Trắng', colorCode: '#FFFFFF', ...bookkeeping('trang') }],
  plateNumberType: [{ name: 'Biển trắng', id: 1 }],
  seatNumber: [{ name: '5 chỗ', id: 5 }],
  ownerNumber: [{ name: '1 chủ', id: 1 }],
  province: [{ name: 'Hà Nội', value: 1 }],
};

/** What "car_configs" gives back: the configuration's text, decoded and read again. */
const storedAndRead = (config: ConfigCarModel) =>
  ConfigCarModel.fromJson(decodeJson(JSON.stringify(config.toJson()), '"car_configs"'));

describe('ConfigCarModel', () => {
  it('writes the reply back as it came, the lists and their members in order, through a store and reload', () => {
    // The reply is read, written, turned to text, decoded, read and written again, so both passes
    // must keep everything.
    const stored = storedAndRead(ConfigCarModel.fromJson(REPLY)).toJson();
    // Texts are compared because `toEqual` ignores key order. The sample must therefore list its
    // keys in the order of `CONFIG_LISTS` and of each entry's fields.
    expect(JSON.stringify(stored)).toBe(JSON.stringify(REPLY));
  });

  it('keeps a list the reply leaves out absent, and an empty one empty, through a store and reload', () => {
    // Takes `gears` out by destructuring, which leaves the shared sample untouched for the other
    // tests.
    const { gears: _left, ...withoutGears } = REPLY;
    const config = storedAndRead(ConfigCarModel.fromJson({ ...withoutGears, drives: [] }));
    expect(config.gears).toBeUndefined();
    expect(config.drives).toEqual([]);
    // `toBeUndefined` would also pass for a key present without a value, so the written keys are
    // checked as well. An empty list is still written, since `[]` is truthy in `toJson`.
    expect(Object.keys(config.toJson())).not.toContain('gears');
    // A null list counts as absent: it is not refused, and it is not written back as null.
    expect(ConfigCarModel.fromJson({ gears: null }).toJson()).toEqual({});
  });

  it("keeps a manufacturer's model lines only where the reply lists them", () => {
    const config = storedAndRead(
      ConfigCarModel.fromJson({ manufacturers: [REPLY.manufacturers[0], { _id: 'm2', name: 'Kia' }] }),
    );
    const [toyota, kia] = config.manufacturers!;
    expect(toyota.brands?.map((brand) => brand.name)).toEqual(['Vios']);
    expect(kia.brands).toBeUndefined();
    // The other members a manufacturer lacks are written as null; `brands` alone leaves no key, so
    // a reload can still tell "not listed" from "listed empty".
    expect('brands' in kia.toJson()).toBe(false);
  });

  it('holds its numbers as the back end wrote them, and a colour code with its "#"', () => {
    // Fractions such as 0.5 and 7.5 pass here because these members are of kind 'number'; the
    // province's `value` is of kind 'integer' and refuses them.
    const config = ConfigCarModel.fromJson({
      colors: [{ colorCode: '#1A2B3C', active: 0.5, createdAt: 1.7e12 }],
      seatNumber: [{ name: '7 chỗ', id: 7.5 }],
      province: [{ name: 'Hồ Chí Minh', value: 79 }],
    });
    expect(config.colors![0]).toMatchObject({ colorCode: '#1A2B3C', active: 0.5, createdAt: 1.7e12 });
    expect(config.seatNumber![0].id).toBe(7.5);
    expect(config.province![0].value).toBe(79);
  });

  // A province is known by its number: one that is not the number written must not pick another.
  it.each([
    ['2^53 + 1, which reads as 2^53', '9007199254740993', undefined],
    ['2^60', '1152921504606846976', undefined],
    ['1e400', '1e400', undefined],
    ['null', 'null', undefined],
    ['0', '0', 0],
  ])('reads a province number of %s as %p', (_case, text, value) => {
    // The number goes in as JSON text because the loss happens in parsing: 9007199254740993
    // becomes 9007199254740992 and 1e400 becomes Infinity before the model sees either.
    const config = ConfigCarModel.fromJson(JSON.parse(`{"province":[{"name":"Hà Nội","value":${text}}]}`));
    // Only the number goes missing; the province entry itself stays in the list. The 0 row guards
    // against treating a falsy number as missing.
    expect(config.province![0].value).toBe(value);
  });

  it.each([
    ['a fraction', 1.5],
    ['digits as text', '"79"'],
  ])('refuses the catalogue for a province number that is %s', (_case, text) => {
    // The text row carries its own quotes, so '"79"' lands in the JSON as a string, while 1.5
    // lands as a number.
    const reply = JSON.parse(`{"province":[{"name":"Hà Nội","value":${text}}]}`);
    // Unlike a number too large to be exact, which reads as missing, a value of the wrong kind
    // fails the whole configuration.
    expect(() => ConfigCarModel.fromJson(reply)).toThrow(/"province\[0\]" › Province: .*"value"/);
  });

  it.each([
    ['a list that is not a list', { ...REPLY, gears: { _id: 'g1' } }, /"gears"/],
    [
      'an entry that is not a record',
      { ...REPLY, fuels: ['Xăng'] },
      /"fuels\[0\]" › Fuels: not a JSON object/,
    ],
    [
      'a number in a text member',
      { ...REPLY, colors: [{ colorCode: 0xffffff }] },
      /"colors\[0\]" › Colors: .*"colorCode"/,
    ],
    [
      'a text in a number member',
      { ...REPLY, province: [{ name: 'Huế', value: '46' }] },
      /"province\[0\]" › Province: .*"value"/,
    ],
    [
      "a manufacturer's model lines that are not a list",
      { ...REPLY, manufacturers: [{ name: 'Toyota', brands: 'Vios' }] },
      /"manufacturers\[0\]" › Manufacturers: .*"brands"/,
    ],
    [
      "a wrong member in a manufacturer's model line",
      { ...REPLY, manufacturers: [{ brands: [vios, { ...vios, name: 7 }] }] },
      /"manufacturers\[0\]" › Manufacturers: "brands\[1\]" › Brands: .*"name"/,
    ],
    ['a list for the whole', [REPLY], /ConfigCarModel: not a JSON object/],
  ])('rejects a reply with %s as a whole, naming where', (_case, reply, where) => {
    expect(() => ConfigCarModel.fromJson(reply)).toThrow(JsonShapeError);
    // Each nesting level adds its step to the message: a bad name in the second model line reads
    // "manufacturers[0]" › Manufacturers: "brands[1]" › Brands, then the member.
    expect(() => ConfigCarModel.fromJson(reply)).toThrow(where);
  });

  // `read` is handed over unbound, which works because `fromJson` names its class instead of using
  // `this`. The good input covers a plain entry, a whole-number member and a list nested in an
  // entry.
  const config: HostileReader = {
    name: 'ConfigCarModel',
    read: ConfigCarModel.fromJson,
    refusesByThrowing: true,
    anyNumbers: true,
    good: { gears: REPLY.gears, province: REPLY.province, manufacturers: REPLY.manufacturers },
  };
  it.each(hostileRows([config]))(
    '%s given %s reads soundly or refuses',
    (_reader, _input, hostile, json, value) => {
      // Comparing with an empty list makes a failure print what was found unsound.
      expect(unsoundnessOf(hostile, json, value)).toEqual([]);
    },
  );
});

describe('the configuration entries', () => {
  // Manufacturers spells its keys out in full below, because its `active` comes before `img`
  // instead of opening the tail.
  const TAIL = ['active', 'deleted', 'slug', 'createdAt', '__v'];
  it.each([
    [
      'Manufacturers',
      Manufacturers,
      [
        '_id',
        'note',
        'logo',
        'name',
        'active',
        'img',
        'banner',
        'title',
        'content',
        'buttonName',
        'deleted',
        'slug',
        'createdAt',
        '__v',
      ],
    ],
    ['Brands', Brands, ['_id', 'note', 'manufacturer', 'name', ...TAIL]],
    ['Figures', Figures, ['_id', 'note', 'img', 'name', ...TAIL]],
    ['Origins', Origins, ['_id', 'note', 'source', ...TAIL]],
    ['Fuels', Fuels, ['_id', 'note', 'type', ...TAIL]],
    ['Gears', Gears, ['_id', 'note', 'name', ...TAIL]],
    ['Drives', Drives, ['_id', 'note', 'name', ...TAIL]],
    ['Colors', Colors, ['_id', 'note', 'color', 'colorCode', ...TAIL]],
    ['PlateNumberType', PlateNumberType, ['name', 'id']],
    ['SeatNumber', SeatNumber, ['name', 'id']],
    ['OwnerNumber', OwnerNumber, ['name', 'id']],
    ['Province', Province, ['name', 'value']],
  ])('%s writes all its members in order, nulls included', (_name, type, keys) => {
    // An empty object is a valid entry whose members are all missing, and each is written as null.
    // Manufacturers has no `brands` in its row, since that key is left out when absent.
    expect(Object.entries(type.fromJson({}).toJson())).toEqual(keys.map((key) => [key, null]));
  });
});
