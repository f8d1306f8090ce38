import { type BBElement, type BBNode, tagArgument } from './bbcodeNodes';
import type { Piece, SpanStyle } from './bbcodePieces';
import type { BBTag, RenderContext } from './BBStylesheet';

export interface ListMarker {
  readonly text: string;
  readonly style: Partial<SpanStyle>;
}

/** How a list's items begin: numbered ones by their number (from 1), the others all alike. */
export interface ListMarkers {
  numbered(index: number): ListMarker;
  readonly bullet: ListMarker;
}

const isItem = (node: BBNode): node is BBElement => typeof node !== 'string' && node.name === '*';

/**
 * The list's children cut at each [*]: the parser gives an item's mark as an empty tag and the
 * item's content as the siblings up to the next one. Line breaks around an item are the author's
 * layout of the source, not of the list: the markers break the lines.
 */
export function listItems(children: readonly BBNode[]): { lead: BBNode[]; items: BBNode[][] } {
  const lead: BBNode[] = [];
  const items: BBNode[][] = [];
  for (const child of children) {
    if (isItem(child)) items.push([...child.children]);
    else (items[items.length - 1] ?? lead).push(child);
  }
  return { lead: trimmed(lead), items: items.map(trimmed) };
}

function trimmed(nodes: BBNode[]): BBNode[] {
  const out = [...nodes];
  if (typeof out[0] === 'string') out[0] = out[0].trimStart();
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).trimEnd();
  return out.filter((node) => node !== '');
}

/** [list] and [list=1]: the argument 1 numbers the items. */
export class ListTag implements BBTag {
  readonly name = 'list';

  constructor(private readonly markers: ListMarkers) {}

  parse(element: BBElement, context: RenderContext): Piece[] {
    const numbered = tagArgument(element) === '1';
    const { lead, items } = listItems(element.children);
    const pieces = context.render(lead);
    items.forEach((item, index) => {
      const marker = numbered ? this.markers.numbered(index + 1) : this.markers.bullet;
      // A number does not break its line as a bullet does: each numbered item after the first
      // starts its own.
      if (numbered && index > 0) pieces.push(context.text('\n'));
      pieces.push(context.text(marker.text, marker.style), ...context.render(item));
    });
    return pieces;
  }
}

/** An [*] outside any list: the mark alone, the content being its siblings. */
export class ListItemTag implements BBTag {
  readonly name = '*';

  constructor(private readonly marker: ListMarker) {}

  parse(element: BBElement, context: RenderContext): Piece[] {
    return [context.text(this.marker.text, this.marker.style), ...context.children(element)];
  }
}
