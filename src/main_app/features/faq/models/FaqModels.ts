import { JsonShapeError, readRecord } from '@platform/json';

function readOrFail<T>(value: unknown, build: Parameters<typeof readRecord<T>>[1]): T {
  let why = new JsonShapeError('not a JSON object');
  const record = readRecord(value, build, (error) => (why = error));
  if (record === null) throw why;
  return record;
}

/** A list of records, or a failure when the reply is not an array of them. */
export function readList<T>(value: unknown, read: (entry: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new JsonShapeError('not a JSON array');
  return value.map(read);
}

/** One category of questions; a category read from nothing has no id. */
export class FaqCategoryModel {
  constructor(
    readonly id: number | undefined = undefined,
    readonly name: string = '',
    readonly imageUrl: string = '',
    readonly tracking: string = '',
  ) {}

  static fromJson(value: unknown): FaqCategoryModel {
    return readOrFail(
      value,
      (json) =>
        new FaqCategoryModel(
          json.integer('id') ?? 0,
          json.text('name') ?? '',
          json.text('image_url') ?? '',
          json.text('tracking') ?? '',
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? 0, name: this.name, image_url: this.imageUrl, tracking: this.tracking };
  }
}

/** One question and its answer. */
export class FaqModel {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly answer: string = '',
  ) {}

  static fromJson(value: unknown): FaqModel {
    return readOrFail(
      value,
      (json) => new FaqModel(json.integer('id') ?? 0, json.text('name') ?? '', json.text('answer') ?? ''),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, answer: this.answer };
  }
}
