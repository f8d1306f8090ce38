import { parse } from '@bbob/parser';

/** One tag of a post as written: its name in lower case, what it was opened and closed with. */
export interface BBElement {
  readonly name: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: readonly BBNode[];
  /** The opening as the author wrote it ("[URL='…']"), for a tag the renderer does not know. */
  readonly opening: string;
  /** The closing as written; empty for a tag that was never closed ("[*]"). */
  readonly closing: string;
}

export type BBNode = string | BBElement;

interface ParsedTag {
  readonly tag: unknown;
  readonly attrs?: Record<string, unknown>;
  readonly content?: unknown;
  readonly start?: { from: number; to: number };
  readonly end?: { from: number; to: number };
}

function isParsedTag(node: unknown): node is ParsedTag {
  return typeof node === 'object' && node !== null && 'tag' in node;
}

/**
 * The post's text as a tree. The parser hands words, blanks and line breaks over one by one; they
 * are joined back into runs, so that "the text of the first child" is the whole address an [img] or
 * an [url] holds, blanks included.
 */
export function parseBBCode(text: string): BBNode[] {
  return readNodes(parse(text), text);
}

function readNodes(content: unknown, source: string): BBNode[] {
  const list = Array.isArray(content) ? content : content == null ? [] : [content];
  const nodes: BBNode[] = [];
  for (const item of list) {
    if (item == null) continue;
    const node = isParsedTag(item) ? readElement(item, source) : String(item);
    const last = nodes[nodes.length - 1];
    if (typeof node === 'string' && typeof last === 'string') nodes[nodes.length - 1] = last + node;
    else nodes.push(node);
  }
  return nodes;
}

function readElement(tag: ParsedTag, source: string): BBElement {
  const name = String(tag.tag);
  const attrs: Record<string, string> = {};
  for (const [key, value] of Object.entries(tag.attrs ?? {})) attrs[key] = String(value);
  return {
    name: name.toLowerCase(),
    attrs,
    children: readNodes(tag.content, source),
    opening: tag.start ? source.slice(tag.start.from, tag.start.to) : `[${name}]`,
    closing: tag.end ? source.slice(tag.end.from, tag.end.to) : '',
  };
}

/** Every text inside the node, tags left out. */
export function textContent(node: BBNode): string {
  return typeof node === 'string' ? node : node.children.map(textContent).join('');
}

/** The text of the element's first child; null when the element holds nothing. */
export function firstChildText(element: BBElement): string | null {
  const first = element.children[0];
  return first === undefined ? null : textContent(first);
}

/**
 * The tag's argument, "x" of "[url=x]": the parser files it under its own text. Quotes the parser
 * leaves on ("[url='x']") are not part of it.
 */
export function tagArgument(element: BBElement): string | null {
  for (const [key, value] of Object.entries(element.attrs)) {
    if (key === value) return value.replace(/^'(.*)'$/s, '$1');
  }
  return null;
}
