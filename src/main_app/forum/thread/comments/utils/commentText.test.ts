/*
 * Checks both steps that turn a comment's raw text into drawable pieces: the tags are replaced by
 * plain addresses first, and the result is then cut into plain and link pieces. Two of the cutting
 * cases feed on the first step's output, so they cover the two together.
 */
import { _messageParsed, type TextPiece, textPieces } from './commentText';

const plain = (text: string): TextPiece => ({ text, isLink: false });
const link = (text: string): TextPiece => ({ text, isLink: true });

describe('turning the tags into addresses', () => {
  it.each<[string, string, string]>([
    [
      'an unfurled link between two words',
      'Xem [URL unfurl="true"]https://ketra.vn/tin[/URL] nhé',
      'Xem https://ketra.vn/tin nhé',
    ],
    ['a plain link', '[URL]http://a.vn[/URL]', 'http://a.vn'],
    ['a YouTube video', '[MEDIA=youtube]dQw4w9WgXcQ[/MEDIA]', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['every occurrence', '[URL]x[/URL] [URL]y[/URL]', 'x y'],
    ['any other tag as typed', '[B]đậm[/B] [URL=https://a.vn]a[/URL]', '[B]đậm[/B] [URL=https://a.vn]a'],
    ['no tag at all', 'Chào cả nhà', 'Chào cả nhà'],
  ])('%s', (_what, text, parsed) => {
    expect(_messageParsed(text)).toBe(parsed);
  });
});

describe('cutting the text at its addresses', () => {
  it.each<[string, string, TextPiece[]]>([
    [
      'an unfurled address between words',
      _messageParsed('Xem [URL unfurl="true"]https://ketra.vn/tin[/URL] nhé'),
      [plain('Xem '), link('https://ketra.vn/tin'), plain(' nhé')],
    ],
    [
      'a YouTube video becomes one link',
      _messageParsed('[MEDIA=youtube]dQw4w9WgXcQ[/MEDIA]'),
      [link('https://www.youtube.com/watch?v=dQw4w9WgXcQ')],
    ],
    [
      'the same address twice',
      'a https://x.vn b https://x.vn c',
      [plain('a '), link('https://x.vn'), plain(' b '), link('https://x.vn'), plain(' c')],
    ],
    [
      'a full stop after an address',
      'Xem https://x.vn/a.',
      [plain('Xem '), link('https://x.vn/a'), plain('.')],
    ],
    ['a comma after an address', 'https://x.vn/a?b=1, rồi', [link('https://x.vn/a?b=1'), plain(', rồi')]],
    ['no address', 'Không có liên kết', [plain('Không có liên kết')]],
    ['a bare host and an e-mail address', 'ketra.vn hoặc an@ketra.vn', [plain('ketra.vn hoặc an@ketra.vn')]],
    ['another scheme', 'ftp://ketra.vn', [plain('ftp://ketra.vn')]],
    ['a host without a dot', 'http://localhost', [plain('http://localhost')]],
    ['an empty text', '', [plain('')]],
  ])('%s', (_what, text, pieces) => {
    expect(textPieces(text)).toEqual(pieces);
    // Joined again, the pieces must give the input, so no character is lost or doubled at a cut.
    expect(
      textPieces(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});
