/*
 * Checks the generated panorama page as text, without running its scripts. Regular expressions
 * pull the picture's address and the content policy out of the HTML, and the address is unescaped
 * so that it can be compared with the one passed in.
 */
import { PANORAMA_FAILED_TEXT, panoramaPageHtml } from './panoramaPage';

/** The text of an attribute as a browser reads it back. */
function unescape(text: string): string {
  // `&amp;` comes last: undone first, an escaped `&amp;quot;` would turn into `&quot;` and then
  // wrongly into a quote.
  return text
    .replaceAll('&quot;', '"')
    .replaceAll('&#39;', "'")
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&amp;', '&');
}
/**
 * The fallback 'none' keeps a missing attribute distinct from an empty one, which a null address
 * produces.
 */
const pictureOf = (html: string) => unescape(/data-picture="([^"]*)"/.exec(html)?.[1] ?? 'none');
const policyOf = (html: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];

describe('the panorama page', () => {
  it.each([
    ['a plain address', 'https://files.drivo.vn/files/drivo/car/1/p.jpg'],
    ['an address that would close its attribute', 'https://files.drivo.vn/a"><script>alert(1)</script>.jpg'],
    ['an address with quotes and ampersands', "https://files.drivo.vn/a'b&c=&quot;.jpg"],
  ])('carries %s as the text of an attribute, never as markup or script', (_, address) => {
    const html = panoramaPageHtml(address);
    expect(pictureOf(html)).toBe(address);
    // The one match is the page's own script tag; an address that broke out of its attribute would
    // add another.
    expect(html.match(/<script/g)).toHaveLength(1);
    // The raw address may appear in the page only when it holds none of the five escaped
    // characters.
    expect(html.includes(address)).toBe(!/["'<>&]/.test(address));
  });

  it('loads pictures from the picture’s own host alone, and nothing else from anywhere', () => {
    const policy = policyOf(panoramaPageHtml('http://127.0.0.1:4010/files/drivo/car/1/p.jpg'));
    expect(policy).toBe(
      "default-src 'none'; img-src http://127.0.0.1:4010; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
    );
  });

  it('without an address loads nothing and holds the failure text ready, in Vietnamese', () => {
    const html = panoramaPageHtml(null);
    expect(pictureOf(html)).toBe('');
    expect(policyOf(html)).toContain("img-src 'none'");
    expect(html).toContain(`<div id="note" hidden>${PANORAMA_FAILED_TEXT}</div>`);
  });
});
