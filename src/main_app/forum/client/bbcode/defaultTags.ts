import { processColor } from 'react-native';

import { type BBElement, tagArgument } from './bbcodeNodes';
import { DEFAULT_SPAN_STYLE, type Piece, type SpanStyle, type TextAlign } from './bbcodePieces';
import { type BBTag, BBStylesheet, type RenderContext } from './BBStylesheet';
import { LinkTag } from './linkTag';
import { ListItemTag, type ListMarkers, ListTag } from './listTag';
import { PictureTag } from './pictureTag';

/** A tag that only changes the style of what it holds. */
class StyleTag implements BBTag {
  constructor(
    readonly name: string,
    private readonly style: Partial<SpanStyle>,
  ) {}

  parse(element: BBElement, context: RenderContext): Piece[] {
    return context.children(element, { style: this.style });
  }
}

/** [color=x]: a colour the device cannot read leaves the text as it was. */
class ColorTag implements BBTag {
  readonly name = 'color';

  parse(element: BBElement, context: RenderContext): Piece[] {
    const color = tagArgument(element)?.trim() ?? '';
    const known = color !== '' && processColor(color) != null;
    return context.children(element, known ? { style: { color } } : undefined);
  }
}

/** [left], [center], [right]: the lines it holds aligned. */
class AlignTag implements BBTag {
  constructor(readonly name: TextAlign) {}

  parse(element: BBElement, context: RenderContext): Piece[] {
    return [{ kind: 'box', box: 'align', align: this.name, title: null, pieces: context.children(element) }];
  }
}

/** [quote] and [spoiler]: what it holds set apart in a box; a spoiler's hidden until tapped. */
class BoxTag implements BBTag {
  constructor(readonly name: 'quote' | 'spoiler') {}

  parse(element: BBElement, context: RenderContext): Piece[] {
    const title = this.name === 'spoiler' ? tagArgument(element) : null;
    return [{ kind: 'box', box: this.name, align: null, title, pieces: context.children(element) }];
  }
}

const HEADING_SIZES = [28, 24, 20, 18, 16, 14] as const;

const DEFAULT_LIST_MARKERS: ListMarkers = {
  numbered: (index) => ({ text: `${index}. `, style: {} }),
  bullet: { text: '\n• ', style: {} },
};

/** The renderer's own tags, before the app changes any. */
export function defaultStylesheet(): BBStylesheet {
  return new BBStylesheet(DEFAULT_SPAN_STYLE, [
    new StyleTag('b', { bold: true }),
    new StyleTag('i', { italic: true }),
    new StyleTag('u', { underline: true }),
    new StyleTag('s', { strike: true }),
    new ColorTag(),
    ...HEADING_SIZES.map((fontSize, index) => new StyleTag(`h${index + 1}`, { bold: true, fontSize })),
    new AlignTag('left'),
    new AlignTag('center'),
    new AlignTag('right'),
    new LinkTag(null),
    new PictureTag(null),
    new BoxTag('quote'),
    new BoxTag('spoiler'),
    new ListTag(DEFAULT_LIST_MARKERS),
    new ListItemTag(DEFAULT_LIST_MARKERS.bullet),
  ]);
}
