import { asReplyJson, optionalText, type ReplyJson } from './replyJson';

/** The result code of a wallet reply that means success. */
export const SUCCESS_CODE = '00';

/** The envelope of every wallet reply: a result code, a message for the user and the payload. */
export class BaseModel<T> {
  constructor(
    public code?: string,
    public data?: T,
    public message?: string,
  ) {}

  /** `factory` builds the payload; it is not called when the reply has none (or null). */
  static fromJson<T>(value: unknown, factory: (data: unknown) => T): BaseModel<T> {
    const json = asReplyJson(value, 'A wallet reply');
    const data = json.data === undefined || json.data === null ? undefined : factory(json.data);
    return new BaseModel<T>(optionalText(json, 'code'), data, optionalText(json, 'message'));
  }

  /** `dataToJson` writes the payload; without it the payload is written as it is held. */
  toJson(dataToJson: (data: T) => unknown = (data) => data): ReplyJson {
    const json: ReplyJson = { code: this.code ?? null };
    if (this.data !== undefined) json.data = dataToJson(this.data);
    json.message = this.message ?? null;
    return json;
  }
}
