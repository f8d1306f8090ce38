import { readRecord } from '@platform/json';

/** A partner service point (fuel station, showroom) as the service-point map draws it. */
export class ServicePointModel {
  constructor(
    readonly name = '',
    /** Decimal degrees, as text. */
    readonly lat = '',
    readonly lng = '',
    readonly address = '',
    readonly groupCode = '',
    readonly workTime = '',
    readonly contactName = '',
    readonly contactPhone = '',
    /** Kilometres from the device; the map fills it in. */
    public distance = 0,
  ) {}

  static fromJson(value: unknown): ServicePointModel | null {
    return readRecord(value, (json) => {
      // Read only to check their type: a point whose area fields are not texts is refused.
      for (const key of ['provinceCode', 'provinceName', 'areaCode', 'areaName', 'groupName']) json.text(key);
      return new ServicePointModel(
        json.text('name') ?? '',
        json.text('lat') ?? '',
        json.text('lng') ?? '',
        json.text('address') ?? '',
        json.text('groupCode') ?? '',
        json.text('workTime') ?? '',
        json.text('contactName') ?? '',
        json.text('contactPhone') ?? '',
        json.number('distance') ?? 0,
      );
    });
  }
}
