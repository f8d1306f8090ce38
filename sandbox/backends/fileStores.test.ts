/*
 * Fetches media from a sandbox listening on a real port and inspects the bytes themselves: video,
 * engine sound, 360 frames and panorama. The server is started once, shared by all the tests and
 * closed at the end, which works because they only read. A small PNG reader unpacks pixel rows, so
 * that two frames can be compared by what they show.
 */
import { inflateSync } from 'node:zlib';

import { type RunningSandbox, startSandbox } from '../startSandbox';

let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be taken from sandbox.urls once
  // this has resolved.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.urls['files-drivo']}/${path}`, { headers });
const bytesOf = async (response: Response) => Buffer.from(await response.arrayBuffer());

/** The width, the height and the RGB rows of a PNG the store sends (one IDAT, no filter). */
function readPng(png: Buffer) {
  // A PNG opens with an 8-byte signature, then the length and name of its header chunk (4 bytes
  // each), which puts the width at byte 16 and the height at byte 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf('IDAT');
  // The four bytes before the chunk's name hold its length and the data follows the name. Only
  // this first chunk is inflated, so a picture split over several would be cut short.
  const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  return {
    width,
    height,
    // Each row starts with a filter byte, skipped by the + 1. At a width of 160 a row takes 481
    // bytes, so row 1 is bytes 482 to 961.
    row: (y: number) => pixels.subarray(y * (1 + width * 3) + 1, (y + 1) * (1 + width * 3)),
  };
}

describe('the file store of the cars', () => {
  it('sends a car video as a WebM clip that names its length', async () => {
    const response = await get('car/1002/video.webm');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/webm');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    const clip = await bytesOf(response);
    // The four bytes that open every EBML file, the container format WebM is built on.
    expect([...clip.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect(clip.includes(Buffer.from('webm'))).toBe(true);
    // The duration element (0x4489), so that a player knows the clip's end before it has read it all.
    expect(clip.includes(Buffer.from([0x44, 0x89, 0x88]))).toBe(true);
  });

  it.each([
    ['from a byte on', 'bytes=100-', (size: number) => [100, size - 1]],
    ['a span', 'bytes=10-19', () => [10, 19]],
    ['the last bytes', 'bytes=-50', (size: number) => [size - 50, size - 1]],
    ['a span past the end', 'bytes=10-99999999', (size: number) => [10, size - 1]],
  ])('sends part of the video on request: %s', async (_, range, expected) => {
    const whole = await bytesOf(await get('car/1002/video.webm'));
    const response = await get('car/1002/video.webm', { range });
    const [start, end] = expected(whole.length);
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${whole.length}`);
    // The range's end is inclusive and subarray's is not: "bytes=10-19" is ten bytes, subarray(10,
    // 20).
    expect((await bytesOf(response)).equals(whole.subarray(start, end + 1))).toBe(true);
  });

  it('sends the whole video for a range it cannot read', async () => {
    // The start lies after the end, so the header is ignored and the reply is a plain 200, not a
    // 416.
    const response = await get('car/1002/video.webm', { range: 'bytes=50-10' });
    expect(response.status).toBe(200);
  });

  it('sends an engine sound as a few seconds of a 16-bit mono WAV that is not silent', async () => {
    const response = await get('car/1003/engine.wav');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/wav');
    const wav = await bytesOf(response);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt16LE(34)).toBe(16);
    // Data size over bytes per second, read at the offsets of a plain 44-byte header: 96,000 bytes
    // at 32,000 a second would be 3 seconds.
    const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(seconds).toBeLessThanOrEqual(6);
    // Takes the peak of 200 samples, as a single one may fall where the wave crosses zero. Samples
    // are two bytes each, so the first is read at byte 8044.
    const samples = Array.from({ length: 200 }, (_, i) => Math.abs(wav.readInt16LE(44 + 2 * (4000 + i))));
    expect(Math.max(...samples)).toBeGreaterThan(3000);
  });

  it('sends the 360 frames as pictures in which the car moves from frame to frame', async () => {
    const rowsOf = async (frame: string) => {
      const response = await fetch(`${sandbox.urls['cdn-drivo']}/250x/car/1002/360/${frame}.jpg`);
      expect(response.headers.get('content-type')).toBe('image/png');
      const png = readPng(await bytesOf(response));
      // The middle row crosses the car: at a height of 96 it is row 48, and the block covers rows
      // 40 to 71. In frame 01 the block starts at column 27, in frame 02 at column 38. A row of
      // sky would be the same in both.
      return png.row(Math.floor(png.height / 2));
    };
    const first = await rowsOf('01');
    // The same frame must come out identical twice, or the difference checked next would prove
    // nothing.
    expect((await rowsOf('01')).equals(first)).toBe(true);
    expect((await rowsOf('02')).equals(first)).toBe(false);
  });

  it('sends the panorama as a wide picture', async () => {
    const response = await fetch(`${sandbox.urls['cdn-drivo']}/car/1002/360in/panorama.jpg`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = readPng(await bytesOf(response));
    expect(png.width).toBe(png.height * 2);
  });

  // The panorama page is a document of its own (origin "null") that reads the pixels with WebGL.
  it.each([
    ['the panorama, from the file store', 'files-drivo', 'car/1018/360in/panorama.jpg'],
    ['a 360 frame, from the image store', 'cdn-drivo', '250x/car/1018/360/01.jpg'],
  ] as const)('lets any page read %s', async (_, store, path) => {
    const response = await fetch(`${sandbox.urls[store]}/${path}`, { headers: { origin: 'null' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
