import { readRecord } from '@platform/json';

export interface PaperJson {
  id: number;
  parent_id: number;
  type: string;
  code: string;
  value: string;
  description: string;
  name: string;
}

/** One entry of the server-side app configuration. */
export class PaperModel {
  constructor(
    readonly id: number = -1,
    readonly parentId: number = -1,
    readonly type: string = '',
    readonly code: string = '',
    readonly value: string = '',
    readonly description: string = '',
    readonly name: string = '',
  ) {}

  /** The entry, or null when the map does not hold one (a present key of the wrong type included). */
  static fromJson(value: unknown): PaperModel | null {
    return readRecord(
      value,
      (json) =>
        new PaperModel(
          json.integer('id') ?? -1,
          json.integer('parent_id') ?? -1,
          json.text('type') ?? '',
          json.text('code') ?? '',
          json.text('value') ?? '',
          json.text('description') ?? '',
          json.text('name') ?? '',
        ),
    );
  }

  toJson(): PaperJson {
    return {
      id: this.id,
      parent_id: this.parentId,
      type: this.type,
      code: this.code,
      value: this.value,
      description: this.description,
      name: this.name,
    };
  }
}
