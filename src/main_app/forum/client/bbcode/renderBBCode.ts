import { type BBNode, parseBBCode } from './bbcodeNodes';
import type { Piece, PostLink, SpanStyle } from './bbcodePieces';
import type { BBStylesheet, ContextChange, RenderContext } from './BBStylesheet';

interface Counters {
  links: number;
  images: number;
  videos: number;
}

/**
 * The post's text as pieces, each element turned by the stylesheet's tag of its name. A tag the
 * stylesheet does not know stays as the author wrote it ("[foo]z[/foo]"). A tag's error is not
 * caught here: the view shows it in place of the whole text.
 */
export function renderBBCode(text: string, stylesheet: BBStylesheet): Piece[] {
  const counters: Counters = { links: 0, images: 0, videos: 0 };
  return renderNodes(parseBBCode(text), stylesheet, stylesheet.defaultStyle, null, counters);
}

function renderNodes(
  nodes: readonly BBNode[],
  stylesheet: BBStylesheet,
  style: SpanStyle,
  link: PostLink | null,
  counters: Counters,
): Piece[] {
  const context: RenderContext = {
    style,
    link,
    children: (element, change) => context.render(element.children, change),
    render: (inner, change?: ContextChange) =>
      renderNodes(
        inner,
        stylesheet,
        change?.style ? { ...style, ...change.style } : style,
        change?.link === undefined ? link : change.link,
        counters,
      ),
    text: (value, change) => ({
      kind: 'text',
      text: value,
      style: change ? { ...style, ...change } : style,
      link,
    }),
    nextLinkId: () => counters.links++,
    nextImageIndex: () => counters.images++,
    nextVideoIndex: () => counters.videos++,
  };
  const pieces: Piece[] = [];
  for (const node of nodes) {
    if (typeof node === 'string') {
      pieces.push(context.text(node));
      continue;
    }
    const tag = stylesheet.tag(node.name);
    if (tag) pieces.push(...tag.parse(node, context));
    else pieces.push(context.text(node.opening), ...context.children(node), context.text(node.closing));
  }
  return pieces.filter((piece) => piece.kind !== 'text' || piece.text !== '');
}
