import { type JsonMap, readRecord } from '@platform/json';

/** One entry of the job or the position list; one with every field null stands for no choice. */
export class JobUserModel {
  constructor(
    readonly id: string | null = null,
    readonly value: string | null = null,
    readonly description: string | null = null,
    readonly isSelected: boolean | null = null,
  ) {}

  /** Null when `id`, `value` or `description` holds something other than a text. */
  static fromJson(value: unknown): JobUserModel | null {
    return readRecord(
      value,
      (json) =>
        new JobUserModel(
          json.text('id') ?? null,
          json.text('value') ?? null,
          json.text('description') ?? null,
          false,
        ),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, value: this.value, description: this.description };
  }
}
