import { looseList, readStrict } from './readStrict';

/** The capture's verdict on whether the document was tampered with. */
export class Tampering {
  isLegal?: string;
  warning: unknown[] = [];

  static fromJson(value: unknown): Tampering {
    return readStrict(value, 'tampering', (json) =>
      Object.assign(new Tampering(), { isLegal: json.text('is_legal'), warning: looseList(json, 'warning') }),
    );
  }

  toJson(): Record<string, unknown> {
    return { is_legal: this.isLegal ?? null, warning: [...this.warning] };
  }
}
