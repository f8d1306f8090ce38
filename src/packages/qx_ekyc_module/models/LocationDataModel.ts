import { JsonShapeError } from '@platform/json';

import { PostCode } from './PostCode';

/** The capture's address codes; only the first entry is ever used. */
export class LocationDataModel {
  postCode?: PostCode[];

  /** `value` must be a list; each element becomes one entry, in order. */
  static fromJson(value: unknown): LocationDataModel {
    if (!Array.isArray(value)) throw new JsonShapeError('post_code: not a list');
    const model = new LocationDataModel();
    model.postCode = value.map((item: unknown) => PostCode.fromJson(item));
    return model;
  }

  get first(): PostCode | undefined {
    return this.postCode?.[0];
  }

  toJson(): Record<string, unknown> {
    return this.postCode ? { post_code: this.postCode.map((entry) => entry.toJson()) } : {};
  }
}
