/** The site's video ids: eleven letters, digits, "_" or "-". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(text: string): boolean {
  return VIDEO_ID.test(text);
}

/** The site's own hosts, the privacy-enhanced embed host among them. Nothing that merely ends so. */
const SITE_HOSTS: ReadonlySet<string> = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const SHORT_HOST = 'youtu.be';

/** The first path member before the id: /embed/ID, /shorts/ID … */
const ID_PATHS: ReadonlySet<string> = new Set(['embed', 'shorts', 'live', 'v']);

/** A link written without its scheme ("youtu.be/…", "//www.youtube.com/…") is read as https. */
function withScheme(text: string): string {
  if (text.startsWith('//')) return `https:${text}`;
  return /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
}

/** "/embed/ID" and "/embed/ID/" give ["embed", "ID"]. */
function pathMembers(pathname: string): string[] {
  const members = pathname.split('/').slice(1);
  if (members.length > 1 && members[members.length - 1] === '') members.pop();
  return members;
}

function idOf(address: URL): string | null {
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  // A user name or a port has no place in the site's links: such a link only dresses up as one.
  if (address.username !== '' || address.password !== '' || address.port !== '') return null;
  const members = pathMembers(address.pathname);
  if (address.hostname === SHORT_HOST) return members.length === 1 ? members[0] : null;
  if (!SITE_HOSTS.has(address.hostname)) return null;
  if (members.length === 1 && members[0] === 'watch') return address.searchParams.get('v');
  if (members.length === 2 && ID_PATHS.has(members[0])) return members[1];
  return null;
}

/**
 * The video id a link of the site names, else null. This is where a post's link stops: only an
 * id of the site's own form goes on to an embed address, whatever else the link carried.
 */
export function videoIdFromLink(link: string): string | null {
  try {
    if (typeof link !== 'string') return null;
    const text = link.trim();
    if (isVideoId(text)) return text;
    const address = new URL(withScheme(text));
    const id = idOf(address);
    return id !== null && isVideoId(id) ? id : null;
  } catch {
    return null;
  }
}
