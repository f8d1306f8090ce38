import { readRecord } from '@platform/json';

export interface ApDomainJson {
  code: string;
  name: string;
  value: unknown;
  description: string;
  type: string;
}

/** The type of the items that decide when a trailer is declared with a ticket. */
export const BUY_TICKET_COMMIT_CONFIG = 'BUY_TICKET_COMMIT_CONFIG';

/** An item of the ticket sale's configuration; `value` is held as the back end sent it. */
export class ApDomain {
  constructor(
    readonly code = '',
    readonly name = '',
    readonly value: unknown = -1,
    readonly description = '',
    readonly type = '',
  ) {}

  static fromJson(value: unknown): ApDomain | null {
    return readRecord(
      value,
      (json) =>
        new ApDomain(
          json.text('code') ?? '',
          json.text('name') ?? '',
          json.json('value') ?? -1,
          json.text('description') ?? '',
          json.text('type') ?? '',
        ),
    );
  }

  toJson(): ApDomainJson {
    return {
      code: this.code,
      name: this.name,
      value: this.value,
      description: this.description,
      type: this.type,
    };
  }
}

/** The trailer sizes offered before (and beside) what the back end configures. */
export function builtInFeetOptions(): ApDomain[] {
  return [
    new ApDomain('FEET', '20 Feet', 20, 'Rơ mooc 20 Feet', BUY_TICKET_COMMIT_CONFIG),
    new ApDomain('FEET', '40 Feet', 40, 'Rơ mooc 40 Feet', BUY_TICKET_COMMIT_CONFIG),
  ];
}
