import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { setDebugLogEnabled } from '@platform/log';

import { openPostLink } from './openPostLink';

let links: ScriptedExternalLinks;
let logged: unknown[][];
beforeEach(() => {
  links = new ScriptedExternalLinks();
  setExternalLinks(links);
  setDebugLogEnabled(true);
  logged = [];
  // Each call is kept as its argument list, hence the nested arrays in the expectations.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts));
});

describe('a tap on a post link', () => {
  it.each([
    ['https://example.com/bai-viet', 'https://example.com/bai-viet'],
    ['https://example.com/t%C3%ACm?q=xe%20%C4%91%E1%BA%B9p', 'https://example.com/tìm?q=xe đẹp'],
    ['tel:19001234', 'tel:19001234'],
  ])('opens %s as %s', async (href, opened) => {
    await openPostLink(href);
    expect(links.opened).toEqual([opened]);
    expect(logged).toEqual([]);
  });

  // Escapes are decoded before the link is judged: "javascript%3Aalert(1)" is refused as
  // "javascript:alert(1)".
  it.each([
    ['javascript:alert(1)'],
    ['javascript%3Aalert(1)'],
    ['JAVA%09SCRIPT:alert(1)'],
    ['file:///data/data/vn.ketra'],
    ['/bai-viet/1'],
  ])('does nothing with %s', async (href) => {
    // A refused link must stop before the device is even asked, unlike an app that is not
    // installed.
    const canOpen = jest.spyOn(links, 'canOpen');
    await openPostLink(href);
    expect(links.opened).toEqual([]);
    expect(canOpen).not.toHaveBeenCalled();
  });

  // Decoding throws on a cut-short or non-hex escape, which ends the tap before any decision or
  // log.
  it.each(['https://example.com/%E0%A4%A', 'https://example.com/%zz'])(
    'opens nothing for the broken escape of %s, and says nothing',
    async (href) => {
      await openPostLink(href);
      expect(links.opened).toEqual([]);
      expect(logged).toEqual([]);
    },
  );

  it('opens a partner app only when one is installed to take it', async () => {
    links.openable = () => false;
    await openPostLink('zalo://conversation?phone=0900000000');
    expect(links.opened).toEqual([]);
    expect(logged).toEqual([['Could not launch zalo://conversation?phone=0900000000']]);

    links.openable = null;
    await openPostLink('zalo://conversation?phone=0900000000');
    expect(links.opened).toEqual(['zalo://conversation?phone=0900000000']);
  });

  it('only logs a link the device fails to open', async () => {
    links.openable = () => false;
    // The failure must not reach the caller as a rejection; the log shows the decoded link, "x y"
    // for "x%20y".
    await expect(openPostLink('https://example.com/x%20y')).resolves.toBeUndefined();
    expect(links.opened).toEqual([]);
    expect(logged).toEqual([['Could not launch https://example.com/x y']]);
  });
});
