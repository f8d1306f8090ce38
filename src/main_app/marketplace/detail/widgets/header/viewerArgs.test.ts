/*
 * Checks how a car's media become the arguments of the full-screen viewers: the picture paths with
 * a sized base address for the gallery, and a separate array for the panorama.
 */
import { MediaModel } from '../../models/MediaModel';
import { imagesViewerArgs, panoramaViewerArgs } from './viewerArgs';

const STORE = 'https://images.drivo.vn';
const video = new MediaModel('video', 'car/7/video.mp4');
const image = (path: string) => new MediaModel('image', path);

describe('imagesViewerArgs', () => {
  it.each([
    [
      'a video and pictures: the pictures in order',
      [video, image('car/7/1.jpg'), image('car/7/2.jpg')],
      ['car/7/1.jpg', 'car/7/2.jpg'],
    ],
    ['only a video: no pictures', [video], []],
    ['no media', [], []],
    // The record may hold a gap: the viewer keeps its place.
    [
      'a picture without a path: an empty path',
      [image('car/7/1.jpg'), image(undefined as unknown as string)],
      ['car/7/1.jpg', ''],
    ],
  ])('%s', (_, media, paths) => {
    expect(imagesViewerArgs(media, STORE)).toEqual({ paths, baseUrl: `${STORE}/2048x` });
  });
});

describe('panoramaViewerArgs', () => {
  it('gives the viewer a list of its own', () => {
    const list360In = ['car/7/360in/panorama.jpg'];
    const args = panoramaViewerArgs(list360In);
    expect(args).toEqual(list360In);
    // toEqual can't tell a copy from the original, so the result is changed here: were it the same
    // array, list360In would grow with it.
    args.push('changed');
    expect(list360In).toEqual(['car/7/360in/panorama.jpg']);
  });
});
