import { JsonShapeError, readRecord } from '@platform/json';

function readOrFail<T>(value: unknown, build: Parameters<typeof readRecord<T>>[1]): T {
  // The refusal is made only when there is one: an error made for every row, in case, was most of
  // what a list of 100 000 took to read.
  let why: JsonShapeError | undefined;
  const record = readRecord(value, build, (error) => (why = error));
  if (record === null) throw why ?? new JsonShapeError('not a JSON object');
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
