/*
 * Pins down how an invoice reply becomes a file name, a PDF address and a page address, and how
 * numbers are written. The PDF cases share one toll base that has a path of its own, so they can
 * tell staying on the host from staying under the base path.
 */
import {
  INVOICE_FILE_NAME_MAX,
  invoiceFileName,
  invoicePageAddress,
  invoicePdfAddress,
} from './invoiceAddresses';
import { formatNumberVi } from './ticketDates';

const TOLL = 'https://toll.example.vn/api-base';

describe('the invoice files and pages', () => {
  // Only digits and underscores survive: in the second case 2026, 12, 26 and 0000001 are joined.
  // In the third the underscore of "a_b" follows the prefix's own, hence two in a row.
  it.each([
    ['/INV-2024.05/0001.pdf', 'hóa đơn_2024050001.pdf'],
    ['/files/invoice/INV-2026.12/C26TKT0000001.pdf', 'hóa đơn_202612260000001.pdf'],
    ['/a_b/../..\\x\u0000y/12', 'hóa đơn__12.pdf'],
    ['/Hoá đơn/ñ/7', 'hóa đơn_7.pdf'],
    ['', 'hóa đơn_.pdf'],
  ])('names the PDF of %p %p', (object, name) => {
    expect(invoiceFileName(object)).toBe(name);
  });

  // The limit counts the kept digits alone; the prefix and ".pdf" are added after the cut.
  it('cuts a long name instead of writing it whole', () => {
    expect(invoiceFileName(`/${'1'.repeat(500)}.pdf`)).toBe(
      `hóa đơn_${'1'.repeat(INVOICE_FILE_NAME_MAX)}.pdf`,
    );
  });

  // An "@" after the leading slash is part of the path, so the host stays the toll's.
  it.each([
    ['/files/a.pdf', `${TOLL}/files/a.pdf`],
    ['/files/./a.pdf', `${TOLL}/files/a.pdf`],
    ['/@other.host/x', `${TOLL}/@other.host/x`],
  ])('fetches %p from the toll base', (object, address) => {
    expect(invoicePdfAddress(TOLL, object)).toBe(address);
  });

  // "/../x.pdf" has an acceptable shape but resolves to "/x.pdf", outside "/api-base/", so it is
  // refused on the resolved address.
  it.each([
    ['no leading slash', 'files/a.pdf'],
    ['a user before another host', '@other.host/x'],
    ['a host of its own', '//other.host/x'],
    ['a back-slash', '/\\other.host/x'],
    ['a climb out of the base', '/../x.pdf'],
    ['an encoded climb', '/%2e%2e/x.pdf'],
    ['a control character', '/files/a\u0000.pdf'],
    ['a line break', '/files/\na.pdf'],
    ['a full address', 'https://other.host/x.pdf'],
  ])('refuses a PDF path with %s', (_name, object) => {
    expect(invoicePdfAddress(TOLL, object)).toBeNull();
  });

  it('refuses a plain-http toll base off loopback, and takes it on loopback', () => {
    expect(invoicePdfAddress('http://toll.example.vn', '/a.pdf')).toBeNull();
    expect(invoicePdfAddress('http://127.0.0.1:4010/toll', '/a.pdf')).toBe(
      'http://127.0.0.1:4010/toll/a.pdf',
    );
  });

  // Encoding the slash keeps "a/../b" one segment; left raw, it would resolve to another page.
  it.each([
    ['a plain code', 'C26-1', 'https://hd.example.vn/p/C26-1'],
    ['a code with "/"', 'a/../b', 'https://hd.example.vn/p/a%2F..%2Fb'],
    ['a code with "?" and "#"', 'a?x=1#y', 'https://hd.example.vn/p/a%3Fx%3D1%23y'],
    ['no code', '', 'https://hd.example.vn/p/'],
  ])('opens the invoice page of %s as one segment', (_name, certId, address) => {
    expect(invoicePageAddress(certId, 'hd.example.vn')).toBe(address);
  });

  it('opens the sandbox’s page over http on loopback, and nothing without a host', () => {
    expect(invoicePageAddress('X', '127.0.0.1:4010/web/invoice')).toBe(
      'http://127.0.0.1:4010/web/invoice/p/X',
    );
    expect(invoicePageAddress('X', '  ')).toBeNull();
  });

  // Dots group thousands, a comma marks decimals, and 0.12345 stops at three places.
  it.each([
    [0, '0'],
    [1234567, '1.234.567'],
    [400000, '400.000'],
    [1234.5, '1.234,5'],
    [0.12345, '0,123'],
    [-15000, '-15.000'],
  ])('writes %p as %p', (value, text) => {
    expect(formatNumberVi(value)).toBe(text);
  });
});
