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

type Token =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'open';
      readonly name: string;
      readonly attrs: Record<string, string>;
      readonly source: string;
    }
  | { readonly kind: 'close'; readonly name: string; readonly source: string };

const TAG_NAME = /^[a-z0-9*_-]+$/i;
const ATTRIBUTE = /\s*([^\s=]+)=(?:"([^"]*)"|(\S*))/gy;

/** A tag's inside ("url=x", "img width=5", "/b") as a token; null when it is no tag. */
function readTag(inside: string, source: string): Token | null {
  if (inside.startsWith('/')) {
    const name = inside.slice(1);
    return TAG_NAME.test(name) ? { kind: 'close', name: name.toLowerCase(), source } : null;
  }
  const end = inside.search(/[=\s]/);
  const name = end < 0 ? inside : inside.slice(0, end);
  if (!TAG_NAME.test(name)) return null;
  const attrs: Record<string, string> = {};
  const rest = end < 0 ? '' : inside.slice(end);
  if (rest.startsWith('=')) {
    // "[url=x]": the argument is filed under its own text, double quotes off, single ones kept.
    const argument = rest.slice(1).replace(/^"(.*)"$/s, '$1');
    attrs[argument] = argument;
  } else {
    ATTRIBUTE.lastIndex = 0;
    for (let match = ATTRIBUTE.exec(rest); match !== null; match = ATTRIBUTE.exec(rest)) {
      attrs[match[1]] = match[2] ?? match[3] ?? '';
    }
  }
  return { kind: 'open', name: name.toLowerCase(), attrs, source };
}

/**
 * The text cut into texts and tags. A tag is "[" up to the next "]" with no "[" or line break
 * between; from a "[" the scan stops at the next "[", so no character is read twice.
 */
function tokens(text: string): Token[] {
  const out: Token[] = [];
  let plainFrom = 0;
  let at = text.indexOf('[');
  while (at >= 0) {
    let end = at + 1;
    while (end < text.length && text[end] !== ']' && text[end] !== '[' && text[end] !== '\n') end += 1;
    const tag = text[end] === ']' ? readTag(text.slice(at + 1, end), text.slice(at, end + 1)) : null;
    if (tag !== null) {
      if (at > plainFrom) out.push({ kind: 'text', text: text.slice(plainFrom, at) });
      out.push(tag);
      plainFrom = end + 1;
    }
    at = text.indexOf('[', tag === null ? at + 1 : end + 1);
  }
  if (plainFrom < text.length) out.push({ kind: 'text', text: text.slice(plainFrom) });
  return out;
}

/**
 * Which tags close which: a closing tag closes the innermost open tag of its name, and the tags
 * opened inside that one and still open are left unclosed; a closing tag with none of its name
 * open is text. Each name keeps its own stack of open tags, so every tag is looked at a bounded
 * number of times, however many are left open.
 */
function pairs(list: readonly Token[]): Map<number, number> {
  const closedBy = new Map<number, number>();
  const open: number[] = [];
  const openByName = new Map<string, number[]>();
  list.forEach((token, index) => {
    if (token.kind === 'open') {
      open.push(index);
      const named = openByName.get(token.name);
      if (named === undefined) openByName.set(token.name, [index]);
      else named.push(index);
      return;
    }
    if (token.kind !== 'close') return;
    const named = openByName.get(token.name);
    const opener = named?.[named.length - 1];
    if (opener === undefined) return;
    for (let top = open.pop(); top !== opener && top !== undefined; top = open.pop()) {
      openByName.get((list[top] as { name: string }).name)?.pop();
    }
    named!.pop();
    closedBy.set(opener, index);
  });
  return closedBy;
}

interface Frame {
  readonly token: Extract<Token, { kind: 'open' }> | null;
  readonly children: BBNode[];
}

function append(children: BBNode[], node: BBNode): void {
  const last = children[children.length - 1];
  if (typeof node === 'string' && typeof last === 'string') children[children.length - 1] = last + node;
  else children.push(node);
}

/**
 * The post's text as a tree, in one pass over its tags. A tag that is never closed ("[*]") is an
 * element without children, what follows it being its siblings; texts in a row are one run, so
 * that "the text of the first child" is the whole address an [img] or an [url] holds.
 */
export function parseBBCode(text: string): BBNode[] {
  const list = tokens(text);
  const closedBy = pairs(list);
  const closers = new Set(closedBy.values());
  const stack: Frame[] = [{ token: null, children: [] }];
  list.forEach((token, index) => {
    const frame = stack[stack.length - 1];
    if (token.kind === 'text') append(frame.children, token.text);
    else if (token.kind === 'open' && closedBy.has(index)) stack.push({ token, children: [] });
    else if (token.kind === 'open') {
      const { name, attrs, source } = token;
      frame.children.push({ name, attrs, children: [], opening: source, closing: '' });
    } else if (closers.has(index)) {
      stack.pop();
      const { name, attrs, source } = frame.token!;
      const element = { name, attrs, children: frame.children, opening: source, closing: token.source };
      append(stack[stack.length - 1].children, element);
    } else append(frame.children, token.source);
  });
  return stack[0].children;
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
