/*
 * Holds up to four side distances and converts them from and to JSON, keeping "absent" distinct
 * from 0.
 */
import { JsonReader } from '@platform/json';

export interface EdgesJson {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

/** Four optional distances; a side that is absent (or not a number) stays undefined. */
export class Edges {
  /**
   * The order is top, left, right, bottom, not the CSS one: new Edges(4, 8) is top 4 and left 8.
   */
  constructor(
    readonly top?: number,
    readonly left?: number,
    readonly right?: number,
    readonly bottom?: number,
  ) {}

  static fromJson(json: unknown): Edges | null {
    const reader = JsonReader.of(json);
    if (!reader) return null;
    return new Edges(
      reader.number('top'),
      reader.number('left'),
      reader.number('right'),
      reader.number('bottom'),
    );
  }

  toJson(): EdgesJson {
    // Tested against undefined, not truthiness, so a 0 is written: new Edges(0, 8) gives { top: 0,
    // left: 8 }.
    const json: EdgesJson = {};
    if (this.top !== undefined) json.top = this.top;
    if (this.left !== undefined) json.left = this.left;
    if (this.right !== undefined) json.right = this.right;
    if (this.bottom !== undefined) json.bottom = this.bottom;
    return json;
  }
}
