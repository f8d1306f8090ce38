import { readRecord } from '@platform/json';

/** One line of a vehicle's type description: `profileName` on the left, `description` on the right. */
export class ListVehicleTypeModel {
  constructor(
    readonly description = '',
    readonly profileName = '',
    readonly value = '',
  ) {}

  static fromJson(value: unknown): ListVehicleTypeModel | null {
    return readRecord(value, (json) => {
      json.text('profile');
      return new ListVehicleTypeModel(
        json.text('description') ?? '',
        json.text('profileName') ?? '',
        json.text('value') ?? '',
      );
    });
  }
}
