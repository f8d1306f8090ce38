// A web address: scheme, optional "www.", host, a dot and a top-level part, then the path and query.
const WEB_LINK =
  /https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*/g;

/** The last web address in a message's text; the empty text when there is none. */
export function getHyperLink(content: string): string {
  const matches = content.match(WEB_LINK);
  return matches === null ? '' : matches[matches.length - 1];
}

function pieces(content: string): string[] {
  const link = getHyperLink(content);
  return link === '' ? [content] : content.split(link);
}

export function firstPartContent(content: string): string {
  return pieces(content)[0] ?? '';
}

export function secondPartContent(content: string): string {
  return pieces(content)[1] ?? '';
}
