/*
 * Checks how a bank page's navigation is read: as a return with its code, as a request to cover
 * the page, or as nothing. The first table varies the address alone, the second the circumstances
 * around a valid return link.
 */
import { readBankPageNavigation } from './bankReturnLink';

const PAGE = 'https://napas.example.vn/link/LK1';

describe('the return link of a bank page', () => {
  // No details are passed here, so the defaults apply: the top frame, still on the opened page.
  it.each([
    ['zirovara://bank-link/result?code=00', { kind: 'return', code: '00' }],
    ['zirovara://bank-link/result?code=11', { kind: 'return', code: '11' }],
    ['zirovara://bank-link/result?code=99&message=x', { kind: 'return', code: '99' }],
    ['zirovara://done', { kind: 'return', code: '' }],
    // A scheme that only contains the word belongs to another app.
    ['xzirovara://bank-link?code=00', { kind: 'none' }],
    ['zirovarapay://bank-link?code=00', { kind: 'none' }],
    ['https://napas.example.vn/terms?wapper=1', { kind: 'cover' }],
    ['https://napas.example.vn/terms?wapper=', { kind: 'none' }],
    ['https://napas.example.vn/terms?wapper=null', { kind: 'none' }],
    ['not a url', { kind: 'none' }],
  ])('%j reads as %j', (url, read) => {
    expect(readBankPageNavigation(url, PAGE)).toEqual(read);
  });

  // Each row breaks one condition and leaves the other at its default, so either is enough to
  // refuse the link.
  it.each([
    ['from a frame inside the page', { isTopFrame: false }],
    ['once the page has led to another site', { currentPageUrl: 'https://ads.example.com/x' }],
  ])('does not count %s', (_case, details) => {
    expect(readBankPageNavigation('zirovara://r?code=00', PAGE, details)).toEqual({ kind: 'none' });
  });
});
