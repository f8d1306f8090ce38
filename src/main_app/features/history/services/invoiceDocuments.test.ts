/*
 * Checks the functions that turn the back end's text into something to open, called directly with
 * no app or sandbox behind them. Reply text goes through invoiceViewOf, which gives a page when
 * the address fits HOSTS and otherwise a document rewritten by viewableInvoice. File paths go
 * through invoiceFileAddress, which joins them to a base and compares the result with hostOfBase.
 */
import { hostOfBase, invoiceFileAddress, invoiceViewOf, viewableInvoice } from './invoiceDocuments';

const HOSTS = ['api.ketra.vn', 'hoadon.ketra.vn', '127.0.0.1:4010'];
/**
 * A null height leaves body tags as they are, so a document can be compared with its exact input.
 */
const noHeight = () => null;

describe('a viewed invoice', () => {
  it.each([
    [
      'an https page of the invoice site',
      'https://hoadon.ketra.vn/p/HD1-42',
      'https://hoadon.ketra.vn/p/HD1-42',
    ],
    ['an https page of the toll host', 'https://api.ketra.vn/invoice/42', 'https://api.ketra.vn/invoice/42'],
    [
      'a page of the local sandbox over http',
      'http://127.0.0.1:4010/web/invoice/p/1',
      'http://127.0.0.1:4010/web/invoice/p/1',
    ],
  ])('opens %s as the page itself', (_case, text, url) => {
    expect(invoiceViewOf(text, HOSTS, noHeight)).toEqual({ kind: 'page', url });
  });

  // In the user name row the real host is what follows the "@"; everything before it is only a
  // user name.
  it.each([
    ['a page of another host', 'https://evil.example/p/1'],
    ['a trusted host over plain http', 'http://hoadon.ketra.vn/p/1'],
    ['a user name that disguises the host', 'https://hoadon.ketra.vn@evil.example/p/1'],
    ['a script address', 'javascript:alert(1)'],
    ['an HTML document', '<html><body>Hoá đơn</body></html>'],
  ])('shows %s as a document that runs no script', (_case, text) => {
    expect(invoiceViewOf(text, HOSTS, noHeight)).toEqual({ kind: 'document', html: text });
  });

  it('lets the user zoom: only the first ", initial-scale=1.0" gives way', () => {
    const html = '<meta content="width=device-width, initial-scale=1.0"><p>, initial-scale=1.0</p>';
    expect(viewableInvoice(html, null)).toBe(
      '<meta content="width=device-width, user-scalable=yes"><p>, initial-scale=1.0</p>',
    );
    expect(viewableInvoice('<p>Hoá đơn</p>', null)).toBe('<p>Hoá đơn</p>');
  });

  // 1733.4 is rounded to 1733, and a tag with attributes does not match the literal "<body>".
  it.each([
    [
      'on iOS every bare body tag is made as tall as the view',
      '<body>a</body><body>b</body>',
      1733.4,
      '<body style="height: 1733px">a</body><body style="height: 1733px">b</body>',
    ],
    ['a body tag with attributes is kept', '<body class="x">a</body>', 1733, '<body class="x">a</body>'],
    ['elsewhere nothing is added', '<body>a</body>', null, '<body>a</body>'],
  ])('%s', (_case, html, height, shown) => {
    expect(invoiceViewOf(html, HOSTS, () => height)).toEqual({ kind: 'document', html: shown });
  });
});

describe('an invoice file', () => {
  it.each([
    ['a path on the toll host', '/f.zip', 'api.ketra.vn', 'https://api.ketra.vn/f.zip'],
    [
      'a path under the base path',
      '/api/FindInvoice/File/HD3-1.zip',
      '127.0.0.1:4010/toll',
      'http://127.0.0.1:4010/toll/api/FindInvoice/File/HD3-1.zip',
    ],
    ['a user name before another host', '@other.host/x', 'api.ketra.vn', null],
    ['a second slash', '//other.host/x', 'api.ketra.vn', null],
    ['a backslash', '/\\other.host/x', 'api.ketra.vn', null],
    ['a bare name', 'f.zip', 'api.ketra.vn', null],
    ['nothing', '', 'api.ketra.vn', null],
  ])('from %s', (_case, path, base, address) => {
    expect(invoiceFileAddress(path, base)).toBe(address);
  });

  // The port belongs to the host, the base path does not.
  it.each([
    ['api.ketra.vn', 'api.ketra.vn'],
    ['127.0.0.1:4010/toll', '127.0.0.1:4010'],
    [' API.Ketra.vn/ ', 'api.ketra.vn'],
  ])('of a base %p is on the host %p', (base, host) => {
    expect(hostOfBase(base)).toBe(host);
  });
});
