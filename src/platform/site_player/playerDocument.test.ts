/*
 * Runs the script of the generated page against fake window, document and frame objects. Texts the
 * page posts to the player gather in `toFrame`, those for the app in `toApp`, and each case drives
 * the page by firing the load event, posting a message or injecting a script.
 */
import { commandMessage, LISTENING_MESSAGE } from './PlayerBridge';
import { playerDocument, sendScript } from './playerDocument';

const PLAYER = 'https://www.youtube.com';
const SRC = `${PLAYER}/embed/dQw4w9WgXcQ?enablejsapi=1`;

/** Runs the document's script against a page with one frame, as the phones' web view would. */
function load(html: string) {
  // Each match ends at the first closing tag, as in a browser, so a text that closed the element
  // early would cut the script short here too.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const toFrame: { data: string; origin: string }[] = [];
  const toApp: string[] = [];
  const frameWindow = { postMessage: (data: string, origin: string) => toFrame.push({ data, origin }) };
  const frameListeners: Record<string, () => void> = {};
  const frame = {
    src: '',
    contentWindow: frameWindow,
    addEventListener: (type: string, listener: () => void) => {
      frameListeners[type] = listener;
    },
  };
  const pageListeners: ((event: { source: unknown; origin: string; data: unknown }) => void)[] = [];
  const page: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => toApp.push(text) },
    addEventListener: (_type: string, listener: (typeof pageListeners)[number]) =>
      pageListeners.push(listener),
  };
  const document = { getElementById: (id: string) => (id === 'player' ? frame : null) };
  // The parameter names shadow the globals, so the script sees the fakes as its `window` and
  // `document`.
  const run = (script: string): unknown => new Function('window', 'document', script)(page, document);
  for (const script of scripts) run(script);
  return {
    scripts,
    frame,
    frameWindow,
    toFrame,
    toApp,
    // Setting `src` on a plain object loads nothing, so a case fires the load event itself.
    loaded: () => frameListeners.load?.(),
    post: (source: unknown, origin: string, data: unknown) => {
      for (const listener of pageListeners) listener({ source, origin, data });
    },
    // `eval` gives back the value of the script's last statement, which lets a case check what the
    // injected script ends with.
    inject: (script: string) => run(`return eval(${JSON.stringify(script)});`),
  };
}

describe("the phones' page around the player", () => {
  it('frames the embed address and announces that it listens once the player loads', () => {
    const page = load(playerDocument(SRC, PLAYER, false));
    expect(page.frame.src).toBe(SRC);
    expect(page.toFrame).toEqual([]);
    page.loaded();
    expect(page.toFrame).toEqual([{ data: LISTENING_MESSAGE, origin: PLAYER }]);
  });

  it("passes on the player's events from its frame and origin only", () => {
    const page = load(playerDocument(SRC, PLAYER, false));
    page.post({}, PLAYER, '{"event":"onStateChange","info":1}');
    page.post(page.frameWindow, 'https://evil.example', '{"event":"onStateChange","info":1}');
    page.post(page.frameWindow, PLAYER, '{"event":"onReady"}');
    // The page turns an object into JSON text before passing it on, since the app's channel
    // carries strings.
    page.post(page.frameWindow, PLAYER, { event: 'onStateChange', info: 2 });
    expect(page.toApp).toEqual(['{"event":"onReady"}', '{"event":"onStateChange","info":2}']);
  });

  it("hands the app's commands to the player, and the injected script ends true", () => {
    const page = load(playerDocument(SRC, PLAYER, false));
    // No load event is needed first: the send function is set as soon as the page's script runs.
    expect(page.inject(sendScript(commandMessage('pauseVideo')))).toBe(true);
    expect(page.toFrame).toEqual([{ data: commandMessage('pauseVideo'), origin: PLAYER }]);
  });

  it('keeps any text it is given inside its script', () => {
    const hostile = `${PLAYER}/embed/?x=</script><script>window.bad=1</script>\u2028`;
    const html = playerDocument(hostile, PLAYER, true);
    // The one closing tag is the page's own; those in the given text have their `<` written as an
    // escape.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    const page = load(html);
    // The escapes change the source text alone: once the script runs, the frame gets the exact
    // address back.
    expect(page.frame.src).toBe(hostile);
    expect(html).toContain(' allowfullscreen');
    expect(playerDocument(SRC, PLAYER, false)).not.toContain('allowfullscreen');
  });
});
