/*
 * Checks how a video id and its options become the address of the player page. The address is
 * parsed back and compared by query member, so their order does not matter. Cases vary one base
 * set of options, and the host is passed in each time, so the configured one has no effect here.
 */
import { embedAddress, embedOrigin } from './embedAddress';
import type { SitePlayerOptions } from './SitePlayerTypes';

const ID = 'dQw4w9WgXcQ';
/** What the post renderer asks for. */
const POST: SitePlayerOptions = {
  autoPlay: false,
  loop: false,
  captionLanguage: 'en',
  startSeconds: 0,
  endSeconds: null,
  showFullScreenButton: false,
};

function query(address: string): Record<string, string> {
  return Object.fromEntries(new URL(address).searchParams);
}

describe('the embed address', () => {
  it('is the site player of the id on the configured host, with the options as its query', () => {
    const address = embedAddress(ID, POST, 'http://127.0.0.1:8081', 'www.youtube.com');
    expect(address.split('?')[0]).toBe(`https://www.youtube.com/embed/${ID}`);
    // The whole query is compared, so an extra member fails too: `start` is left out at 0, `end`
    // at null and `playlist` without looping.
    expect(query(address)).toEqual({
      autoplay: '0',
      loop: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      fs: '0',
      controls: '1',
      playsinline: '1',
      enablejsapi: '1',
      origin: 'http://127.0.0.1:8081',
    });
  });

  // Times are floored, 12.7 to 12. An end of 0 is written, while a start of 0 is left out.
  it.each<[string, Partial<SitePlayerOptions>, Record<string, string | undefined>]>([
    ['starts by itself', { autoPlay: true }, { autoplay: '1' }],
    ['loops as a playlist of itself', { loop: true }, { loop: '1', playlist: ID }],
    ['shows no captions', { captionLanguage: null }, { cc_load_policy: undefined, cc_lang_pref: undefined }],
    ['starts and ends at whole seconds', { startSeconds: 12.7, endSeconds: 30 }, { start: '12', end: '30' }],
    ['ends at 0 s', { endSeconds: 0 }, { end: '0', start: undefined }],
    [
      'ignores times that are none',
      { startSeconds: -3, endSeconds: Number.NaN },
      { start: undefined, end: undefined },
    ],
    ['keeps the full-screen button', { showFullScreenButton: true }, { fs: undefined }],
  ])('%s', (_case, change, expected) => {
    const members = query(embedAddress(ID, { ...POST, ...change }, null, 'www.youtube.com'));
    // An expected undefined means the member is absent. The name stands on both sides so that a
    // failure says which member differed.
    for (const [name, value] of Object.entries(expected))
      expect([name, members[name]]).toEqual([name, value]);
    expect(members.origin).toBeUndefined();
  });

  it.each([
    ['the empty id', ''],
    ['a link', `https://www.youtube.com/watch?v=${ID}`],
    ['a path that climbs', '../../../x12'],
    ['markup', '"><script>'],
  ])('puts only an id of the site form in the path: %s gives the empty id', (_case, id) => {
    const address = embedAddress(id, POST, null, 'www.youtube.com');
    // The question mark straight after the slash shows that nothing of the given id got through.
    expect(address.startsWith('https://www.youtube.com/embed/?')).toBe(true);
  });

  it('reaches the sandbox stand-in over plain http, under its base path', () => {
    expect(embedAddress(ID, POST, null, '127.0.0.1:4010/video-embed').split('?')[0]).toBe(
      `http://127.0.0.1:4010/video-embed/embed/${ID}`,
    );
    // An origin has no path, so the base path that the address keeps is dropped here.
    expect(embedOrigin('127.0.0.1:4010/video-embed')).toBe('http://127.0.0.1:4010');
    expect(embedOrigin('www.youtube.com')).toBe('https://www.youtube.com');
  });
});
