/*
 * Runs the browser's document cache against a local sandbox server. `cache` wraps the real fetch
 * and replaces the object address maker, so a case can count the downloads and look at the blobs
 * made.
 */
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { WebDocumentCache } from './WebDocumentCache';

let running: RunningSandbox;
beforeAll(async () => {
  running = await startTestSandbox();
});
afterAll(() => running.close());
beforeEach(() => running.reset());
/**
 * A function, since `running` is set only once `beforeAll` has run.
 */
const sandbox = () => running;
const CERTIFICATE = '/docs/certificates/giay-chung-nhan-bao-hiem.pdf';

function cache() {
  const downloads: string[] = [];
  const made: Blob[] = [];
  const fetchFn: typeof fetch = (input, init) => {
    downloads.push(String(input));
    return fetch(input, init);
  };
  const store = new WebDocumentCache(fetchFn, (blob) => {
    made.push(blob);
    // Numbered by blob, so an equal address means the same stored copy.
    return `blob:test/${made.length}`;
  });
  return { store, downloads, made };
}

describe('WebDocumentCache', () => {
  it('downloads a document once, however often it is opened', async () => {
    const { store, downloads, made } = cache();
    const url = `${sandbox().url}${CERTIFICATE}`;
    // The two overlapping calls must share one download; the third comes after it has finished.
    const [first, second] = await Promise.all([store.fileFor(url), store.fileFor(url)]);
    const third = await store.fileFor(url);
    expect([first, second, third]).toEqual(['blob:test/1', 'blob:test/1', 'blob:test/1']);
    expect(downloads).toEqual([url]);
    expect(made[0].type).toBe('application/pdf');
    expect(made[0].size).toBeGreaterThan(200);
  });

  it('fails on an error status, and tries again on the next opening', async () => {
    const { store, downloads } = cache();
    const url = `${sandbox().url}${CERTIFICATE}`;
    // Fails one request only, so the second opening reaches the real document.
    sandbox().faults.add({ path: '/docs/*', status: 404, times: 1 });
    // The viewer tells a document the server does not have from one that did not come.
    await expect(store.fileFor(url)).rejects.toEqual(expect.objectContaining({ status: 404 }));
    // Still number 1: the failed attempt made no blob and was not remembered.
    await expect(store.fileFor(url)).resolves.toBe('blob:test/1');
    expect(downloads).toHaveLength(2);
  });

  it('fetches nothing from a plain-http address of the network', async () => {
    const { store, downloads } = cache();
    await expect(store.fileFor('http://insurer.example.vn/cert.pdf')).rejects.toThrow('Refused');
    // Refused before any request went out.
    expect(downloads).toEqual([]);
  });
});
