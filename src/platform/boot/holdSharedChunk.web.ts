type LoadBundle = (path: string) => Promise<void>;

const META_NAME = 'ketra-shared-chunk';
const FIRST_SCREEN_META = 'ketra-first-screen';

/** Metro's chunk loader: it keeps each chunk's load, so asking twice fetches once. */
function chunkLoader(): LoadBundle | undefined {
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key];
  return typeof load === 'function' ? (load as LoadBundle) : undefined;
}

interface SharedParts {
  readonly parts: readonly string[];
  readonly needs: Readonly<Record<string, readonly number[]>>;
}

function readParts(): SharedParts | null {
  const content = document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`)?.content;
  if (!content) return null;
  try {
    const parsed = JSON.parse(content) as SharedParts;
    return Array.isArray(parsed.parts) && typeof parsed.needs === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The web export leaves out of the page what the lazy chunks share, split into parts in the order
 * screens are first opened (the build step names them, and the parts each chunk needs, in a meta
 * tag), so the first screen waits only for what it uses. Every lazy chunk is then loaded together
 * with its parts: Metro's chunks only define modules, so the order in which they arrive does not
 * matter, only that all are in before the lazy module runs. A chunk the tag does not know brings
 * every part. Without the tag (the development server, an export that needed no shared chunk)
 * nothing changes.
 */
export function holdSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const shared = readParts();
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = chunkLoader();
  if (!shared || !load || (load as { held?: boolean }).held) return;
  const parts = new Set(shared.parts);
  const everyPart = shared.parts.map((_, index) => index);
  const held: LoadBundle = (path) => {
    if (parts.has(path)) return load(path);
    const needs = shared.needs[path] ?? everyPart;
    return Promise.all([...needs.map((index) => load(shared.parts[index])), load(path)]).then(
      () => undefined,
    );
  };
  (held as { held?: boolean }).held = true;
  scope[key] = held;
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
  const content = document.querySelector<HTMLMetaElement>(`meta[name="${FIRST_SCREEN_META}"]`)?.content;
  const load = chunkLoader();
  if (!content || !load) return;
  let chunks: unknown;
  try {
    chunks = JSON.parse(content);
  } catch {
    return;
  }
  if (!Array.isArray(chunks)) return;
  for (const chunk of chunks) if (typeof chunk === 'string') load(chunk).catch(() => undefined);
}
