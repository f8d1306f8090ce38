/*
 * Tests the download from request to kept file, and the naming of files. Pictures come by real
 * fetches from a sandbox started once and reset before each test, while the browser store gets
 * fake object addresses so that tests can see what was made and freed. Failures are set up either
 * as faults in the sandbox or as a store that refuses to keep.
 */
import { createHash } from 'node:crypto';

import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { downloadImages } from './downloadImages';
import { ImageDownloadError, type ImageFileStore } from './ImageFileStore';
import { imageFileName } from './imageFileName';
import { WebImageFileStore } from './WebImageFileStore';

let running: RunningSandbox;
beforeAll(async () => {
  running = await startTestSandbox();
});
afterAll(() => running.close());
beforeEach(() => running.reset());

const FRAMES = '/cdn/drivo/250x/car/1002/360/*';
/**
 * Pads the number to two digits: `frame(2)` ends in `02.jpg`.
 */
const frame = (n: number) => `${running.url}/cdn/drivo/250x/car/1002/360/${String(n).padStart(2, '0')}.jpg`;

/** The browser's store with object addresses that tell which blob each is, and what was freed. */
function webStore() {
  const made: Blob[] = [];
  const freed: string[] = [];
  const store = new WebImageFileStore(
    (blob) => {
      made.push(blob);
      // The blob is pushed first, so the number in the address is its place in `made` counted from
      // 1.
      return `blob:test/${made.length}`;
    },
    (objectUrl) => freed.push(objectUrl),
  );
  return { store, made, freed };
}

/**
 * Notes each address before passing the call on to the real fetch, so `asked` shows the requests
 * in the order they were started.
 */
function countingFetch() {
  const asked: string[] = [];
  const fetchFn: typeof fetch = (input, init) => {
    asked.push(String(input));
    return fetch(input, init);
  };
  return { fetchFn, asked };
}

describe('downloadImages', () => {
  it('gives the local pictures in the order asked, whatever order they come in', async () => {
    const { store, made } = webStore();
    // The second frame's reply is let through only once the other two have been kept.
    let keptTwo!: () => void;
    // The promise runs its callback at once, so `keptTwo` is set before any download can call it.
    const othersKept = new Promise<void>((resolve) => (keptTwo = resolve));
    const keep = store.keep.bind(store);
    store.keep = async (...args) => {
      const file = await keep(...args);
      // Frames 1 and 3 make the first two blobs, and that lets frame 2 go. Downloads made one
      // after another would hang here, as frame 2 would wait for a frame 3 not yet asked for.
      if (made.length === 2) keptTwo();
      return file;
    };
    const fetchFn: typeof fetch = async (input, init) => {
      if (String(input) === frame(2)) await othersKept;
      return fetch(input, init);
    };
    const files = await downloadImages([frame(1), frame(2), frame(3)], store, fetchFn);
    // The blob numbered 3 was made for the second frame: it came last.
    expect(files[1]).toBe('blob:test/3');
    expect(new Set(files).size).toBe(3);
    // The type comes from the reply's header, not from the `.jpg` in the address.
    expect(made.map((blob) => blob.type)).toEqual(['image/png', 'image/png', 'image/png']);
    const bytes = new Uint8Array(await made[0].arrayBuffer());
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  it('fetches an address named twice once, and hands its one file for both places', async () => {
    const { store } = webStore();
    const { fetchFn, asked } = countingFetch();
    const files = await downloadImages([frame(1), frame(2), frame(1)], store, fetchFn);
    expect(asked).toEqual([frame(1), frame(2)]);
    expect(files[0]).toBe(files[2]);
    expect(files[1]).not.toBe(files[0]);
  });

  // Rejects with a plain `Error`, so the test shows that `downloadOne` turns a store's failure
  // into an `ImageDownloadError` that still carries its message.
  const failingStore: ImageFileStore = {
    keep: () => Promise.reject(new Error('disk full')),
  };
  // Each row holds a title, the sandbox fault (null for none), a store to use instead of the
  // browser one, and a piece of the expected message.
  it.each([
    ['a frame the store does not have', { status: 404 }, undefined, '404'],
    [
      'a frame that is not a picture',
      { status: 200, body: '<html>', contentType: 'text/html' },
      undefined,
      'text/html',
    ],
    ['a reply without a content type', { status: 200, empty: true, contentType: '' }, undefined, '""'],
    ['a connection dropped without a reply', { close: true }, undefined, 'did not come'],
    ['a picture that cannot be written', null, failingStore, 'disk full'],
  ])('fails the whole set on %s', async (_, fault, given, said) => {
    const { store, made } = webStore();
    if (fault !== null) running.faults.add({ path: FRAMES, ...fault, times: 1 });
    const download = downloadImages([frame(1)], given ?? store);
    // Both checks await the same promise, so the picture is requested once and a single fault is
    // enough.
    await expect(download).rejects.toBeInstanceOf(ImageDownloadError);
    await expect(download).rejects.toThrow(said);
    expect(made).toEqual([]);
  });

  it('keeps a picture downloaded again in place of the old one, and frees the old copy', async () => {
    const { store, freed } = webStore();
    const [first] = await downloadImages([frame(1)], store);
    // The same store has to serve both calls, because it remembers kept addresses per instance.
    // Frame 2 has no earlier copy, so only the first address is freed.
    const [second] = await downloadImages([frame(1), frame(2)], store);
    expect(second).not.toBe(first);
    expect(freed).toEqual([first]);
  });
});

describe('imageFileName', () => {
  const HASH = /^[0-9a-f]{64}\.[a-z0-9]+$/;

  // The extension is read from the parsed path: `01.webp?v=3` loses its query and gives `webp`,
  // and `/250x/..` resolves to `/`, which leaves no extension and gives `img`. The last row does
  // not parse as a URL, so its raw text is split instead and gives `jpg`.
  it.each([
    ['a picture path', 'https://cdn.drivo.vn/250x/car/1002/360/01.jpg', 'jpg'],
    ['an upper-case extension', 'https://cdn.drivo.vn/250x/car/1/A.PNG', 'png'],
    ['a query after the name', 'https://cdn.drivo.vn/250x/car/1/01.webp?v=3', 'webp'],
    ['no extension', 'https://cdn.drivo.vn/250x/car/1/frame', 'img'],
    ['a segment that climbs out of the folder', 'https://cdn.drivo.vn/250x/..', 'img'],
    ['no address at all', '../../secrets.jpg', 'jpg'],
  ])('names %s by its hash and extension', (_, url, extension) => {
    const name = imageFileName(url);
    expect(name).toMatch(HASH);
    expect(name.endsWith(`.${extension}`)).toBe(true);
    expect(name).toBe(imageFileName(url));
  });

  it('gives two frames of one name in different folders two files', () => {
    const names = ['car/1/360/01.jpg', 'car/2/360/01.jpg'].map((path) =>
      imageFileName(`https://cdn.drivo.vn/250x/${path}`),
    );
    expect(new Set(names).size).toBe(2);
  });

  it('is the SHA-256 of the whole address', () => {
    const url = 'https://cdn.drivo.vn/250x/car/1002/360/01.jpg';
    // Node's own hash serves as a second implementation to compare with; both hash the address as
    // UTF-8.
    expect(imageFileName(url)).toBe(`${createHash('sha256').update(url).digest('hex')}.jpg`);
  });
});
