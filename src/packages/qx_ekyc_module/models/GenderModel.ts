/** A gender the edit form offers. */
export class GenderModel {
  constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /**
   * The name goes out under the key sex: the first entry below gives { sex: 'Nam', code: 1 }.
   */
  toJson(): Record<string, unknown> {
    return { sex: this.name, code: this.code };
  }
}

/**
 * Codes are not positions: the entry at index 2 has code 3, so look entries up by code.
 */
export const genderLists: readonly GenderModel[] = [
  new GenderModel('Nam', 1),
  new GenderModel('Nữ', 0),
  new GenderModel('Khác', 3),
];
