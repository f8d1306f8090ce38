import { readRecord } from '@platform/json';

/** One way to register a toll account, from the remote configuration's "register_methods". */
export class RegisterMethodModel {
  constructor(
    readonly code: string = '',
    readonly description: string = '',
    readonly url: string = '',
    readonly isActive: boolean = false,
  ) {}

  /**
   * Texts empty and `is_active` false when absent; "title" must be text too, though it is not
   * kept. Null when `value` is no map or a value has the wrong type.
   */
  static fromJson(value: unknown): RegisterMethodModel | null {
    return readRecord(value, (json) => {
      json.text('title');
      return new RegisterMethodModel(
        json.text('code') ?? '',
        json.text('description') ?? '',
        json.text('url') ?? '',
        json.bool('is_active') ?? false,
      );
    });
  }
}
