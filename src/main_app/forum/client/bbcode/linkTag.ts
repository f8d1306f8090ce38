import { type BBElement, firstChildText, tagArgument } from './bbcodeNodes';
import type { Piece, SpanStyle } from './bbcodePieces';
import type { BBTag, RenderContext } from './BBStylesheet';

const LINK_STYLE: Partial<SpanStyle> = { color: '#1565C0', underline: true };

/**
 * [url=x]…[/url] and [url]x[/url]: the link is the argument, else the text of the first child.
 * `onTap` is what a tap on anything inside does with the link; without one the link is only shown.
 */
export class LinkTag implements BBTag {
  readonly name = 'url';

  constructor(private readonly onTap: ((href: string) => void) | null) {}

  parse(element: BBElement, context: RenderContext): Piece[] {
    const href = tagArgument(element) ?? firstChildText(element) ?? '';
    const onTap = this.onTap;
    const link = onTap ? { id: context.nextLinkId(), open: () => onTap(href) } : undefined;
    return context.children(element, { style: LINK_STYLE, link });
  }
}
