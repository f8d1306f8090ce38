type LoadBundle = (path: string) => Promise<void>;

const META_NAME = 'ketra-shared-chunk';
const FIRST_SCREEN_META = 'ketra-first-screen';

const scope = globalThis as unknown as Record<string, unknown>;
const loaderKey = () => `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;

/** Metro's chunk loader: it keeps each chunk's load, so asking twice fetches once. */
function chunkLoader(): LoadBundle | undefined {
  const load = scope[loaderKey()];
  return typeof load === 'function' ? (load as LoadBundle) : undefined;
}

interface SharedParts {
  readonly parts: readonly string[];
  readonly needs: Readonly<Record<string, readonly number[]>>;
}

/** What a meta tag of the build step holds, read as JSON; null without the tag or with a broken one. */
function readMeta(name: string): unknown {
  const content = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;
  if (!content) return null;
  try {
    return JSON.parse(content) as unknown;
  } catch {
    return null;
  }
}

function readParts(): SharedParts | null {
  const parsed = readMeta(META_NAME) as SharedParts | null;
  return parsed && Array.isArray(parsed.parts) && typeof parsed.needs === 'object' ? parsed : null;
}

/**
 * The web export leaves out of the page what the lazy chunks share, split into parts in the order
 * screens are first opened (the build step names them, and the parts each chunk needs, in a meta
 * tag), so the first screen waits only for what it uses. Every lazy chunk is then loaded after
 * its parts: Metro's chunks only define modules, but a chunk's modules must never be defined
 * without the parts they need (see below). A chunk the tag does not know brings every part. Without the tag (the development server, an export that needed no shared chunk)
 * nothing changes.
 */
export function holdSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const shared = readParts();
  const load = chunkLoader();
  if (!shared || !load || (load as { held?: boolean }).held) return;
  const parts = new Set(shared.parts);
  const everyPart = shared.parts.map((_, index) => index);
  // A chunk is asked for once its parts are in (those already in answer at once). Metro keeps the
  // error of a module that failed as it first ran, and the next import of a chunk already in runs
  // its module before it fetches anything: a chunk that came while a part it needs was lost to the
  // connection would fail that way at every later try, its "Thử lại" doing nothing.
  const held: LoadBundle = (path) => {
    if (parts.has(path)) return load(path);
    const needs = shared.needs[path] ?? everyPart;
    return Promise.all(needs.map((index) => load(shared.parts[index]))).then(() => load(path));
  };
  (held as { held?: boolean }).held = true;
  scope[loaderKey()] = held;
}

/**
 * The first screen's chunks, which the build step names in a meta tag, all asked for at once (with
 * their shared parts, through the held loader): the start-up would otherwise reach them one after
 * another, each fetch waiting for the code before it to run. The build has them compiled as they
 * stream in, off the main thread. The start-up's own imports then get the same loads. A chunk that
 * fails here is fetched again by the import that needs it, which reports its failure. Without the
 * tag nothing is fetched.
 */
export function fetchFirstScreen(): void {
  if (typeof document === 'undefined') return;
  const chunks = readMeta(FIRST_SCREEN_META);
  const load = chunkLoader();
  if (!Array.isArray(chunks) || !load) return;
  for (const chunk of chunks) if (typeof chunk === 'string') load(chunk).catch(() => undefined);
}
