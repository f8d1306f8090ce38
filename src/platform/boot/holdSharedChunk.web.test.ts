/*
 * Runs the chunk holding and the first-screen fetch against a made-up page: a `document` that
 * answers meta tag lookups and a loader on the global object that records what it fetches. A case
 * sets up page() before anything else, because holdSharedChunk wraps the loader it finds at that
 * moment. The recorded paths, in order, are what the cases compare.
 */
import { fetchFirstScreen, holdSharedChunk } from './holdSharedChunk.web';

/**
 * The code under test puts `__METRO_GLOBAL_PREFIX__` before this name; no case sets it, so the
 * bare name matches.
 */
const LOADER = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

/**
 * A page with these meta tags, and Metro's loader, which keeps each chunk's load as Metro's does;
 * `offline` holds the paths whose fetch fails while they are in it, a failure not kept.
 */
function page(metas: Record<string, string>, fails: readonly string[] = [], offline = new Set<string>()) {
  const fetched: string[] = [];
  const kept = new Map<string, Promise<void>>();
  scope.document = {
    querySelector: (selector: string) => {
      const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
      return name in metas ? { content: metas[name] } : null;
    },
  };
  scope[LOADER] = (path: string) => {
    // Looked at before the kept loads, and returns without keeping the rejection, so the same path
    // can be fetched again later. A path in `fails` keeps its rejection instead.
    if (offline.has(path)) {
      fetched.push(path);
      return Promise.reject(new Error(`${path} offline`));
    }
    const load =
      kept.get(path) ??
      (fetched.push(path), fails.includes(path) ? Promise.reject(new Error(path)) : Promise.resolve());
    kept.set(path, load);
    return load;
  };
  return fetched;
}

/**
 * `needs` holds indexes into `parts`: HomePage waits for both, the other two for `__common-0`
 * alone.
 */
const SHARED = JSON.stringify({
  parts: ['/js/__common-0.js', '/js/__common-1.js'],
  needs: { '/js/startApp.js': [0], '/js/FlashScreenPage.js': [0], '/js/HomePage.js': [0, 1] },
});

/**
 * Looks the loader up at each call, so it gets the held one once that is in place.
 */
const loadChunk = (path: string) => (scope[LOADER] as (path: string) => Promise<void>)(path);

afterEach(() => {
  delete scope.document;
  delete scope[LOADER];
});

describe("the first screen's chunks", () => {
  it('are all asked for at once once their parts are in, and the start-up then gets the same loads', async () => {
    const fetched = page({
      'ketra-shared-chunk': SHARED,
      'ketra-first-screen': JSON.stringify(['/js/startApp.js', '/js/FlashScreenPage.js']),
    });
    holdSharedChunk();
    fetchFirstScreen();
    // Both chunks asked for part 0, fetched once; they themselves follow only after its promise
    // has settled.
    expect(fetched).toEqual(['/js/__common-0.js']);
    await loadChunk('/js/startApp.js');
    expect(fetched).toEqual(['/js/__common-0.js', '/js/startApp.js', '/js/FlashScreenPage.js']);
  });

  it('leave a failed fetch to the import that needs it', async () => {
    const fetched = page({ 'ketra-first-screen': JSON.stringify(['/js/startApp.js']) }, ['/js/startApp.js']);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    fetchFirstScreen();
    // A timer turn lets Node report an unhandled rejection before the listener is taken off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(fetched).toEqual(['/js/startApp.js']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // `{"a":1}` parses but is no array; `[` makes JSON.parse throw, which reads as no tag.
  it.each([
    ['no tag', {}],
    ['a tag that is not a list', { 'ketra-first-screen': '{"a":1}' }],
    ['a broken tag', { 'ketra-first-screen': '[' }],
  ])('fetch nothing with %s', (_, metas: Record<string, string>) => {
    const fetched = page(metas);
    fetchFirstScreen();
    expect(fetched).toEqual([]);
  });
});

describe('a lazy chunk', () => {
  it('is asked for only once its parts are in, so none of its modules runs without them', async () => {
    const offline = new Set(['/js/__common-1.js']);
    const fetched = page({ 'ketra-shared-chunk': SHARED }, [], offline);
    holdSharedChunk();

    await expect(loadChunk('/js/HomePage.js')).rejects.toThrow('/js/__common-1.js offline');
    // HomePage is absent: one rejected part is enough to stop the chunk's own load.
    expect(fetched).toEqual(['/js/__common-0.js', '/js/__common-1.js']);

    // Back online, the try again fetches the part that failed, then the chunk; the part already in is kept.
    offline.clear();
    await loadChunk('/js/HomePage.js');
    expect(fetched).toEqual([
      '/js/__common-0.js',
      '/js/__common-1.js',
      '/js/__common-1.js',
      '/js/HomePage.js',
    ]);
  });

  it.each([
    ['a part', '/js/__common-0.js', ['/js/__common-0.js']],
    [
      'a chunk the tag does not know, after every part',
      '/js/Other.js',
      ['/js/__common-0.js', '/js/__common-1.js', '/js/Other.js'],
    ],
  ])('%s: loads as asked', async (_, path, expected) => {
    const fetched = page({ 'ketra-shared-chunk': SHARED });
    holdSharedChunk();
    await loadChunk(path);
    expect(fetched).toEqual(expected);
  });
});
