import { registerReset } from '../reset';
import { ImageDownloadError, type ImageFileStore } from './ImageFileStore';
import { createImageFileStore } from './createImageFileStore';

// One store for the whole app, made on first use so that importing this touches no native module.
let current: ImageFileStore | undefined;
registerReset(() => {
  current = undefined;
});

function imageFileStore(): ImageFileStore {
  current ??= createImageFileStore();
  return current;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function downloadOne(url: string, store: ImageFileStore, fetchFn: typeof fetch): Promise<string> {
  let bytes: Uint8Array;
  let type: string;
  try {
    // A plain GET: the picture store wants no token, and a cookie of the page has no business there.
    const reply = await fetchFn(url, { credentials: 'omit' });
    type = reply.headers.get('content-type') ?? '';
    // An error page kept as a frame would show as a broken picture in the viewer.
    if (reply.status !== 200 || !type.toLowerCase().startsWith('image/')) {
      throw new ImageDownloadError(`${url} answered ${reply.status} with "${type}"`);
    }
    bytes = new Uint8Array(await reply.arrayBuffer());
  } catch (error) {
    if (error instanceof ImageDownloadError) throw error;
    throw new ImageDownloadError(`${url} did not come: ${messageOf(error)}`);
  }
  try {
    return await store.keep(url, bytes, type);
  } catch (error) {
    throw new ImageDownloadError(`${url} could not be kept: ${messageOf(error)}`);
  }
}

/**
 * Downloads every picture at once and gives their local addresses in the order of `urls`; an
 * address named twice is fetched once and gives one file. Fails, with an `ImageDownloadError`, as
 * soon as one picture fails: a set of frames with a gap is of no use.
 */
export async function downloadImages(
  urls: readonly string[],
  store: ImageFileStore = imageFileStore(),
  fetchFn: typeof fetch = (input, init) => fetch(input, init),
): Promise<string[]> {
  const once = new Map<string, Promise<string>>();
  for (const url of urls) if (!once.has(url)) once.set(url, downloadOne(url, store, fetchFn));
  const files = new Map<string, string>();
  await Promise.all(
    [...once].map(async ([url, file]) => {
      files.set(url, await file);
    }),
  );
  return urls.map((url) => files.get(url)!);
}
