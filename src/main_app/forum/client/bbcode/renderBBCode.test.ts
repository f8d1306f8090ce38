/*
 * Exercises the path from a post's source to its pieces: the parser's tree first, then styles,
 * unknown tags, lists, links and pictures as rendered through the app's stylesheet, and last the
 * stylesheet's own rules. Most cases render with one helper and look up texts by their exact
 * words. Link taps land in a shared array and the picture viewer is mocked, so a test can tell
 * which of the two a press reached.
 */
import { type BBNode, parseBBCode, tagArgument } from './bbcodeNodes';
import { DEFAULT_SPAN_STYLE, type Piece } from './bbcodePieces';
import { BBStylesheet } from './BBStylesheet';
import { defaultStylesheet } from './defaultTags';
import { LinkTag } from './linkTag';
import { openPostImage } from './openPostImage';
import { postStylesheet } from './postStylesheet';
import { renderBBCode } from './renderBBCode';

jest.mock('./openPostImage', () => ({ openPostImage: jest.fn() }));

/**
 * The link handler pushes here on every tap. The array is emptied in place before each test, since
 * it is a constant that the handlers refer to directly.
 */
const tapped: string[] = [];
beforeEach(() => {
  tapped.length = 0;
});

/**
 * Every call builds a new stylesheet and starts the link and picture counters at zero, so ids and
 * indexes can be compared only within one call's result.
 */
function post(text: string): Piece[] {
  return renderBBCode(text, postStylesheet(new LinkTag((href) => tapped.push(href))));
}

type Text = Extract<Piece, { kind: 'text' }>;
/**
 * Boxes are searched to any depth in reading order. Pictures and videos give nothing, and neither
 * does a box's title, which is a field of the box and not a text.
 */
const texts = (pieces: readonly Piece[]): Text[] =>
  pieces.flatMap((piece) =>
    piece.kind === 'text' ? [piece] : piece.kind === 'box' ? texts(piece.pieces) : [],
  );
const words = (pieces: readonly Piece[]) => texts(pieces).map((piece) => piece.text);
/**
 * The match is exact, trailing blanks included, and the first hit wins: of two equal list markers
 * only the first is looked at. A miss throws with all the texts found, which tells more than an
 * undefined style would.
 */
const textOf = (pieces: readonly Piece[], text: string) => {
  const found = texts(pieces).find((piece) => piece.text === text);
  if (!found) throw new Error(`no text "${text}" in ${JSON.stringify(words(pieces))}`);
  return found;
};

describe('the tree of a post', () => {
  it('keeps an address with blanks as one text, as the author wrote it', () => {
    const [img] = parseBBCode('[IMG]https://a.vn/b c.png[/IMG]') as Extract<BBNode, object>[];
    expect(img).toMatchObject({ name: 'img', children: ['https://a.vn/b c.png'], closing: '[/IMG]' });
  });

  it.each([
    ['[url=https://a.vn]x[/url]', 'https://a.vn'],
    ["[url='https://a.vn/?q=1&r=2']x[/url]", 'https://a.vn/?q=1&r=2'],
    ['[url]x[/url]', null],
  ])('reads the argument of %s', (text, argument) => {
    const [element] = parseBBCode(text) as Extract<BBNode, object>[];
    expect(tagArgument(element)).toBe(argument);
  });

  /** A tree written short: an element as "<name>(children)", an unclosed one as "<name/>". */
  const shape = (nodes: readonly BBNode[]): string =>
    nodes
      .map((node) => {
        // Strings are quoted so that blanks and stray brackets stay visible. An empty closing
        // marks an unclosed element, whose children are not printed, so the tests below check
        // separately that there are none.
        if (typeof node === 'string') return JSON.stringify(node);
        return node.closing === '' ? `<${node.name}/>` : `<${node.name}>(${shape(node.children)})`;
      })
      .join(' ');

  // In the second case [/b] closes past the open [i], which becomes an empty element with "y" as
  // its sibling, not its child. In the last, "[x y]" is an unclosed x, while a line break inside
  // the brackets makes the whole thing text.
  it.each([
    [
      'a closing tag closes the innermost open one of its name',
      '[b]x [b]y[/b] z[/b]',
      '<b>("x " <b>("y") " z")',
    ],
    ['tags left open inside a closed one are left unclosed', '[b]x [i]y[/b] z', '<b>("x " <i/> "y") " z"'],
    ['a closing tag of no open one is text', 'a [/b] [b]c[/i][/b]', '"a [/b] " <b>("c[/i]")'],
    ['names are matched whatever their case', '[B]x[/b]', '<b>("x")'],
    ['a bracket that opens no tag is text', '[[b]x[/b]] [x y] [x\ny]', '"[" <b>("x") "] " <x/> " [x\\ny]"'],
  ])('%s', (_, text, tree) => {
    expect(shape(parseBBCode(text))).toBe(tree);
  });

  // Unclosed tags must not nest, or the tree would be 50,000 levels deep. Each tag and its "x "
  // stand side by side, giving 100,000 nodes; the final [/b] closes only the last tag, which takes
  // its text in as a child, leaving 99,999.
  it.each([
    ['50,000 "[b]" never closed', '[b]x '.repeat(50_000), 100_000],
    ['50,000 "[b]" and one "[/b]" at the end', '[b]x '.repeat(50_000) + '[/b]', 99_999],
  ])('reads %s in one pass, each an empty tag beside its text', (_, text, count) => {
    const nodes = parseBBCode(text);
    expect(nodes).toHaveLength(count);
    expect(nodes.slice(0, 2)).toEqual([
      { name: 'b', attrs: {}, children: [], opening: '[b]', closing: '' },
      'x ',
    ]);
  });
});

describe('styles', () => {
  // A nested element's change is spread over a copy of the surrounding style, so the inner texts
  // gather all three changes and the text after [/b] is back at the default.
  it('nests bold, italic and colour, each keeping what is around it', () => {
    const pieces = post('[b]đậm [i]nghiêng [color=#ff0000]đỏ[/color][/i][/b] thường');
    expect(textOf(pieces, 'đậm ').style).toEqual({ ...DEFAULT_SPAN_STYLE, bold: true });
    expect(textOf(pieces, 'nghiêng ').style).toEqual({ ...DEFAULT_SPAN_STYLE, bold: true, italic: true });
    expect(textOf(pieces, 'đỏ').style).toEqual({
      ...DEFAULT_SPAN_STYLE,
      bold: true,
      italic: true,
      color: '#ff0000',
    });
    expect(textOf(pieces, ' thường').style).toEqual(DEFAULT_SPAN_STYLE);
  });

  it('draws text outside tags black at size 14', () => {
    expect(DEFAULT_SPAN_STYLE).toMatchObject({ color: '#000000', fontSize: 14 });
  });

  it.each([
    ['[U]gạch[/U] [S]xoá[/S]', 'upper'],
    ['[u]gạch[/u] [s]xoá[/s]', 'lower'],
  ])('reads %s (tags in %s case)', (text) => {
    expect(textOf(post(text), 'gạch').style.underline).toBe(true);
    expect(textOf(post(text), 'xoá').style.strike).toBe(true);
  });

  it.each(['không-màu', 'url(x)', ''])('leaves the colour as it was for [color=%s]', (color) => {
    expect(textOf(post(`[color=${color}]chữ[/color]`), 'chữ').style.color).toBe('#000000');
  });

  it('sizes the headings down from h1 to h6, all bold', () => {
    const sizes = [1, 2, 3, 4, 5, 6].map((n) => textOf(post(`[h${n}]t[/h${n}]`), 't').style);
    expect(sizes.every((style) => style.bold)).toBe(true);
    const fontSizes = sizes.map((style) => style.fontSize);
    // Sorting a copy matters, because sort works in place and would otherwise compare the array
    // with itself. Equal neighbours pass this check, so the next one makes sure that h1 and h6
    // really differ.
    expect([...fontSizes].sort((a, b) => b - a)).toEqual(fontSizes);
    expect(fontSizes[0]).toBeGreaterThan(fontSizes[5]);
  });

  it('boxes the aligned, quoted and hidden parts with their content', () => {
    const pieces = post('[center]giữa[/center][quote]trích[/quote][spoiler=Đáp án]ẩn[/spoiler]');
    // A piece that is not a box would appear as false in this list, so the comparison also proves
    // that nothing stands between the three boxes.
    expect(pieces.map((piece) => piece.kind === 'box' && [piece.box, piece.align, piece.title])).toEqual([
      ['align', 'center', null],
      ['quote', null, null],
      ['spoiler', null, 'Đáp án'],
    ]);
    expect(words(pieces)).toEqual(['giữa', 'trích', 'ẩn']);
  });
});

describe('unknown tags', () => {
  // The opening, the content and the closing come out as three separate texts. The stray [/b]
  // stays inside one text, because the parser never made an element of it.
  it.each([
    ['[foo]z[/foo]', ['[foo]', 'z', '[/foo]']],
    ['[size=5]to[/size]', ['[size=5]', 'to', '[/size]']],
    ['[b][foo]z[/foo][/b]', ['[foo]', 'z', '[/foo]']],
    ['a [/b] b', ['a [/b] b']],
  ])('shows %s as its own text', (text, shown) => {
    expect(words(post(text))).toEqual(shown);
  });

  it('keeps the style around an unknown tag', () => {
    expect(textOf(post('[b][foo]z[/foo][/b]'), '[foo]').style.bold).toBe(true);
  });
});

describe('lists', () => {
  const numberStyle = { ...DEFAULT_SPAN_STYLE, color: '#000000', bold: true };

  // The breaks after [list=1] and before [/list] leave no piece; only the one between the two
  // items remains, as a text of its own.
  it('numbers the items of [list=1] in bold black, one line each', () => {
    const pieces = post('[list=1]\n[*]một\n[*]hai\n[/list]');
    expect(words(pieces)).toEqual(['1. ', 'một', '\n', '2. ', 'hai']);
    expect(textOf(pieces, '1. ').style).toEqual(numberStyle);
    expect(textOf(pieces, '2. ').style).toEqual(numberStyle);
    expect(textOf(pieces, 'một').style).toEqual(DEFAULT_SPAN_STYLE);
  });

  // The dot's marker carries its own line break, so the items start new lines although this source
  // has none. An argument of "a" gives dots too, not letters.
  it.each(['[list]', '[list=a]'])(
    'begins each item of %s on a new line with a small bold black dot',
    (open) => {
      const pieces = post(`${open}[*]một [b]đậm[/b][*]hai[/list]`);
      expect(words(pieces)).toEqual(['\n●  ', 'một ', 'đậm', '\n●  ', 'hai']);
      expect(textOf(pieces, '\n●  ').style).toEqual({ ...numberStyle, fontSize: 10 });
      expect(textOf(pieces, 'đậm').style.bold).toBe(true);
    },
  );

  // The inner list counts from 1 on its own. Its marker has no line break in it, so "1. " directly
  // follows "a", and the blank after "Đầu" is gone.
  it('keeps what stands before the first item, and nests lists', () => {
    expect(words(post('[list]Đầu [*]a[list=1][*]b[/list][/list]'))).toEqual([
      'Đầu',
      '\n●  ',
      'a',
      '1. ',
      'b',
    ]);
  });
});

describe('links', () => {
  // Without an argument the address comes from the content: in the third case it is the text
  // inside [b], without the " thêm" that follows.
  it.each([
    ['[url=https://a.vn]chữ[/url]', 'https://a.vn'],
    ['[url]https://b.vn[/url]', 'https://b.vn'],
    ['[url][b]https://c.vn[/b] thêm[/url]', 'https://c.vn'],
  ])('gives every piece of %s the link %s', (text, href) => {
    const [first] = texts(post(text));
    first.link!.open();
    expect(tapped).toEqual([href]);
  });

  it('gives each piece the innermost link, and none outside links', () => {
    const pieces = post('[url=https://ngoai.vn]a [url=https://trong.vn]b[/url][/url] c');
    textOf(pieces, 'a ').link!.open();
    textOf(pieces, 'b').link!.open();
    expect(tapped).toEqual(['https://ngoai.vn', 'https://trong.vn']);
    expect(textOf(pieces, ' c').link).toBeNull();
    // Both links draw their ids from one counter shared by the nested calls. They must differ,
    // because neighbouring spans with equal ids are later grouped as one link.
    expect(new Set(texts(pieces).flatMap((piece) => (piece.link ? [piece.link.id] : []))).size).toBe(2);
  });

  it('opens the link, not the viewer, from a picture inside it', () => {
    const [image] = post('[url=https://a.vn][img]https://cdn.vn/xe.png[/img][/url]');
    expect(image).toMatchObject({ kind: 'image', address: 'https://cdn.vn/xe.png' });
    (image as Extract<Piece, { kind: 'image' }>).onPress!();
    expect(tapped).toEqual(['https://a.vn']);
  });
});

describe('pictures', () => {
  // A refused address still leaves exactly one piece, a plain "[img]" text that does not show the
  // address. Plain http is refused here for a public host, while the next table accepts it for
  // loopback hosts.
  it.each([
    ['[img][/img]', 'an empty element'],
    ['[img]http://cdn.example.vn/xe.png[/img]', 'plain http to a public host'],
    ['[img]javascript:alert(1)[/img]', 'script'],
    ['[img]data:image/png;base64,AAAA[/img]', 'a data address'],
    ['[img]xe.png[/img]', 'no address at all'],
    ['[img]http://user@localhost/xe.png[/img]', 'a loopback address with userinfo'],
  ])('shows %s as "[img]" (%s)', (text) => {
    expect(post(text)).toEqual([expect.objectContaining({ kind: 'text', text: '[img]' })]);
  });

  // Blanks around the address are trimmed, and a blank inside it is encoded as %20.
  it.each([
    ['https://cdn.vn/a b.png', 'https://cdn.vn/a%20b.png'],
    [' https://cdn.vn/xe.png\n', 'https://cdn.vn/xe.png'],
    ['http://127.0.0.1:4000/forum/xe.png', 'http://127.0.0.1:4000/forum/xe.png'],
    ['http://localhost:4000/xe.png', 'http://localhost:4000/xe.png'],
  ])('loads %j from %s', (address, loaded) => {
    expect(post(`[img]${address}[/img]`)).toEqual([
      expect.objectContaining({ kind: 'image', address: loaded }),
    ]);
  });

  // The viewer must get the trimmed and encoded address, the same one the piece holds, and the
  // link handler must stay untouched.
  it('hands the viewer the picture it shows, outside links', () => {
    const [image] = post('[img] https://cdn.vn/a b.png[/img]') as Extract<Piece, { kind: 'image' }>[];
    image.onPress!();
    expect(openPostImage).toHaveBeenCalledWith('https://cdn.vn/a%20b.png');
    expect(tapped).toEqual([]);
  });

  it('numbers the pictures in the order of the text', () => {
    const pieces = post('[img]https://a.vn/1.png[/img] giữa [img]https://a.vn/2.png[/img]');
    expect(pieces.flatMap((piece) => (piece.kind === 'image' ? [piece.index] : []))).toEqual([0, 1]);
  });
});

describe('the stylesheet', () => {
  // Names are looked up whatever their case, so replacing "URL" changes "url". The replacing call
  // returns a stylesheet, which is what lets the changes be chained.
  it('replaces only a tag that is there and adds only one that is not', () => {
    const sheet = defaultStylesheet();
    const tag = new LinkTag(null);
    expect(() => sheet.replaceTag('iframe', tag)).toThrow('No tag "iframe"');
    expect(() => sheet.addTag('url', tag)).toThrow('"url" is there already');
    expect(sheet.replaceTag('URL', tag).tag('url')).toBe(tag);
  });

  it("holds the renderer's tags by name", () => {
    const sheet = defaultStylesheet();
    const names = ['b', 'i', 'u', 's', 'color', 'h1', 'h6', 'left', 'center', 'right', 'url', 'img'];
    // Filtering for the names that are not found makes a failure list exactly the missing tags.
    expect([...names, 'quote', 'spoiler', 'list', '*'].filter((name) => !sheet.tag(name))).toEqual([]);
    expect(sheet.tag('iframe')).toBeUndefined();
  });

  it('refuses two tags of one name', () => {
    expect(() => new BBStylesheet(DEFAULT_SPAN_STYLE, [new LinkTag(null), new LinkTag(null)])).toThrow();
  });

  // The error leaves the renderer uncaught, so even the texts around the broken tag are lost.
  it('fails the whole text for an [iframe] without a link', () => {
    expect(() => post('trước [iframe][/iframe] sau')).toThrow('An [iframe] holds no video link.');
  });
});
