type LoadBundle = (path: string) => Promise<void>;

const META_NAME = 'ketra-shared-chunk';

/**
 * The web export leaves out of the page the chunk that holds what the lazy chunks share (the build
 * step names it in a meta tag instead), so the first screen shows without it. Every lazy chunk is
 * then loaded together with it: Metro's chunks only define modules, so the order in which the two
 * arrive does not matter, only that both are in before the lazy module runs. Without the tag (the
 * development server, an export that needed no shared chunk) nothing changes.
 */
export function holdSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`)?.content;
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function' || (load as { held?: boolean }).held) return;
  const held: LoadBundle = (path) =>
    path === shared ? load(path) : Promise.all([load(shared), load(path)]).then(() => undefined);
  (held as { held?: boolean }).held = true;
  scope[key] = held;
}
