/*
 * Checks how pieces are laid out into paragraphs and how a paragraph is split by link. The short
 * builders make pieces with the default style, and each expectation compares only texts, run kinds
 * and link ids, so styles and addresses play no part.
 */
import { DEFAULT_SPAN_STYLE, type Piece } from './bbcodePieces';
import { linkGroups, pieceRuns, type TextPiece } from './pieceRuns';

const text = (value: string, linkId: number | null = null): TextPiece => ({
  kind: 'text',
  text: value,
  style: DEFAULT_SPAN_STYLE,
  link: linkId === null ? null : { id: linkId, open: () => undefined },
});
const image = (index: number): Piece => ({
  kind: 'image',
  address: `https://a.vn/${index}.png`,
  index,
  onPress: null,
});
/**
 * A paragraph becomes the list of its span texts and any other run its kind, so a wrongly joined
 * or split text shows up in the nesting.
 */
const shape = (pieces: Piece[]) =>
  pieceRuns(pieces).map((run) => (run.kind === 'paragraph' ? run.spans.map((span) => span.text) : run.kind));

describe('the runs of a post', () => {
  it.each<[string, Piece[], unknown[]]>([
    ['joins texts into one paragraph', [text('a'), text('b\n'), text('c')], [['a', 'b\n', 'c']]],
    [
      'drops the one line break on each side of a picture',
      [text('trên\n'), image(0), text('\ndưới\n\n')],
      [['trên'], 'image', ['dưới\n\n']],
    ],
    ['keeps a second break: the author wanted a blank line', [text('a\n\n'), image(0)], [['a\n'], 'image']],
    ['drops a paragraph that was only the break', [image(0), text('\n'), image(1)], ['image', 'image']],
    ['leaves a text alone when nothing stands beside it', [text('\nmột\n')], [['\nmột\n']]],
  ])('%s', (_, pieces, runs) => {
    expect(shape(pieces)).toEqual(runs);
  });

  it('groups a paragraph by link, so that a link answers as one', () => {
    // Each call builds a new link object, so "b" and "c" can join only through their equal id 0,
    // which must also stay distinct from no link.
    const groups = linkGroups([text('a'), text('b', 0), text('c', 0), text('d', 1), text('e')]);
    expect(groups.map((group) => [group.link?.id ?? null, group.spans.map((span) => span.text)])).toEqual([
      [null, ['a']],
      [0, ['b', 'c']],
      [1, ['d']],
      [null, ['e']],
    ]);
  });
});
