/*
 * Checks `isOnOrigin` against one https page: addresses on the same scheme, host and port pass,
 * while everything else, including text that does not parse as an address, is refused.
 */
import { isOnOrigin } from './WebDocumentBody';

const PAGE = { uri: 'https://hd.example.vn/p/C26-1' };

describe('a viewer kept on its page’s origin', () => {
  it.each([
    ['another page of the host', 'https://hd.example.vn/p/C26-2?x=1', true],
    ['the same page', 'https://hd.example.vn/p/C26-1', true],
    ['another host', 'https://other.example.vn/p/C26-1', false],
    ['a host that starts like it', 'https://hd.example.vn.other.vn/', false],
    ['plain http on the host', 'http://hd.example.vn/p/C26-1', false],
    ['another port', 'https://hd.example.vn:8443/p/C26-1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/hosts', false],
    ['data', 'data:text/html,<p>x</p>', false],
    ['a browser page', 'chrome://settings', false],
    ['a blank page', 'about:blank', false],
    ['no address', 'not a url', false],
  ])('%s: %p', (_name, url, allowed) => {
    // Path and query play no part in the comparison, so `/p/C26-2?x=1` passes, while port 8443
    // makes a different origin on the same host.
    expect(isOnOrigin(PAGE, url)).toBe(allowed);
  });

  it('keeps a document given as text on nothing', () => {
    // A source without `uri` has no origin to compare with, so the answer is false before the
    // address is read.
    expect(isOnOrigin({ html: '<p>x</p>' }, 'https://hd.example.vn/p/C26-1')).toBe(false);
  });
});
