/*
 * Wraps a nationality name, read from nationName and written back under that key, with null for a
 * missing name.
 */
import { readStrict } from './readStrict';

/** A nationality of the edit form's list. */
export class NationModel {
  name?: string;

  static fromJson(value: unknown): NationModel {
    return readStrict(value, 'nation', (json) =>
      Object.assign(new NationModel(), { name: json.text('nationName') }),
    );
  }

  toJson(): Record<string, unknown> {
    return { nationName: this.name ?? null };
  }
}
