/*
 * Runs certificateAddress over a table of address texts: an accepted address must come back
 * unchanged, and a refused one, whether for its scheme, its plain-http host or for not parsing,
 * must come back as the empty text.
 */
import { certificateAddress } from './certificateAddress';

describe('the certificate address the viewer may fetch', () => {
  it.each([
    ['https://docs.ketra.vn/certificates/a.pdf', 'https://docs.ketra.vn/certificates/a.pdf'],
    ['http://127.0.0.1:4010/docs/certificates/a.pdf', 'http://127.0.0.1:4010/docs/certificates/a.pdf'],
    ['http://localhost:4010/docs/a.pdf', 'http://localhost:4010/docs/a.pdf'],
    ['http://docs.ketra.vn/certificates/a.pdf', ''],
    ['file:///etc/passwd', ''],
    ['javascript:alert(1)', ''],
    ['/docs/certificates/a.pdf', ''],
    ['', ''],
  ])('%p gives %p', (url, expected) => {
    expect(certificateAddress(url)).toBe(expected);
  });
});
