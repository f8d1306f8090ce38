import type { JsonMap } from '@platform/json';

import { manufacturerShape, withBookkeeping } from './catalogueShapes';
import { type FieldShape, plainRecord, type PlainFields, readFields, writeFields } from './plainRecord';
import { nestedList, readStrict } from './readStrict';

/**
 * A catalogue entry of the configuration: its id and note first, then its own members. The
 * configuration keeps its numbers as the back end wrote them.
 */
function catalogueEntry<S extends FieldShape>(what: string, own: S) {
  return plainRecord(what, withBookkeeping({ _id: 'text', note: 'text', ...own } as const, 'number'));
}

/** A model line; `manufacturer` is the `_id` of the manufacturer it belongs to. */
export const Brands = catalogueEntry('Brands', { manufacturer: 'text', name: 'text' } as const);
export type Brands = InstanceType<typeof Brands>;
/** A body style; `img` is a file name in the marketplace's image store. */
export const Figures = catalogueEntry('Figures', { img: 'text', name: 'text' } as const);
export type Figures = InstanceType<typeof Figures>;
export const Origins = catalogueEntry('Origins', { source: 'text' } as const);
export type Origins = InstanceType<typeof Origins>;
export const Fuels = catalogueEntry('Fuels', { type: 'text' } as const);
export type Fuels = InstanceType<typeof Fuels>;
export const Gears = catalogueEntry('Gears', { name: 'text' } as const);
export type Gears = InstanceType<typeof Gears>;
export const Drives = catalogueEntry('Drives', { name: 'text' } as const);
export type Drives = InstanceType<typeof Drives>;
/** `colorCode` is kept as written; whoever paints the colour drops a "#" in it. */
export const Colors = catalogueEntry('Colors', { color: 'text', colorCode: 'text' } as const);
export type Colors = InstanceType<typeof Colors>;

const NAMED_NUMBER = { name: 'text', id: 'number' } as const;
export const PlateNumberType = plainRecord('PlateNumberType', NAMED_NUMBER);
export type PlateNumberType = InstanceType<typeof PlateNumberType>;
export const SeatNumber = plainRecord('SeatNumber', NAMED_NUMBER);
export type SeatNumber = InstanceType<typeof SeatNumber>;
export const OwnerNumber = plainRecord('OwnerNumber', NAMED_NUMBER);
export type OwnerNumber = InstanceType<typeof OwnerNumber>;
/** `value` identifies the province: a whole number, missing past 2^53, where it is no longer the one written. */
export const Province = plainRecord('Province', { name: 'text', value: 'integer' } as const);
export type Province = InstanceType<typeof Province>;

const MANUFACTURER_FIELDS = manufacturerShape({ _id: 'text' } as const, 'number');

type ManufacturerFields = PlainFields<typeof MANUFACTURER_FIELDS>;

export interface Manufacturers extends ManufacturerFields {
  /** Read only where the reply lists them; the filter takes the model lines from "brands". */
  brands?: Brands[];
}

/** A manufacturer; its own model lines come along only where the reply lists them. */
export class Manufacturers {
  constructor(fields: ManufacturerFields & { brands?: Brands[] } = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Manufacturers {
    return readStrict(
      value,
      'Manufacturers',
      (json) =>
        new Manufacturers({
          ...readFields(json, MANUFACTURER_FIELDS),
          brands: nestedList(json, 'brands', Brands.fromJson),
        }),
    );
  }

  toJson(): JsonMap {
    const json = writeFields(this, MANUFACTURER_FIELDS);
    if (this.brands) json.brands = this.brands.map((brand) => brand.toJson());
    return json;
  }
}

/** Each list of the configuration, by its key, in the order it is read and written. */
export const CONFIG_LISTS = {
  manufacturers: Manufacturers,
  brands: Brands,
  figures: Figures,
  origins: Origins,
  fuels: Fuels,
  gears: Gears,
  drives: Drives,
  colors: Colors,
  plateNumberType: PlateNumberType,
  seatNumber: SeatNumber,
  ownerNumber: OwnerNumber,
  province: Province,
} as const;

export type ConfigListKey = keyof typeof CONFIG_LISTS;
type ConfigCarFields = { -readonly [K in ConfigListKey]?: InstanceType<(typeof CONFIG_LISTS)[K]>[] };

/**
 * The marketplace's catalogue of values that describe a car: the filter's options and the sell-car
 * form's provinces. A list the reply leaves out stays absent, not empty, through a store and reload.
 */
export class ConfigCarModel {
  manufacturers?: Manufacturers[];
  /** Model lines. */
  brands?: Brands[];
  /** Body styles. */
  figures?: Figures[];
  origins?: Origins[];
  fuels?: Fuels[];
  /** Gearboxes. */
  gears?: Gears[];
  /** Drive trains. */
  drives?: Drives[];
  colors?: Colors[];
  plateNumberType?: PlateNumberType[];
  seatNumber?: SeatNumber[];
  ownerNumber?: OwnerNumber[];
  province?: Province[];

  constructor(fields: ConfigCarFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ConfigCarModel {
    return readStrict(value, 'ConfigCarModel', (json) => {
      const fields: Record<string, unknown[] | undefined> = {};
      for (const [key, type] of Object.entries(CONFIG_LISTS)) {
        fields[key] = nestedList(json, key, type.fromJson);
      }
      return new ConfigCarModel(fields as ConfigCarFields);
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of Object.keys(CONFIG_LISTS) as ConfigListKey[]) {
      const list = this[key];
      if (list) json[key] = list.map((element) => element.toJson());
    }
    return json;
  }
}
