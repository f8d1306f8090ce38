/*
 * Pins how `CarProductModel` and the catalogue records read a reply, write it back and refuse what
 * does not fit. Most tests lay a change over the fixture car, or read a tiny map, and then look at
 * a field, the written map or the error's text. Key order is part of what is checked, so the
 * expected key lists must follow the order of writing. The last block looks up `ConfigService`,
 * and for that it starts an injector of its own.
 */
import { ConfigService, CoreServiceModule } from '@ketra/ketra_shared_module';
import { JsonShapeError } from '@platform/json';
import { Injector, inject, RouteArgs, setAppInjector } from '@platform/modules';
import { type HostileReader, hostileRows, unsoundnessOf } from '@testing/kit';

import { carJson } from '../testing/carFixture';
import { CarProductModel } from './CarProductModel';
import { CAR_PRODUCT_MODEL } from './carProductTag';
import { Brand, ColorCar, Drive, Figure, Fuel, Gear, Manufacturer, Origin } from './catalogueRecords';

/**
 * The keys `toJson` writes for a full car, compared as an ordered list: a key added to the model's
 * output has to be added here in the same place.
 */
const WRITTEN_KEYS = [
  'attributes',
  'imgDetail',
  'img360',
  'img360in',
  'tag',
  'inspected',
  'mongoId',
  'mediaId',
  'active',
  'branch',
  'salePolicy',
  'certification',
  'carOdooId',
  'listedPrice',
  'video',
  'engineSound',
  'status',
  'name',
  'price',
  'province',
  'ownerNumber',
  'odo',
  'licensePlates',
  'imgCover',
  'note',
  'nicePlateintber',
  'plateintberType',
  'plateintberColor',
  'color',
  'general',
  'highlights',
  'warrantyPolicy',
  'warrantyNetwork',
  'promotion',
  'proposedDate',
  'copied',
  'createdAt',
  'updatedAt',
  'id',
  '__v',
  '_score',
];

/**
 * The fixture car with `changes` laid over it, read by the ordinary reader.
 */
const read = (changes = {}) => CarProductModel.fromJson(carJson(changes));

describe('CarProductModel.toJson', () => {
  it('writes every key in its order, the cover put in front of the pictures, and never the favourite mark', () => {
    // Read as a favourite on purpose: the mark is set on the car, so it would show among the keys
    // if `toJson` wrote it.
    const json = CarProductModel.fromFavoriteJson(carJson()).toJson();
    expect(Object.keys(json)).toEqual(WRITTEN_KEYS);
    // The pictures are taken out of both maps because they are the one entry that changes on the
    // way through; the rest must come back equal.
    const { imgDetail, ...rest } = json;
    const { imgDetail: sent, ...sentRest } = carJson();
    expect(imgDetail).toEqual(['cars/vios-2021/cover.jpg', ...(sent as string[])]);
    expect(rest).toEqual(sentRest);
  });

  it('writes the attributes with the nested records first, each record with all its keys in order', () => {
    // The nested records lead whatever order the reply had, followed by the plain members from
    // "year" to "active".
    const attributes = read().toJson().attributes as Record<string, Record<string, unknown>>;
    expect(Object.keys(attributes)).toEqual([
      'manufacturer',
      'brand',
      'drive',
      'figure',
      'fuel',
      'gear',
      'origin',
      'year',
      'engine',
      'numberSeat',
      'version',
      'cc',
      'horsePower',
      'torque',
      'size',
      'active',
    ]);
    // "manufacturer" is a plain name inside the brand, unlike the record of the same name beside
    // it.
    expect(Object.keys(attributes.brand)).toEqual([
      'mongoId',
      'name',
      'manufacturer',
      'active',
      'deleted',
      'slug',
      'createdAt',
      '__v',
    ]);
  });

  it('writes a bare car with nulls, an empty picture list, certification 0, and no nested record or optional list', () => {
    const json = CarProductModel.fromJson({ id: 'car-1' }).toJson();
    // Starts from null for every key and then overrides the exceptions. `toEqual` treats an
    // undefined entry like a missing one, so those listed as undefined are checked again below.
    expect(json).toEqual({
      ...Object.fromEntries(WRITTEN_KEYS.map((key) => [key, null])),
      attributes: undefined,
      imgDetail: [],
      img360: undefined,
      img360in: undefined,
      tag: undefined,
      color: undefined,
      certification: 0,
      id: 'car-1',
    });
    // The `in` test tells a key that is left out from one written as undefined.
    for (const key of ['attributes', 'img360', 'img360in', 'tag', 'color']) expect(key in json).toBe(false);
    // The same split one level down: a missing plain member is written as null, a missing nested
    // record is left out.
    const attributes = CarProductModel.fromJson({ attributes: { year: 2020 } }).toJson().attributes;
    expect(attributes).toEqual({
      year: 2020,
      engine: null,
      numberSeat: null,
      version: null,
      cc: null,
      horsePower: null,
      torque: null,
      size: null,
      active: null,
    });
  });
});

describe('CarProductModel.fromJson', () => {
  it("is known by its mark to the car page's route, and its plain map is not", () => {
    const car = read();
    // The route gets back the very same object, not a copy.
    expect(new RouteArgs({ car }).requiredInstance('car', CAR_PRODUCT_MODEL)).toBe(car);
    // The map holds the same data but lacks the mark, so the shape alone does not pass.
    expect(() => new RouteArgs({ car: carJson() }).requiredInstance('car', CAR_PRODUCT_MODEL)).toThrow();
  });

  it('marks a favourite only when read from the favourites, and reads the rest the same', () => {
    const plain = CarProductModel.fromJson(carJson());
    const favourite = CarProductModel.fromFavoriteJson(carJson());
    expect([plain.isFavorite, favourite.isFavorite]).toEqual([false, true]);
    // Spreading compares the fields as plain maps, with the mark evened out first, so any other
    // difference between the two readers fails.
    expect({ ...favourite, isFavorite: false }).toEqual({ ...plain });
  });

  it.each([
    ['pictures and no cover', ['a.jpg', 'b.jpg'], undefined, ['a.jpg', 'b.jpg']],
    ['a cover and no pictures', undefined, 'c.jpg', ['c.jpg']],
    ['a cover and null pictures', null, 'c.jpg', ['c.jpg']],
    ['neither', undefined, undefined, []],
    ['a null cover', ['a.jpg'], null, ['a.jpg']],
    ['a cover the back end lists too', ['c.jpg', 'a.jpg'], 'c.jpg', ['c.jpg', 'c.jpg', 'a.jpg']],
  ])('with %s, the pictures are %j', (_case, imgDetail, imgCover, pictures) => {
    // The cover, when there is one, goes in front without a search for duplicates: `c.jpg` before
    // `c.jpg` and `a.jpg` gives three pictures. A car read back from its own output would thus
    // gain the cover once more.
    expect(CarProductModel.fromJson({ imgDetail, imgCover }).imgDetail).toEqual(pictures);
  });

  it.each(['img360', 'img360in', 'tag'])(
    'keeps "%s" absent when missing or null, and empty when empty',
    (key) => {
      // A missing key and a null one must end up the same.
      for (const absent of [{}, { [key]: null }]) {
        const car = CarProductModel.fromJson(absent);
        expect(car[key as 'tag']).toBeUndefined();
        expect(key in car.toJson()).toBe(false);
      }
      const empty = CarProductModel.fromJson({ [key]: [] });
      // An empty list is a value and not an absence, so it is kept and written back.
      expect(empty[key as 'tag']).toEqual([]);
      expect(empty.toJson()[key]).toEqual([]);
    },
  );

  it.each([
    ['missing', {}, 0],
    ['null', { certification: null }, 0],
    ['given', { certification: 2 }, 2],
  ])('reads certification %s as %j', (_case, json, certification) => {
    // Missing and null both read as 0, whereas a missing price or odometer stays undefined.
    expect(CarProductModel.fromJson(json).certification).toBe(certification);
  });

  it.each([
    ['a whole number', 12.75],
    ['a text', 'khớp'],
    ['a map', { rank: [1, 2], source: null }],
    ['a list', [1, 'a', false]],
  ])('keeps "_score" holding %s as it came', (_case, score) => {
    // The value may be of any JSON kind, so nothing is refused by type and a nested map comes back
    // whole.
    expect(read({ _score: score }).toJson()._score).toEqual(score);
  });

  it.each([
    ['2^53 + 1, which reads as 2^53', '9007199254740993', undefined],
    ['-2^53 - 1', '-9007199254740993', undefined],
    ['2^53 - 1', '9007199254740991', Number.MAX_SAFE_INTEGER],
    ['a negative real', '-0.5', -0.5],
  ])('reads a "_score" of %s as %p', (_case, text, expected) => {
    // Whole numbers are held to the safe range even here: 9007199254740993 is already
    // 9007199254740992 when the reader sees it, one past the largest safe integer, and reads as
    // missing. Fractions such as -0.5 pass.
    expect(CarProductModel.fromJson(JSON.parse(`{"_score":${text}}`))._score).toBe(expected);
  });

  // Prices, the odometer, the owners and the dates are counts: none below zero, none past 2^53.
  it.each([
    ['a count', '32000', 32000],
    ['zero', '0', 0],
    ['null', 'null', undefined],
    ['negative', '-99999999', undefined],
    ['a fraction', '12.5', undefined],
    ['1e400', '1e400', undefined],
    ['2^53 + 1', '9007199254740993', undefined],
  ])('reads each count of a car holding %s as %p', (_case, text, expected) => {
    for (const key of [
      'listedPrice',
      'price',
      'odo',
      'ownerNumber',
      'proposedDate',
      'createdAt',
      'updatedAt',
    ]) {
      // One key at a time, so that a bad value in one count cannot hide how another is read.
      const car = CarProductModel.fromJson(JSON.parse(`{"${key}":${text}}`));
      // The key stands in the compared pair so that a failure names the count that broke.
      expect([key, car[key as 'price']]).toEqual([key, expected]);
    }
  });

  it('keeps the tags of any kind as they came', () => {
    const tag = ['Giá tốt', 7, null, { label: 'Mới về' }, ['x']];
    // The list itself is required, but its entries are not checked: a null or a number among the
    // tags stays where it was.
    expect(read({ tag }).tag).toEqual(tag);
  });

  it.each([
    ['a whole number past 2^53 reads as missing', { price: 2 ** 60 }, 'price', undefined],
    [
      'a whole number written with a fraction part reads as whole',
      JSON.parse('{"odo": 32000.0}'),
      'odo',
      32000,
    ],
  ])('%s', (_case, json, key, expected) => {
    // 2 ** 60 is held exactly by a number yet lies beyond the safe range, so it is dropped.
    // 32000.0 is the same number as 32000 once parsed.
    expect(CarProductModel.fromJson(json)[key as 'price']).toBe(expected);
  });

  it.each([
    ['a number for a text', { name: 42 }, /"name"/],
    ['a text for a number', { price: '489000000' }, /"price"/],
    ['a fraction for a whole number', { status: 1.5 }, /"status"/],
    ['a number among the 360 pictures', { img360: ['a.jpg', 1] }, /"img360"/],
    ['a number among the pictures', { imgDetail: ['a.jpg', 2] }, /"imgDetail"/],
    ['a text for the pictures', { imgDetail: 'a.jpg' }, /"imgDetail"/],
    ['a text for the tags', { tag: 'Giá tốt' }, /"tag"/],
    ['a list for the attributes', { attributes: [] }, /"attributes" › Attributes: not a JSON object/],
    ['a text for the colour', { color: 'Trắng' }, /"color" › ColorCar/],
    [
      'a record for a plain member',
      { attributes: { year: { value: 2021 } } },
      /"attributes" › Attributes: .*"year"/,
    ],
    [
      'a wrong member deep in the attributes',
      { attributes: { brand: { manufacturer: { name: 'Toyota' } } } },
      /"attributes" › Attributes: "brand" › Brand: .*"manufacturer"/,
    ],
  ])('refuses %s, naming the key', (_case, changes, where) => {
    // Wrapped in a function because `toThrow` has to make the call itself. A wrong type raises
    // here, while a price of 12.5 merely reads as missing; a "status" of 1.5 is refused.
    const reading = () => read(changes);
    expect(reading).toThrow(JsonShapeError);
    // The message gives the path from the outside in, so a bad manufacturer is found through
    // "attributes", then "brand".
    expect(reading).toThrow(where);
    // The favourites' reader must refuse the same input at the same key.
    expect(() => CarProductModel.fromFavoriteJson(carJson(changes))).toThrow(where);
  });

  it.each([
    ['a list', []],
    ['a text', 'xe'],
    ['null', null],
  ])('refuses %s for a car', (_case, value) => {
    // No key is to blame when the value itself is not a map, so the message names the model.
    expect(() => CarProductModel.fromJson(value)).toThrow(/CarProductModel: not a JSON object/);
  });

  // Describes the reader to the testing kit: how to call it, a map it accepts, and that it refuses
  // by raising. `fromJson` is handed over detached from its class, as `readCarPage` does too, so
  // it must not count on `this` being the class.
  const car: HostileReader = {
    name: 'CarProductModel',
    read: CarProductModel.fromJson,
    refusesByThrowing: true,
    good: {
      name: 'Toyota Vios',
      price: 489000000,
      imgDetail: ['a.jpg'],
      img360: ['b.jpg'],
      tag: ['Giá tốt'],
      attributes: { year: 2021 },
      color: { color: 'Trắng' },
      certification: 1,
    },
  };
  it.each(hostileRows([car]))(
    '%s given %s reads soundly or refuses',
    (_reader, _input, hostile, json, value) => {
      // An empty list means no complaint; comparing the list itself puts the complaints into the
      // failure message.
      expect(unsoundnessOf(hostile, json, value)).toEqual([]);
    },
  );
});

describe('the catalogue records', () => {
  it.each([
    [
      'Manufacturer',
      Manufacturer,
      ['note', 'logo', 'name', 'active', 'img', 'banner', 'title', 'content', 'buttonName'],
    ],
    ['Brand', Brand, ['name', 'manufacturer']],
    ['Origin', Origin, ['note', 'source']],
    ['Gear', Gear, ['name', 'note']],
    ['Fuel', Fuel, ['note', 'type']],
    ['Figure', Figure, ['note', 'img', 'name']],
    ['Drive', Drive, ['note', 'name']],
    ['ColorCar', ColorCar, ['color']],
  ])('%s writes its id, its own keys and the bookkeeping in order, nulls included', (_name, type, own) => {
    // A record that lists a bookkeeping key among its own keeps it there: Manufacturer has
    // "active" after "name", so the tail must not repeat it.
    const tail = ['active', 'deleted', 'slug', 'createdAt', '__v'].filter((key) => !own.includes(key));
    const keys = ['mongoId', ...own, ...tail];
    const empty = type.fromJson({}).toJson();
    // Entries are compared as a list, which checks the order and the nulls at once.
    expect(Object.entries(empty)).toEqual(keys.map((key) => [key, null]));
    // The bookkeeping keys other than "slug" get numbers and the others get texts, each made from
    // its position so that swapped fields show. For Brand that is "v0" for the id, "v1" for the
    // name, "v2" for the manufacturer, then 3, 4, "v5", 6 and 7.
    const full = Object.fromEntries(
      keys.map((key, i) => [key, /^(active|deleted|createdAt|__v)$/.test(key) ? i : `v${i}`]),
    );
    expect(type.fromJson(full).toJson()).toEqual(full);
  });

  it('keeps the manufacturer of a model line as its name, and the car attributes as a whole record', () => {
    const attributes = read().attributes!;
    // The brand's manufacturer is a text and the car's is a record, so the two cannot stand in for
    // each other.
    expect(attributes.brand?.manufacturer).toBe('Toyota');
    expect(attributes.manufacturer).toBeInstanceOf(Manufacturer);
    expect(attributes.manufacturer?.buttonName).toBe('Xem xe Toyota');
  });
});

describe('a car picture address', () => {
  const STORE = 'cdn.drivo.vn/images';
  // The injector is started and made the app's before `inject` looks up the service, and the
  // store's address is set last, on that fresh instance.
  beforeEach(() => {
    const injector = new Injector({ imports: [new CoreServiceModule()] });
    injector.start();
    setAppInjector(injector);
    inject(ConfigService).imagesCDNDrivo = STORE;
  });

  it.each([
    ['a path in the store', 'cars/vios-2021/cover.jpg', `${STORE}/520x/cars/vios-2021/cover.jpg`],
    ['a full https address', 'https://img.drivo.vn/a.jpg', 'https://img.drivo.vn/a.jpg'],
    ['a full http address', 'http://img.drivo.vn/a.jpg', 'http://img.drivo.vn/a.jpg'],
    ['a path that holds the store already', `${STORE}/cars/a.jpg`, `${STORE}/520x/cars/a.jpg`],
  ])('for %s', (_case, path, address) => {
    // The size becomes a "520x" step between the store and the path. A path that already holds the
    // store does not get it twice, and a full address comes back unchanged, without a size.
    expect(inject(ConfigService).getFullLinkImagesCDNDrivo(path, { size: 520 })).toBe(address);
  });

  it("draws a car's pictures from the store in the card's size, the cover first", () => {
    // Joins the two halves: the order comes from the model, which put the cover first, and the
    // address from the service.
    const addresses = read().imgDetail.map((path) =>
      inject(ConfigService).getFullLinkImagesCDNDrivo(path, { size: 520 }),
    );
    expect(addresses).toEqual([
      `${STORE}/520x/cars/vios-2021/cover.jpg`,
      `${STORE}/520x/cars/vios-2021/front.jpg`,
      `${STORE}/520x/cars/vios-2021/side.jpg`,
    ]);
  });
});
