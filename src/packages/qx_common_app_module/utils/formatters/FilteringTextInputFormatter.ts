import type { TextEditingValue, TextInputFormatter, TextRange } from './TextEditingValue';

interface Piece {
  /** Where the piece lies in the edited text. */
  readonly from: number;
  readonly to: number;
  /** What the piece becomes in the result. */
  readonly output: string;
  readonly kept: boolean;
}

type Rule = (matched: boolean, part: string) => { output: string; kept: boolean };

// The text cut into the parts the pattern matched and the parts between them, each turned into its output.
function cut(text: string, pattern: RegExp, rule: Rule): Piece[] {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const pieces: Piece[] = [];
  const add = (from: number, to: number, matched: boolean) => {
    if (to > from) pieces.push({ from, to, ...rule(matched, text.slice(from, to)) });
  };
  let last = 0;
  for (const match of text.matchAll(new RegExp(pattern.source, flags))) {
    if (match[0] === '') continue;
    const from = match.index ?? 0;
    add(last, from, false);
    add(from, from + match[0].length, true);
    last = from + match[0].length;
  }
  add(last, text.length, false);
  return pieces;
}

// Where an offset of the edited text lands in the result: inside a replaced part, after its output.
function mapOffset(pieces: readonly Piece[], offset: number): number {
  let mapped = 0;
  for (const piece of pieces) {
    if (offset >= piece.to) {
      mapped += piece.output.length;
      continue;
    }
    if (offset > piece.from) mapped += piece.kept ? offset - piece.from : piece.output.length;
    break;
  }
  return mapped;
}

function mapRange(pieces: readonly Piece[], range: TextRange): TextRange {
  return { start: mapOffset(pieces, range.start), end: mapOffset(pieces, range.end) };
}

function filtered(value: TextEditingValue, pattern: RegExp, rule: Rule): TextEditingValue {
  const pieces = cut(value.text, pattern, rule);
  return {
    text: pieces.map((p) => p.output).join(''),
    selection: mapRange(pieces, value.selection),
    ...(value.composing ? { composing: mapRange(pieces, value.composing) } : {}),
  };
}

const allow =
  (pattern: RegExp): TextInputFormatter =>
  (_oldValue, newValue) =>
    filtered(newValue, pattern, (matched, part) => ({ output: matched ? part : '', kept: matched }));

const deny =
  (pattern: RegExp, replacementString = ''): TextInputFormatter =>
  (_oldValue, newValue) =>
    filtered(newValue, pattern, (matched, part) => ({
      output: matched ? replacementString : part,
      kept: !matched,
    }));

/** Formatters that keep only what a pattern allows, or replace what it denies. */
export const FilteringTextInputFormatter = {
  /** Keeps only the parts of the text that the pattern matches. */
  allow,
  /** Replaces every part that the pattern matches, by nothing unless told otherwise. */
  deny,
  /** Only the digits 0 to 9 pass. */
  digitsOnly: allow(/[0-9]/),
};
