import type { JsonMap, JsonReader } from '@platform/json';
import { markInstances } from '@platform/modules';

import {
  nestedRecord,
  type PlainFields,
  readFields,
  readStrict,
  valueList,
  writeFields,
} from '../../sign_on';
import { CAR_PRODUCT_MODEL } from './carProductTag';
import { Brand, ColorCar, Drive, Figure, Fuel, Gear, Manufacturer, Origin } from './catalogueRecords';

/** The catalogue attributes of a car, by key, in the order they are read and written. */
const CATALOGUE = {
  manufacturer: Manufacturer,
  brand: Brand,
  drive: Drive,
  figure: Figure,
  fuel: Fuel,
  gear: Gear,
  origin: Origin,
} as const;

type CatalogueKey = keyof typeof CATALOGUE;
type CatalogueFields = { -readonly [K in CatalogueKey]?: InstanceType<(typeof CATALOGUE)[K]> };

const TECH_DATA = {
  year: 'integer',
  engine: 'text',
  numberSeat: 'integer',
  version: 'text',
  cc: 'text',
  horsePower: 'text',
  torque: 'text',
  size: 'text',
  active: 'integer',
} as const;

type TechDataFields = PlainFields<typeof TECH_DATA>;

export interface Attributes extends CatalogueFields, TechDataFields {}

/** A car's make, model line, body, drive train and the rest of its technical sheet. */
export class Attributes {
  constructor(fields: CatalogueFields & TechDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Attributes {
    return readStrict(value, 'Attributes', (json) => {
      const catalogue: Record<string, unknown> = {};
      for (const [key, type] of Object.entries(CATALOGUE))
        catalogue[key] = nestedRecord(json, key, type.fromJson);
      return new Attributes({ ...(catalogue as CatalogueFields), ...readFields(json, TECH_DATA) });
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of Object.keys(CATALOGUE) as CatalogueKey[]) {
      const record = this[key];
      if (record) json[key] = record.toJson();
    }
    return Object.assign(json, writeFields(this, TECH_DATA));
  }
}

/** From the inspection to the cover picture; "certification" reads 0 when the back end leaves it out. */
const SALE = {
  inspected: 'integer',
  mongoId: 'text',
  mediaId: 'text',
  active: 'integer',
  branch: 'text',
  salePolicy: 'text',
  certification: 'integer',
  carOdooId: 'text',
  listedPrice: 'count',
  video: 'text',
  engineSound: 'text',
  /** 1 coming soon, 2 on sale (no label), 3 deposit received, 4 sold. */
  status: 'integer',
  /** The car's title. */
  name: 'text',
  price: 'count',
  province: 'text',
  ownerNumber: 'count',
  odo: 'count',
  licensePlates: 'text',
  imgCover: 'text',
} as const;

// The back end spells the plate's members this way.
const PLATE = {
  note: 'text',
  nicePlateintber: 'integer',
  plateintberType: 'integer',
  plateintberColor: 'integer',
} as const;

const DESCRIPTION = {
  general: 'text',
  highlights: 'text',
  warrantyPolicy: 'text',
  warrantyNetwork: 'text',
  promotion: 'text',
  proposedDate: 'count',
  copied: 'integer',
  createdAt: 'count',
  updatedAt: 'count',
  /** The key by which the favourites and the comparison know a car. */
  id: 'text',
  __v: 'integer',
} as const;

type SaleFields = Omit<PlainFields<typeof SALE>, 'certification'>;
type PlateFields = PlainFields<typeof PLATE>;
type DescriptionFields = PlainFields<typeof DESCRIPTION>;

export interface CarProductModel extends SaleFields, PlateFields, DescriptionFields {
  attributes?: Attributes;
  /** 360-degree exterior pictures; none at all, not an empty list, where the reply has none. */
  img360?: string[];
  /** Interior panorama pictures, as `img360`. */
  img360in?: string[];
  tag?: unknown[];
  color?: ColorCar;
  /** Whatever the search ranked the car by, kept as it came. */
  _score?: unknown;
}

/** A car for sale on the marketplace, as the lists, the card, the comparison and the car page take it. */
export class CarProductModel {
  /** The picture paths, the cover first where the car has one (listed again where the back end lists it too). */
  imgDetail: string[] = [];
  certification = 0;
  /** Set from the customer's favourites; never sent back. */
  isFavorite = false;

  constructor(fields: Partial<Omit<CarProductModel, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  /** A car of a list, the search, the interested cars or the history. */
  static fromJson(value: unknown): CarProductModel {
    return readCar(value, false);
  }

  /** A car of the favourites: the same, marked as a favourite. */
  static fromFavoriteJson(value: unknown): CarProductModel {
    return readCar(value, true);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.attributes) json.attributes = this.attributes.toJson();
    json.imgDetail = [...this.imgDetail];
    if (this.img360) json.img360 = [...this.img360];
    if (this.img360in) json.img360in = [...this.img360in];
    if (this.tag) json.tag = [...this.tag];
    Object.assign(json, writeFields(this, SALE), writeFields(this, PLATE));
    if (this.color) json.color = this.color.toJson();
    Object.assign(json, writeFields(this, DESCRIPTION));
    json._score = this._score ?? null;
    return json;
  }
}

/** The picture list begins with the cover, whether the back end lists the cover or not. */
function picturesOf(json: JsonReader, cover: string | undefined): string[] {
  const pictures = json.textList('imgDetail') ?? [];
  if (cover !== undefined) pictures.unshift(cover);
  return pictures;
}

/**
 * Whatever the search ranked the car by, kept as it came; but a number past 2^53 is not the one
 * the search wrote (9007199254740993 reads as ...992), so it is missing, as such a number is
 * everywhere else.
 */
function scoreOf(json: JsonReader): unknown {
  const score = json.json('_score');
  return typeof score === 'number' && Math.abs(score) > Number.MAX_SAFE_INTEGER ? undefined : score;
}

function readCar(value: unknown, isFavorite: boolean): CarProductModel {
  return readStrict(value, 'CarProductModel', (json) => {
    const attributes = nestedRecord(json, 'attributes', Attributes.fromJson);
    const img360 = json.textList('img360');
    const img360in = json.textList('img360in');
    const tag = valueList(json, 'tag');
    const sale = readFields(json, SALE);
    return new CarProductModel({
      attributes,
      img360,
      img360in,
      tag,
      ...sale,
      certification: sale.certification ?? 0,
      imgDetail: picturesOf(json, sale.imgCover),
      ...readFields(json, PLATE),
      color: nestedRecord(json, 'color', ColorCar.fromJson),
      ...readFields(json, DESCRIPTION),
      _score: scoreOf(json),
      isFavorite,
    });
  });
}

markInstances(CarProductModel, CAR_PRODUCT_MODEL);
