import { JsonReader, type JsonMap } from '@platform/json';

/** The result code of a wallet reply that means success. */
export const SUCCESS_CODE = '00';

/** The envelope of every wallet reply: a result code, a message for the user and the payload. */
export class BaseModel<T> {
  constructor(
    public code?: string,
    public data?: T,
    public message?: string,
  ) {}

  /**
   * `factory` builds the payload; it is not called when the reply has none (or null). Null when
   * the body is not a wallet reply: not a JSON object, or a `code` or `message` that is not a text
   * (the factory is not called then either).
   */
  static fromJson<T>(value: unknown, factory: (data: unknown) => T): BaseModel<T> | null {
    const json = JsonReader.of(value);
    if (json === null) return null;
    const code = json.text('code');
    const message = json.text('message');
    if (!json.isClean) return null;
    const data = json.value('data');
    return new BaseModel<T>(code, data === undefined ? undefined : factory(data), message);
  }

  /** `dataToJson` writes the payload; without it the payload is written as it is held. */
  toJson(dataToJson: (data: T) => unknown = (data) => data): JsonMap {
    const json: JsonMap = { code: this.code ?? null };
    if (this.data !== undefined) json.data = dataToJson(this.data);
    json.message = this.message ?? null;
    return json;
  }
}
