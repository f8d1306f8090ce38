/** A record read from JSON met a value of the wrong type; `fromJson` turns it into "no record". */
export class JsonShapeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    const given = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
    super(`"${key}" should be ${expected}, not ${given}`);
    this.name = 'JsonShapeError';
  }
}
