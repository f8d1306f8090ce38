/*
 * Checks the player time text and the thumbnail address built from a bare video id or from the
 * address forms of the video site.
 */
import { Utils } from './Utils';

describe('Utils.getTimePosition', () => {
  // 3 725 000 ms is 62 full minutes and 5 seconds; the minutes wrap at 60, which gives "02:05".
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [61_000, '01:01'],
    [3_725_000, '02:05'],
  ])('%i ms → %p', (ms, text) => expect(Utils.getTimePosition(ms)).toBe(text));
});

describe('Utils.getImageYouTobePath', () => {
  const thumb = (id: string) => `https://img.youtube.com/vi/${id}/0.jpg`;
  // An id passes as it is only at exactly 11 characters, and every address form requires https, so
  // the http short link ends as "null".
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://youtube.com/shorts/ab_cd-EF123  ', 'ab_cd-EF123'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtu.be/dQw4w9WgXcQ', 'null'],
    ['https://vimeo.com/123456789', 'null'],
    ['', 'null'],
  ])('%p → id %p', (address, id) =>
    expect(Utils.getImageYouTobePath(address, 'img.youtube.com')).toBe(thumb(id)),
  );

  // The trailing slash of the host is cut before "/vi/" is added, so the path gets no double
  // slash.
  it('asks the sandbox for the stills of a local build, over plain http', () =>
    expect(Utils.getImageYouTobePath('dQw4w9WgXcQ', '127.0.0.1:4010/video-embed/')).toBe(
      'http://127.0.0.1:4010/video-embed/vi/dQw4w9WgXcQ/0.jpg',
    ));
});
