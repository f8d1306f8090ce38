/*
 * Tests the embedded player page and the still pictures against a real sandbox over HTTP. One
 * sandbox is started for the whole run and shared by the cases. Where behaviour matters rather
 * than markup, runPage cuts the inline script out of the fetched HTML and runs it in Node against
 * a fake window, document and clip. The cases then fire events on those fakes and read back what
 * the script posted to its parent.
 */
import { type RunningSandbox, startSandbox } from '../startSandbox';
import { UNAVAILABLE_TEXT } from './videoEmbed';

let sandbox: RunningSandbox;
// Port 0 lets the system pick a free port, so addresses have to be read from `sandbox` and not
// written out.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * `id` goes into the path as it is: callers encode it themselves and may append a query. An empty
 * one requests "/embed/".
 */
const embed = (id: string) => fetch(`${sandbox.urls['video-embed']}/embed/${id}`);

/** Every address the page names: its attributes' and its script's. */
function addressesIn(html: string): string[] {
  // The scheme is optional, so "//host/x" is caught too. A match ends at a space, quote, angle
  // bracket or closing parenthesis.
  return [...html.matchAll(/(?:https?:)?\/\/[^\s"'<>)]+/g)].map((m) => m[0]);
}

describe("the stand-in for the video site's player", () => {
  it('plays the sandbox clip of this origin for a well-formed id, and may be framed anywhere', async () => {
    const reply = await embed('dQw4w9WgXcQ?autoplay=0&enablejsapi=1&origin=http%3A%2F%2F127.0.0.1%3A8081');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html; charset=UTF-8/i);
    // An X-Frame-Options header would restrict framing, so it must be absent, not merely
    // permissive.
    expect(reply.headers.get('x-frame-options')).toBeNull();
    expect(reply.headers.get('content-security-policy')).toContain('frame-ancestors *');
    const html = await reply.text();
    expect(html).toContain(`src="${sandbox.url}/files/drivo/video.webm"`);
    expect(html).toContain('data-video-id="dQw4w9WgXcQ"');
    expect(html).not.toContain(UNAVAILABLE_TEXT);
    // Compares the whole list, so a second address anywhere in the markup or the script fails the
    // case.
    expect(addressesIn(html)).toEqual([`${sandbox.url}/files/drivo/video.webm`]);
    // The page's clip is served where it points.
    const clip = await fetch(`${sandbox.url}/files/drivo/video.webm`);
    expect(clip.headers.get('content-type')).toBe('video/webm');
  });

  // The short and long ids have 10 and 12 characters, one to each side of the required 11. The
  // quote case has exactly 11, so its characters and not its length must get it refused. Encoding
  // keeps the slash of the script case inside one path segment.
  it.each([
    ['the empty id', ''],
    ['a short id', 'dQw4w9WgXc'],
    ['a long id', 'dQw4w9WgXcQQ'],
    ['markup', encodeURIComponent('<img src=x onerror=alert(1)>')],
    ['a quote that would end an attribute', encodeURIComponent('dQw4w9Wg"Q>')],
    ['a script', encodeURIComponent('</script><script>alert(1)</script>')],
  ])('refuses %s with the unavailable text, echoing nothing of it', async (_case, id) => {
    const reply = await embed(id);
    // A bad id is still answered with 200; the error is told by the page itself.
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await reply.text();
    expect(html).toContain(`<div class="error" role="alert">${UNAVAILABLE_TEXT}</div>`);
    expect(html).not.toContain('<video');
    expect(html).not.toContain('alert(1)');
    // The ids built on the sample id share this beginning, so its absence shows that none of them
    // was echoed.
    expect(html).not.toContain('dQw4w9Wg');
    // The one tag is the page's own script; an echoed id of the script case would add a second.
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(addressesIn(html)).toEqual([]);
  });

  it('answers its parent as the site player does', async () => {
    const query = '?loop=1&origin=http%3A%2F%2F127.0.0.1%3A8081';
    const page = runPage(await (await embed(`dQw4w9WgXcQ${query}`)).text(), query);
    expect(page.video?.loop).toBe(true);
    // The script reports ready on the window's load event; -1 is its state before anything has
    // played.
    page.fire('load');
    expect(page.told()).toEqual([
      { to: 'http://127.0.0.1:8081', event: 'onReady' },
      { to: 'http://127.0.0.1:8081', event: 'infoDelivery', playerState: -1 },
    ]);
    // A parent that starts listening later hears it again.
    page.fromParent({ event: 'listening' });
    // Messages 3 and 4 must repeat messages 1 and 2.
    expect(page.told().slice(2)).toEqual(page.told().slice(0, 2));

    page.fromParent({ event: 'command', func: 'playVideo', args: [] });
    // The script takes a message as an object or as JSON text; this command uses the second form.
    page.fromParent(JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }));
    // Another page, or a command the player does not know, moves nothing.
    page.fromOther({ event: 'command', func: 'playVideo', args: [] });
    page.fromParent({ event: 'command', func: 'seekTo', args: [3] });
    // Cut-off JSON: if the script let the parse error escape, it would surface in this call and
    // fail the case.
    page.fromParent('{"event":');
    expect(page.video?.calls).toEqual(['play', 'pause']);

    // The fake's play() and pause() fire no events, so the commands above changed no state and
    // these four calls supply each change.
    page.video?.fire('playing');
    page.video?.fire('waiting');
    page.video?.fire('pause');
    page.video?.fire('ended');
    // Every change also posts an infoDelivery, which the filter drops. The numbers follow the
    // calls above: playing 1, waiting 3, pause 2, ended 0.
    expect(page.told().filter((m) => m.event === 'onStateChange')).toEqual(
      [1, 3, 2, 0].map((info) => ({ to: 'http://127.0.0.1:8081', event: 'onStateChange', info })),
    );
  });

  it('tells its parent the error of a bad id, to any origin when it names none', async () => {
    // The error page has no video element, so the script runs with a null clip and an empty query.
    const page = runPage(await (await embed('')).text(), '');
    page.fire('load');
    expect(page.told()).toEqual([{ to: '*', event: 'onError', info: 2 }]);
  });
});

type Listener = (event?: unknown) => void;

/** A fake element or window that keeps its listeners, for a case to fire. */
function listening() {
  // Listeners are kept per event type; firing a type that nobody listens to does nothing.
  const listeners: Record<string, Listener[]> = {};
  return {
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
    fire: (type: string, event?: unknown) => listeners[type]?.forEach((listener) => listener(event)),
  };
}

/** A page's clip, recording what its script asks of it. */
function fakeVideo() {
  // Everything is merged into one object, so `this.calls` in the methods is the array the cases
  // read.
  return Object.assign(listening(), {
    calls: [] as string[],
    loop: false,
    muted: false,
    ended: false,
    currentTime: 0,
    // Returns a promise because the script calls .catch() on the result.
    play() {
      this.calls.push('play');
      return Promise.resolve();
    },
    pause() {
      this.calls.push('pause');
    },
  });
}

/** Runs the page's script in a window framed by a parent, at the page's own address. */
function runPage(html: string, search: string) {
  // Takes the first bare script tag. Without one, an empty script runs and nothing is posted.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const sent: { to: string; message: { event: string; info?: unknown } }[] = [];
  // The script posts JSON text, which is parsed here so that cases can compare fields.
  const parent = { postMessage: (data: string, to: string) => sent.push({ to, message: JSON.parse(data) }) };
  const video = html.includes('<video') ? fakeVideo() : null;
  // `parent` is a separate object, as in a real frame; the script posts nothing when the window is
  // its own parent.
  const page = Object.assign(listening(), { parent });
  const document = { getElementById: (id: string) => (id === 'video' ? video : null) };
  // The three parameters stand in for the browser's globals of those names; URL, URLSearchParams
  // and JSON come from Node.
  new Function('window', 'document', 'location', script)(page, document, { search });
  return {
    video,
    fire: page.fire,
    // The script compares the sender by identity, so this passes the very `parent` object, while
    // fromOther passes a fresh one that must be ignored.
    fromParent: (data: unknown) => page.fire('message', { source: parent, data }),
    fromOther: (data: unknown) => page.fire('message', { source: {}, data }),
    /** What the page posted to its parent, the state of an infoDelivery drawn out. */
    told: () =>
      sent.map(({ to, message: { event, info } }) =>
        event === 'infoDelivery'
          ? { to, event, playerState: (info as { playerState: number }).playerState }
          : { to, event, ...(info === undefined || info === null ? {} : { info }) },
      ),
  };
}

describe("the stand-in for the video site's pictures", () => {
  it('gives a still picture per video id, and none for an address that is not one', async () => {
    const still = await fetch(`${sandbox.urls['video-embed']}/vi/dQw4w9WgXcQ/0.jpg`);
    expect(still.status).toBe(200);
    // The address ends in ".jpg", but the bytes are a PNG and are declared as such.
    expect(still.headers.get('content-type')).toBe('image/png');
    const other = await fetch(`${sandbox.urls['video-embed']}/vi/aqz-KE-bpKQ/0.jpg`);
    // The colour is derived from the id, so two ids must give different bytes.
    expect(Buffer.from(await other.arrayBuffer())).not.toEqual(Buffer.from(await still.arrayBuffer()));
    // "null" has four characters and so is no video id.
    expect((await fetch(`${sandbox.urls['video-embed']}/vi/null/0.jpg`)).status).toBe(404);
  });
});
