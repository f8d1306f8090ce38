type LoadBundle = (path: string) => Promise<void>;

const META_NAME = 'ketra-shared-chunk';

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
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function' || (load as { held?: boolean }).held) return;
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
