import { markInstances } from '@platform/modules';
import { type JsonReader, readRecord } from '@platform/json';
import type { GeoPoint } from '@platform/maps';

import { readPosition } from '../../../core/utils/pointMaps';
import { SAVICO_MODEL } from './savicoTag';

// "lng" comes as a number or as text, and is kept as text; a missing one reads as "null", which
// no coordinate reader takes.
function readLng(json: JsonReader): string {
  const value = json.value('lng');
  if (value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  json.refuse('lng');
  return 'null';
}

/** A partner showroom, where a driver books a repair. */
export class SavicoModel {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
    readonly lat: string = '',
    readonly lng: string = 'null',
    readonly address: string = '',
    /** Kilometres from the device; null once measured when the coordinates do not read. */
    public distance: number | null = 0,
    readonly phoneNumber: string = '',
  ) {}

  static fromJson(value: unknown): SavicoModel | null {
    return readRecord(
      value,
      (json) =>
        new SavicoModel(
          json.text('_id') ?? '',
          json.text('name') ?? '',
          json.text('lat') ?? '',
          readLng(json),
          json.text('address') ?? '',
          json.number('distance') ?? 0,
          json.text('phoneNumber') ?? '',
        ),
    );
  }

  /** Where the showroom stands; null when either coordinate does not read. */
  get position(): GeoPoint | null {
    return readPosition(this.lat, this.lng);
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      name: this.name,
      lat: this.lat,
      lng: this.lng,
      address: this.address,
      distance: this.distance ?? 0,
      phoneNumber: this.phoneNumber,
    };
  }
}

markInstances(SavicoModel, SAVICO_MODEL);
