import { readStrict } from './readStrict';

/** A place of issue of the edit form's list. */
export class IssueModel {
  name?: string;

  static fromJson(value: unknown): IssueModel {
    return readStrict(value, 'issue', (json) =>
      Object.assign(new IssueModel(), { name: json.text('issueName') }),
    );
  }

  toJson(): Record<string, unknown> {
    return { issueName: this.name ?? null };
  }
}
