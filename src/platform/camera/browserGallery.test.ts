/*
 * Drives the web build's document camera through gallery picks, with the picker and the image
 * scaler mocked so that no chooser opens. A case prepares the picker's answer or chooses a picture
 * through the twin, picks with a 1000 by 900 box, then checks the address handed out and what can
 * be read back.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { createDocumentCamera } from './createDocumentCamera.web';
import { cameraTwin } from './TwinDocumentCamera';

// Jest lifts these calls above the imports, so the camera's modules load with the mocks in place.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: jest.fn(),
}));

const launch = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(manipulateAsync);

/**
 * Answers a single launch; mockReset before the next case drops an answer left unused.
 */
function picks(width: number, height: number, mimeType = 'image/png'): void {
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'blob:picked', width, height, mimeType, base64: 'UElDS0VE' }],
  });
}

beforeEach(() => {
  launch.mockReset();
  manipulate.mockReset();
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // Set again each time because mockReset removed it. Its Base64 differs from the picked one, so a
  // case can tell which picture was handed out.
  manipulate.mockResolvedValue({ uri: 'blob:scaled', width: 0, height: 0, base64: 'U0NBTEVE' });
});

describe('the browser camera’s gallery', () => {
  // For 900 by 1800 the height decides: 900 / 1800 = 0.5, so 450 by 900. A size of 0 by 0 gives no
  // scale to work with and must not reach the scaler.
  it.each([
    [
      'larger than the box, scaled to fit as JPEG',
      4000,
      3000,
      { width: 1000, height: 750 },
      'data:image/jpeg;base64,U0NBTEVE#',
    ],
    ['taller than the box', 900, 1800, { width: 450, height: 900 }, 'data:image/jpeg;base64,U0NBTEVE#'],
    ['within the box, kept as it is', 800, 600, undefined, 'data:image/png;base64,UElDS0VE#'],
    ['that the browser cannot measure, kept as it is', 0, 0, undefined, 'data:image/png;base64,UElDS0VE#'],
  ])('hands out a picture %s', async (_, width, height, resize, address) => {
    picks(width, height);
    const camera = createDocumentCamera();
    const path = await camera.pickFromLibrary(1000, 900);

    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], base64: true }));
    if (resize) {
      expect(manipulate).toHaveBeenCalledWith(
        'blob:picked',
        [{ resize }],
        expect.objectContaining({ base64: true }),
      );
    } else {
      expect(manipulate).not.toHaveBeenCalled();
    }
    // Only the start is compared, as a running number follows the `#`.
    expect(path?.startsWith(address)).toBe(true);
    await expect(camera.readBase64(path ?? '')).resolves.toBe(resize ? 'U0NBTEVE' : 'UElDS0VE');
    // The browser's object addresses are let go once the picture is read.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
  });

  it('gives nothing when the chooser is cancelled, and reads no other file', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    const camera = createDocumentCamera();
    await expect(camera.pickFromLibrary(1000, 900)).resolves.toBeNull();
    // A well-formed address is not enough: this one was never handed out.
    await expect(camera.readBase64('data:image/png;base64,UElDS0VE#1')).rejects.toThrow('Not a picture');
  });

  it('gives a pick a journey chose before opening the chooser', async () => {
    // The choice waits in a queue shared by the module, so it can be made before the camera
    // exists.
    cameraTwin.chooseFromLibrary('Q0hPU0VO');
    const camera = createDocumentCamera();
    const path = await camera.pickFromLibrary(1000, 900);
    expect(launch).not.toHaveBeenCalled();
    await expect(camera.readBase64(path ?? '')).resolves.toBe('Q0hPU0VO');
  });
});
