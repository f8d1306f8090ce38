/*
 * Runs the phones' store against a mocked file system and checks the addresses it returns and the
 * bytes it leaves behind. The mock's maps live inside the mock factory and are reached through the
 * extra `files` export. They are not emptied between tests, so files written by one test are still
 * there in the next.
 */
import { DeviceImageFileStore, IMAGE_FOLDER } from './DeviceImageFileStore.native';
import { imageFileName } from './imageFileName';

// A file system in memory, with the calls of expo-file-system the store makes: folders exist once
// created, and a file created over an existing one without `overwrite` fails as on the phones.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>(['file:///documents']);
  const uriOf = (parent: { uri: string } | string, name: string) =>
    `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = uriOf(parent, name);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      // Holds `keep` to its order: the folder has to be created before a file in it is built.
      if (!folders.has(parent.uri)) throw new Error('no such folder');
      this.uri = uriOf(parent, name);
    }
    create(options: { overwrite?: boolean } = {}) {
      if (files.has(this.uri) && options.overwrite !== true) throw new Error('file exists');
      // An empty entry is what lets the later `write` pass, since `write` refuses an address that
      // was not created.
      files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      if (!files.has(this.uri)) throw new Error('no such file');
      files.set(this.uri, bytes);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///documents' } }, files };
});
const { files } = jest.requireMock<{ files: Map<string, Uint8Array> }>('expo-file-system');

/**
 * Both addresses end in `01.jpg` and differ only in their folder, so a name made from the last
 * segment alone would collide.
 */
const URL_1 = 'https://cdn.drivo.vn/250x/car/1002/360/01.jpg';
const URL_2 = 'https://cdn.drivo.vn/250x/car/1018/360/01.jpg';

describe('the phones’ picture files', () => {
  it('writes each picture to a file named by its address’s hash in a folder of the documents', async () => {
    const store = new DeviceImageFileStore();
    const first = await store.keep(URL_1, new Uint8Array([1]));
    const second = await store.keep(URL_2, new Uint8Array([2]));
    expect(first).toBe(`file:///documents/${IMAGE_FOLDER}/${imageFileName(URL_1)}`);
    expect(second).not.toBe(first);
    expect(files.get(first)).toEqual(new Uint8Array([1]));
    expect(files.get(second)).toEqual(new Uint8Array([2]));
  });

  // The same address hashes to the same name, so the second `keep` meets an existing file; without
  // `overwrite` the mock's `create` would throw.
  it('writes a picture downloaded again over its old file', async () => {
    const store = new DeviceImageFileStore();
    const first = await store.keep(URL_1, new Uint8Array([1]));
    const again = await store.keep(URL_1, new Uint8Array([3, 4]));
    expect(again).toBe(first);
    expect(files.get(first)).toEqual(new Uint8Array([3, 4]));
  });
});
