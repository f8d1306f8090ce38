/** The fields of a source map (v3) that moving whole lines between scripts touches. */
export interface SourceMap {
  readonly version: number;
  readonly sources: readonly string[];
  readonly sourcesContent?: readonly (string | null)[];
  readonly names: readonly string[];
  readonly mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The fields of one mapping segment (base64 VLQ), each relative to the one before. */
export function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function encodeField(field: number): string {
  let value = field < 0 ? (-field << 1) | 1 : field << 1;
  let text = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += BASE64[digit];
  } while (value > 0);
  return text;
}

/** A segment with absolute fields: column, and source, line, column and name when it has them. */
type Absolute = number[];

/** Every line's segments with absolute fields (a map's fields carry over from line to line). */
function absoluteLines(mappings: string): Absolute[][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((group) => {
    state[0] = 0;
    const segments: Absolute[] = [];
    for (const segment of group.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      const absolute = fields.map((field, k) => (state[k] += field));
      segments.push(absolute);
    }
    return segments;
  });
}

function relativeMappings(lines: readonly Absolute[][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((absolute) => {
          const text = absolute.map((field, k) => encodeField(field - state[k])).join('');
          absolute.forEach((field, k) => (state[k] = field));
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** The map of a script made of the lines `lines` (0-based, in the new order) of the mapped one. */
export function pickLines(map: SourceMap, lines: readonly number[]): SourceMap {
  const all = absoluteLines(map.mappings);
  return { ...map, mappings: relativeMappings(lines.map((line) => all[line] ?? [])) };
}
