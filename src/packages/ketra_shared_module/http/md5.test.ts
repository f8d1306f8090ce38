import { md5 as nobleMd5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { md5 } from './md5';

const hex = (text: string) => bytesToHex(md5(utf8ToBytes(text)));

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('gives the published digest of %j', (text, digest) => {
    expect(hex(text)).toBe(digest);
  });

  // Lengths about the block edges (55, 56, 63, 64 bytes…), Vietnamese text of several bytes a
  // letter, and a signed body's shape: the same bytes as @noble/hashes, which signed them before.
  it.each([
    ...[1, 54, 55, 56, 57, 63, 64, 65, 119, 120, 127, 128, 1000].map((n) => 'a'.repeat(n)),
    'Mất kết nối mạng. Vui lòng kiểm tra lại!',
    '{"amount":100000,"phone":"0912345678","plate":"30A-123.45"}secret-suffix',
    '😀'.repeat(40),
  ])('matches @noble/hashes on %j', (text) => {
    const bytes = utf8ToBytes(text);
    expect(bytesToHex(md5(bytes))).toBe(bytesToHex(nobleMd5(bytes)));
  });
});
