/**
 * A JSON value that is not the record it should be. The message names keys, positions and the kind
 * of record only, never a value: these errors end up in logs, and the values are customers' data.
 */
export class JsonShapeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}
