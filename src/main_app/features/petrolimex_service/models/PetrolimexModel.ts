import { type JsonReader, readRecord } from '@platform/json';
import type { GeoPoint } from '@platform/maps';

/** A station's point in the back end's geographic form: longitude first, latitude second. */
export class Location1 {
  constructor(
    readonly type: string | undefined = undefined,
    readonly coordinates: readonly number[] = [],
  ) {}

  static fromJson(value: unknown): Location1 | null {
    return readRecord(value, (json) => new Location1(json.text('type'), readCoordinates(json)));
  }

  toJson(): { type: string | undefined; coordinates: number[] } {
    return { type: this.type, coordinates: [...this.coordinates] };
  }
}

// Every element a number: 106 reads like 106.0 (the back end writes whole degrees without a fraction).
function readCoordinates(json: JsonReader): number[] {
  const value = json.value('coordinates');
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'number' && Number.isFinite(item))) {
    json.refuse('coordinates');
    return [];
  }
  return [...(value as number[])];
}

/** One fuel station of the partner. */
export class PetrolimexModel {
  /** Kilometres from the position of the last load; null until measured, or when it has no place. */
  distance: number | null = null;

  constructor(
    readonly location: Location1 | null = null,
    readonly id: string | undefined = undefined,
    readonly address: string | undefined = undefined,
    readonly name: string | undefined = undefined,
    readonly createdAt: number | undefined = undefined,
    readonly version: number | undefined = undefined,
  ) {}

  static fromJson(value: unknown): PetrolimexModel | null {
    return readRecord(
      value,
      (json) =>
        new PetrolimexModel(
          json.record('location', Location1.fromJson) ?? null,
          json.text('_id'),
          json.text('address'),
          json.text('name'),
          json.integer('createdAt'),
          json.integer('__v'),
        ),
    );
  }

  /** Where the station is; null when it has no location, too few coordinates or ones off the globe. */
  get position(): GeoPoint | null {
    const [longitude, latitude] = this.location?.coordinates ?? [];
    if (latitude === undefined || longitude === undefined) return null;
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
    return { latitude, longitude };
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.location !== null && { location: this.location.toJson() }),
      _id: this.id,
      address: this.address,
      name: this.name,
      createdAt: this.createdAt,
      __v: this.version,
    };
  }
}
