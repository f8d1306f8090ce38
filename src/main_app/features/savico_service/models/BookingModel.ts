/*
 * Turns one appointment of a reply into a record and back. `fromJson` fills absent fields with
 * defaults, but a field of the wrong type makes the whole result null. The showroom goes through
 * its own model, so one that does not read costs the appointment as well.
 */
import { type JsonReader, readRecord } from '@platform/json';

import { SavicoModel } from './SavicoModel';

/**
 * Absent codes give an empty list, while a bare `1` or `['1']` is refused. The `[]` after the
 * refusal only satisfies the return type, since the record is dropped anyway.
 */
function readCodes(json: JsonReader): number[] {
  const value = json.value('typeService');
  if (value === undefined) return [];
  if (Array.isArray(value) && value.every((item) => Number.isInteger(item))) return [...(value as number[])];
  json.refuse('typeService');
  return [];
}

/** A repair appointment the account booked at a showroom. */
export class BookingModel {
  constructor(
    readonly typeService: readonly number[] = [],
    readonly id: string = '',
    readonly name: string = '',
    readonly phoneNumber: string = '',
    readonly showroomId: SavicoModel | null = null,
    /** Milliseconds since the epoch. */
    readonly timeStart: number = 0,
    readonly detail: string = '',
    readonly createdAt: number = 0,
    readonly v: number = 0,
  ) {}

  static fromJson(value: unknown): BookingModel | null {
    return readRecord(
      value,
      (json) =>
        new BookingModel(
          readCodes(json),
          json.text('_id') ?? '',
          json.text('name') ?? '',
          json.text('phoneNumber') ?? '',
          json.record('showroomId', SavicoModel.fromJson) ?? null,
          json.integer('timeStart') ?? 0,
          json.text('detail') ?? '',
          json.integer('createdAt') ?? 0,
          json.integer('__v') ?? 0,
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      typeService: [...this.typeService],
      _id: this.id,
      name: this.name,
      phoneNumber: this.phoneNumber,
      showroomId: this.showroomId?.toJson() ?? null,
      timeStart: this.timeStart,
      detail: this.detail,
      createdAt: this.createdAt,
      __v: this.v,
    };
  }
}
