/*
 * Checks the two filters for targets that come as data: a screen path must equal a listed route,
 * and a web address must pass the page address rule. A refused target gives null in both, as does
 * a missing one.
 */
import { DataTargets } from './DataTargets';

describe('DataTargets', () => {
  // " /shareReferral/ " is trimmed and then loses its closing slash, so it matches. "/promotionV3"
  // does not, since whole paths are compared, not prefixes, and "shareReferral" fails for want of
  // its leading slash.
  it.each([
    ['/shareReferral', '/shareReferral'],
    [' /shareReferral/ ', '/shareReferral'],
    ['/promotion', '/promotion'],
    ['/promotionV2/', '/promotionV2'],
    ['/promotionV3', null],
    ['/ketra_ads/dev_tools', null],
    ['/deposit', null],
    ['/withDraw/confirm', null],
    ['shareReferral', null],
    ['', null],
    [undefined, null],
  ])('the route %j opens as %j', (path, expected) => {
    expect(DataTargets.route(path)).toBe(expected);
  });

  it.each([
    ['https://ketra.vn/khuyen-mai', 'https://ketra.vn/khuyen-mai'],
    ['http://127.0.0.1:4010/web/drivo', 'http://127.0.0.1:4010/web/drivo'],
    ['http://ketra.vn/khuyen-mai', null],
    // A banner's or an ad's target is read as the browser reads it: this host is evil.host.
    ['http://evil.host\\@localhost/', null],
    ['http://evil.host\\@127.0.0.1:4010/web/drivo', null],
    ['https://promo@ketra.vn/khuyen-mai', null],
    ['http://10.0.2.2:4010/web/drivo', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,hi', null],
    ['tel:19001234', null],
    [null, null],
  ])('the address %j opens as %j', (url, expected) => {
    expect(DataTargets.webAddress(url)).toBe(expected);
  });
});
