/*
 * Converts one address-list record between its JSON form and a typed object. fromJson builds the
 * object inside readStrict, and toJson writes the same keys back, with null for what was absent.
 */
import { readStrict } from './readStrict';

/** One administrative area of an address list. */
export class AreasModel {
  placeId?: string;
  areaType?: string;
  areaCode?: string;
  parentCode?: string;
  province?: string;
  district?: string;
  /**
   * These three are kept as raw JSON without a check of their shape, so a user of them must narrow
   * the type first.
   */
  precinct: unknown = null;
  streetBlock: unknown = null;
  street: unknown = null;
  name?: string;
  fullName?: string;
  status?: string;
  partnerAreaCode?: string;

  static fromJson(value: unknown): AreasModel {
    return readStrict(value, 'area', (json) => {
      const area = new AreasModel();
      area.placeId = json.text('placeId');
      area.areaType = json.text('areaType');
      area.areaCode = json.text('areaCode');
      area.parentCode = json.text('parentCode');
      area.province = json.text('province');
      area.district = json.text('district');
      // The ?? operator replaces only a missing or null value; 0, false or an empty text would
      // stay as read.
      area.precinct = json.json('precinct') ?? null;
      area.streetBlock = json.json('streetBlock') ?? null;
      area.street = json.json('street') ?? null;
      // The one key whose name differs from its field: areaName in JSON is name here, which also
      // fits the shape of NamedModel.
      area.name = json.text('areaName');
      area.fullName = json.text('fullName');
      area.status = json.text('status');
      area.partnerAreaCode = json.text('partnerAreaCode');
      return area;
    });
  }

  /**
   * Every key is written even when its field is undefined. JSON.stringify would drop undefined
   * values, so each falls back to null.
   */
  toJson(): Record<string, unknown> {
    return {
      placeId: this.placeId ?? null,
      areaType: this.areaType ?? null,
      areaCode: this.areaCode ?? null,
      parentCode: this.parentCode ?? null,
      province: this.province ?? null,
      district: this.district ?? null,
      precinct: this.precinct,
      streetBlock: this.streetBlock,
      street: this.street,
      areaName: this.name ?? null,
      fullName: this.fullName ?? null,
      status: this.status ?? null,
      partnerAreaCode: this.partnerAreaCode ?? null,
    };
  }
}
