import type { Piece, PostLink } from './bbcodePieces';

export type TextPiece = Extract<Piece, { kind: 'text' }>;

/** What the view draws one after another: a paragraph of text, or a picture, video or box. */
export type Run =
  { readonly kind: 'paragraph'; readonly spans: readonly TextPiece[] } | Exclude<Piece, TextPiece>;

/**
 * The pieces as the view lays them out: consecutive texts joined into one paragraph (one selectable
 * text), everything else on its own. A picture, video or box starts a line of its own, so the one
 * line break the author put on each side of it would be an empty line: it goes.
 */
export function pieceRuns(pieces: readonly Piece[]): Run[] {
  const runs: (Run | { kind: 'paragraph'; spans: TextPiece[] })[] = [];
  for (const piece of pieces) {
    const last = runs[runs.length - 1];
    if (piece.kind !== 'text') runs.push(piece);
    else if (last?.kind === 'paragraph') (last.spans as TextPiece[]).push(piece);
    else runs.push({ kind: 'paragraph', spans: [piece] });
  }
  return runs
    .map((run, index) => {
      if (run.kind !== 'paragraph') return run;
      let spans = [...run.spans];
      if (index > 0) spans = dropBreak(spans, 0, /^\n/);
      if (index < runs.length - 1) spans = dropBreak(spans, spans.length - 1, /\n$/);
      return { kind: 'paragraph' as const, spans };
    })
    .filter((run) => run.kind !== 'paragraph' || run.spans.length > 0);
}

function dropBreak(spans: TextPiece[], at: number, pattern: RegExp): TextPiece[] {
  const span = spans[at];
  if (span === undefined || !pattern.test(span.text)) return spans;
  const text = span.text.replace(pattern, '');
  const out = [...spans];
  if (text === '') out.splice(at, 1);
  else out[at] = { ...span, text };
  return out;
}

/** A paragraph's spans by link: each link's spans answer taps as one. */
export function linkGroups(
  spans: readonly TextPiece[],
): { readonly link: PostLink | null; readonly spans: TextPiece[] }[] {
  const groups: { link: PostLink | null; spans: TextPiece[] }[] = [];
  for (const span of spans) {
    const last = groups[groups.length - 1];
    if (last && (last.link?.id ?? null) === (span.link?.id ?? null)) last.spans.push(span);
    else groups.push({ link: span.link, spans: [span] });
  }
  return groups;
}
