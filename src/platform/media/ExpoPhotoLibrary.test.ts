import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { ExpoPhotoLibrary } from './ExpoPhotoLibrary';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

const pick = jest.mocked(launchImageLibraryAsync);
const redraw = jest.mocked(manipulateAsync);

const picked = (asset: { uri: string; mimeType?: string; fileSize?: number }) =>
  ({ canceled: false, assets: [{ width: 10, height: 10, ...asset }] }) as unknown as Awaited<
    ReturnType<typeof launchImageLibraryAsync>
  >;

describe('the photo library', () => {
  const read = jest.fn((uri: string) => Promise.resolve(new TextEncoder().encode(uri)));
  beforeEach(() => {
    pick.mockReset();
    redraw.mockReset();
    read.mockClear();
  });

  it('hands out the upright copy of a picture, with the picked file’s type and size', async () => {
    pick.mockResolvedValue(picked({ uri: 'file:///p/IMG_1.HEIC', mimeType: 'image/heic', fileSize: 900 }));
    redraw.mockResolvedValue({ uri: 'file:///cache/ab12.jpg', width: 10, height: 10 });
    const library = new ExpoPhotoLibrary(read);
    const image = await library.pickImage();
    expect(redraw).toHaveBeenCalledWith(
      'file:///p/IMG_1.HEIC',
      [],
      expect.objectContaining({ format: 'jpeg' }),
    );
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
    const other = { uri: 'file:///data/secrets.db', fileName: 'secrets.db', mimeType: 'image/jpeg', size: 1 };
    await expect(library.readBytes(other)).rejects.toThrow('Not a picture of this library');
    expect(read).not.toHaveBeenCalled();
  });
});
