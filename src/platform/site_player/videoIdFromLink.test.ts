/*
 * Runs videoIdFromLink over a table of links, each paired with the id it must give or null, then
 * over values that are no links at all. A link is turned away either because its scheme, host or
 * path is not accepted, or because what stands in the id's place is not eleven allowed characters.
 * Both give the same null, so a row does not show which check stopped it.
 */
import { videoIdFromLink } from './videoIdFromLink';

/**
 * A well-formed id by itself, so the refused rows that carry it unchanged fail for their scheme,
 * host, port or path and not for the id.
 */
const ID = 'dQw4w9WgXcQ';

describe('the video id of a link', () => {
  // In the query row with %22, searchParams decodes it to a quote: the id then has the right
  // length, eleven, and fails on the character alone. In a path, %3C stays encoded, so that id
  // counts thirteen characters. The "../.." row is resolved by the URL parser to "/evil12345", a
  // single path member that is not "watch".
  it.each([
    // Every form of the site's links.
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://youtube.com/watch?v=${ID}`, ID],
    [`https://m.youtube.com/watch?v=${ID}`, ID],
    [`https://music.youtube.com/watch?v=${ID}`, ID],
    [`http://www.youtube.com/watch?v=${ID}`, ID],
    [`HTTPS://WWW.YOUTUBE.COM/watch?v=${ID}`, ID],
    [`https://www.youtube.com/embed/${ID}`, ID],
    [`https://www.youtube-nocookie.com/embed/${ID}`, ID],
    [`https://youtube-nocookie.com/embed/${ID}/`, ID],
    ['https://www.youtube.com/shorts/ab_cd-EF123', 'ab_cd-EF123'],
    [`https://www.youtube.com/live/${ID}`, ID],
    [`https://www.youtube.com/v/${ID}`, ID],
    [`https://youtu.be/${ID}`, ID],
    [`youtu.be/${ID}`, ID],
    [`www.youtube.com/watch?v=${ID}`, ID],
    [`//www.youtube.com/embed/${ID}`, ID],
    [ID, ID],
    [`  \n${ID}\t`, ID],
    // Extra query members, a fragment, spaces around.
    [`https://www.youtube.com/watch?feature=share&v=${ID}&t=42s`, ID],
    [`https://www.youtube.com/watch?v=${ID}&list=PL1234567890#t=10`, ID],
    [`https://youtu.be/${ID}?si=AbCdEf&t=5`, ID],
    [`https://www.youtube.com/embed/${ID}?autoplay=1&start=3`, ID],
    [`  https://www.youtube.com/shorts/${ID}?feature=share  `, ID],
    // Ids that are not of the site's form.
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgX%22Q', null],
    ['https://www.youtube.com/watch?v=dQw4w9"><sc', null],
    ['https://www.youtube.com/embed/dQw4w9WgX%3CQ', null],
    ['https://www.youtube.com/embed/../../evil12345', null],
    [`https://www.youtube.com/embed/${ID}/extra`, null],
    ['https://www.youtube.com/watch', null],
    ['https://www.youtube.com/watch?v=', null],
    [`https://www.youtube.com/results?search_query=${ID}`, null],
    [`https://www.youtube.com/channel/${ID}`, null],
    ['https://youtu.be/', null],
    ['dQw4w9WgXc!', null],
    ['dQw4w9 WgXcQ', null],
    // Hosts that only look like the site's.
    [`https://youtube.com.evil.example/watch?v=${ID}`, null],
    [`https://evil.example/watch?v=${ID}`, null],
    [`https://evil.example/embed/${ID}`, null],
    [`https://evilyoutube.com/watch?v=${ID}`, null],
    [`https://www.youtube.co/watch?v=${ID}`, null],
    [`https://youtu.be.evil.example/${ID}`, null],
    [`https://www.youtube.com@evil.example/watch?v=${ID}`, null],
    [`https://user@www.youtube.com/watch?v=${ID}`, null],
    [`https://www.youtube.com:8443/watch?v=${ID}`, null],
    [`https://evil.example/?u=https://www.youtube.com/watch?v=${ID}`, null],
    // Scripts and other schemes.
    [`javascript:alert(1)//https://www.youtube.com/watch?v=${ID}`, null],
    [`JavaScript:void('${ID}')`, null],
    [`data:text/html,https://youtu.be/${ID}`, null],
    [`ftp://www.youtube.com/watch?v=${ID}`, null],
    [`file:///www.youtube.com/watch?v=${ID}`, null],
    ['', null],
    ['   ', null],
    ['http://', null],
  ])('%j → %j', (link, id) => {
    expect(videoIdFromLink(link)).toBe(id);
  });

  it('never throws, whatever it is handed', () => {
    for (const odd of [undefined, null, 42, {}, 'http://[::', '\u0000'] as unknown as string[]) {
      expect(videoIdFromLink(odd)).toBeNull();
    }
  });
});
