/*
 * Pins down, as tables of plain strings, which addresses the viewer lets out of the app and how an
 * address is cleaned before its scheme is read.
 */
import { cleanLink, htmlLinkDecision, type HtmlLinkDecision } from './htmlLinkDecision';

describe('htmlLinkDecision', () => {
  it.each<[string, HtmlLinkDecision]>([
    ['https://ketra.vn/dieu-khoan', 'open'],
    ['http://ketra.vn', 'open'],
    ['HTTPS://KETRA.VN', 'open'],
    ['tel:19001234', 'open'],
    ['mailto:hotro@ketra.vn', 'open'],
    ['zalo://conversation?phone=0900000000', 'openIfInstalled'],
  ])('lets %s leave the app (%s)', (href, decision) => {
    expect(htmlLinkDecision(href)).toBe(decision);
  });

  // The first six rows all come down to the scheme "javascript" after cleaning and lower-casing.
  // The others are refused because their scheme is in neither set, so adding a scheme there moves
  // its row.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'FILE:///data/data/vn.ketra.app/shared_prefs',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://ketra.vn/1234',
    'about:blank',
    'chrome://settings',
    'content://com.android.contacts/contacts',
    'intent://scan/#Intent;scheme=zxing;end',
    'momo://app',
    'sms:0900000000',
    'market://details?id=vn.ketra',
    'ftp://ketra.vn/file',
  ])('refuses %j', (href) => {
    expect(htmlLinkDecision(href)).toBe('refuse');
  });

  it.each(['', '#muc-2', '/relative/page', 'ketra.vn/page', '1http://x', ':nothing'])(
    'refuses %j: a link without a scheme has nowhere to go',
    (href) => {
      expect(htmlLinkDecision(href)).toBe('refuse');
    },
  );

  it('opens the address as a browser reads it, without the characters it drops', () => {
    // The tab and the line break go first, then the two spaces at either end. A space in the
    // middle would stay.
    expect(cleanLink('  https://ketra.vn/a\tb\n  ')).toBe('https://ketra.vn/ab');
  });
});
