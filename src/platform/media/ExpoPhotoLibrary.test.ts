/*
 * Drives `ExpoPhotoLibrary` with the picker and the redraw replaced by mocks, so the cases need no
 * device and no real pictures. A case sets what the picker gives and, for pictures, what the
 * redraw gives, then checks the file handed out and what the library will own to afterwards. The
 * reader passed in answers with the address itself as bytes, so decoding them tells which file was
 * read. The mocks are shared by the cases and emptied before each one.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { ExpoPhotoLibrary } from './ExpoPhotoLibrary';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// `SaveFormat` has to be in the mock too: the library reads `SaveFormat.JPEG` for each redraw and
// would throw without it.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

const pick = jest.mocked(launchImageLibraryAsync);
const redraw = jest.mocked(manipulateAsync);

/**
 * The asset fields the cases vary. With `fileSize` left out the library reports a size of null, as
 * these assets carry no `file` to ask either.
 */
type Asset = {
  uri: string;
  mimeType?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  duration?: number | null;
};
/**
 * The 10 × 10 default stands before the spread, so a case that gives its own width and height
 * overrides it.
 */
const pickedMany = (...assets: Asset[]) =>
  ({
    canceled: false,
    assets: assets.map((asset) => ({ width: 10, height: 10, ...asset })),
  }) as unknown as Awaited<ReturnType<typeof launchImageLibraryAsync>>;
const picked = (asset: Asset) => pickedMany(asset);

describe('the photo library', () => {
  const read = jest.fn((uri: string) => Promise.resolve(new TextEncoder().encode(uri)));
  beforeEach(() => {
    // A reset also drops the answers an earlier case set; `read` is only cleared, because the
    // cases still need its encoding body.
    pick.mockReset();
    redraw.mockReset();
    read.mockClear();
  });

  it('hands out the upright copy of a picture, with the picked file’s type and size', async () => {
    pick.mockResolvedValue(picked({ uri: 'file:///p/IMG_1.HEIC', mimeType: 'image/heic', fileSize: 900 }));
    redraw.mockResolvedValue({ uri: 'file:///cache/ab12.jpg', width: 10, height: 10 });
    const library = new ExpoPhotoLibrary(read);
    const image = await library.pickImage();
    // No bounds were asked for, so the action list is empty: the redraw alone turns the picture
    // upright.
    expect(redraw).toHaveBeenCalledWith(
      'file:///p/IMG_1.HEIC',
      [],
      expect.objectContaining({ format: 'jpeg' }),
    );
    // Address and name come from the copy, type and size from the picked file, so the type stays
    // HEIC although the copy is written as JPEG.
    expect(image).toEqual({
      uri: 'file:///cache/ab12.jpg',
      fileName: 'ab12.jpg',
      mimeType: 'image/heic',
      size: 900,
    });
    expect(new TextDecoder().decode(await library.readBytes(image!))).toBe('file:///cache/ab12.jpg');
  });

  it('gives nothing for a cancelled picker', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    expect(await new ExpoPhotoLibrary(read).pickImage()).toBeNull();
  });

  it('hands a file that is no picture back as it is, for the caller to refuse', async () => {
    pick.mockResolvedValue(picked({ uri: 'file:///p/a.mov', mimeType: 'video/quicktime' }));
    const image = await new ExpoPhotoLibrary(read).pickImage();
    expect(redraw).not.toHaveBeenCalled();
    expect(image).toMatchObject({ uri: 'file:///p/a.mov', mimeType: 'video/quicktime', size: null });
  });

  it('reads no file it did not hand out', async () => {
    const library = new ExpoPhotoLibrary(read);
    // Type and size look like a real picture's; the refusal rests on the address alone.
    const other = { uri: 'file:///data/secrets.db', fileName: 'secrets.db', mimeType: 'image/jpeg', size: 1 };
    await expect(library.readBytes(other)).rejects.toThrow('Not a picture of this library');
    expect(read).not.toHaveBeenCalled();
  });

  it('owns to the files it handed out alone, the upright copy and not the picked original', async () => {
    pick.mockResolvedValue(picked({ uri: 'file:///p/IMG_3.jpg', mimeType: 'image/jpeg' }));
    redraw.mockResolvedValue({ uri: 'file:///cache/d.jpg', width: 10, height: 10 });
    const library = new ExpoPhotoLibrary(read);
    // An address is known only from the moment it is handed out, so the coming copy is still a
    // stranger here.
    expect(library.handedOut('file:///cache/d.jpg')).toBe(false);
    await library.pickImage();
    expect(
      ['file:///cache/d.jpg', 'file:///p/IMG_3.jpg', 'file:///data/secrets.db'].map((uri) =>
        library.handedOut(uri),
      ),
    ).toEqual([true, false, false]);
  });

  // The bounds below are 1000 × 900, and the smaller of the two ratios wins. For 4000 × 3000 that
  // is min(0.25, 0.3) = 0.25, giving 1000 × 750; for 1800 × 3600 it is min(0.56, 0.25) = 0.25,
  // giving 450 × 900. For 800 × 600 the scale is 1.25, and from 1 upwards nothing is resized.
  it.each<[string, { width: number; height: number }, unknown[]]>([
    [
      'a picture wider than the bounds is scaled to their width',
      { width: 4000, height: 3000 },
      [{ resize: { width: 1000, height: 750 } }],
    ],
    ['a tall one to their height', { width: 1800, height: 3600 }, [{ resize: { width: 450, height: 900 } }]],
    ['one that fits is only turned upright', { width: 800, height: 600 }, []],
  ])('%s', async (_case, size, actions) => {
    pick.mockResolvedValue(picked({ uri: 'file:///p/IMG_2.jpg', mimeType: 'image/jpeg', ...size }));
    redraw.mockResolvedValue({ uri: 'file:///cache/c.jpg', width: 1, height: 1 });
    await new ExpoPhotoLibrary(read).pickImage({ maxWidth: 1000, maxHeight: 900 });
    expect(redraw).toHaveBeenCalledWith('file:///p/IMG_2.jpg', actions, expect.anything());
  });

  it('hands out many pictures at full size, in the picker’s order, each with its picked size', async () => {
    pick.mockResolvedValue(
      pickedMany(
        { uri: 'file:///p/A.jpg', mimeType: 'image/jpeg', fileSize: 11, width: 5000, height: 4000 },
        { uri: 'file:///p/B.png', mimeType: 'image/png', fileSize: 22 },
      ),
    );
    // Each copy's address is made from its original's, so the order of the results can be checked
    // against the picker's.
    redraw.mockImplementation((uri: string) =>
      Promise.resolve({ uri: uri.replace('/p/', '/cache/'), width: 1, height: 1 }),
    );
    const library = new ExpoPhotoLibrary(read);
    const images = await library.pickImages();
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, quality: 1 }));
    // Even the 5000 × 4000 picture gets no resize, as a pick of many passes no bounds.
    expect(redraw.mock.calls.map(([, actions]) => actions)).toEqual([[], []]);
    expect(images.map((image) => [image.uri, image.size])).toEqual([
      ['file:///cache/A.jpg', 11],
      ['file:///cache/B.png', 22],
    ]);
    await expect(library.readBytes(images[1]!)).resolves.toBeDefined();
  });

  it('gives no pictures for a cancelled pick of many', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    expect(await new ExpoPhotoLibrary(read).pickImages()).toEqual([]);
  });

  describe('one video', () => {
    const video = (duration: number | null) =>
      picked({ uri: 'file:///p/clip.mp4', mimeType: 'video/mp4', fileSize: 3_000, duration });

    // Columns: the picker's length, the seconds in one of its units, and the length expected back,
    // null where it is unknown or the video is refused. 300,000 × 0.001 is 300, which is not over
    // the limit; 300,001 × 0.001 is 300.001, which is. A length of 0 counts as unknown, so it
    // passes.
    it.each<[string, number | null, number, number | null]>([
      ['a phone’s video of exactly 300 s is handed out', 300_000, 0.001, 300],
      ['a phone’s video of 300.001 s is not', 300_001, 0.001, null],
      ['a browser video of 300 s is handed out', 300, 1, 300],
      ['a browser video of 301 s is not', 301, 1, null],
      ['a video of unknown length is handed out', null, 0.001, null],
      ['a browser video it could not read the length of is handed out', 0, 1, null],
    ])('%s', async (_case, duration, unit, seconds) => {
      pick.mockResolvedValue(video(duration));
      const library = new ExpoPhotoLibrary(read, unit);
      const clip = await library.pickVideo(300);
      expect(pick).toHaveBeenCalledWith({ mediaTypes: ['videos'], videoMaxDuration: 300 });
      // Tells a refused video from one of unknown length, since both rows expect null seconds.
      const longer = duration !== null && duration * unit > 300;
      expect(clip).toEqual(
        longer
          ? null
          : {
              uri: 'file:///p/clip.mp4',
              fileName: 'clip.mp4',
              mimeType: 'video/mp4',
              size: 3_000,
              durationSeconds: seconds,
            },
      );
      // A refused video leaves no trace: its address is not recorded, so `readBytes` would reject
      // it as well.
      expect(library.handedOut('file:///p/clip.mp4')).toBe(!longer);
      expect(redraw).not.toHaveBeenCalled();
    });

    it('gives nothing for a cancelled picker', async () => {
      pick.mockResolvedValue({ canceled: true, assets: null });
      expect(await new ExpoPhotoLibrary(read).pickVideo(300)).toBeNull();
    });
  });
});
