/*
 * Runs the browser's link opener against a fake `window` whose `open` returns whatever tab the
 * case chose. Each fake leaves an undo behind, which puts the former `window` back after the case.
 */
import { createDefaultExternalLinks } from './defaultExternalLinks.web';

/** A browser page whose `window.open` gives `tab`, for the length of a case. */
function browserGiving(tab: object | null): jest.Mock {
  const open = jest.fn(() => tab);
  const page = globalThis as { window?: unknown };
  const before = page.window;
  page.window = { open };
  afterCase.push(() => {
    page.window = before;
  });
  return open;
}
const afterCase: (() => void)[] = [];
// `splice(0)` empties the list while handing it over, so no undo runs again after a later case.
afterEach(() => afterCase.splice(0).forEach((undo) => undo()));

describe("the browser's external links", () => {
  it('opens a page in a new tab that cannot reach back, and counts it opened', async () => {
    const tab = { opener: {} as object | null };
    const open = browserGiving(tab);
    await expect(createDefaultExternalLinks().open('https://example.vn/hd.zip')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://example.vn/hd.zip', '_blank');
    expect(tab.opener).toBeNull();
  });

  // The second row lends a working tab, so its failure can only come from the scheme check, not
  // from a missing tab.
  it.each([
    ['a tab the browser blocked', 'https://example.vn/hd.zip', null],
    ['a scheme no tab can take', 'intent://x', { opener: null }],
  ])('fails for %s', async (_case, url, tab) => {
    browserGiving(tab);
    await expect(createDefaultExternalLinks().open(url)).rejects.toThrow(`Could not launch ${url}`);
  });
});
