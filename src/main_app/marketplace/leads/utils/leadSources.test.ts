/*
 * Checks the two lookups around a lead's source code: from a code to the sheet's title and
 * content, and from a car's status to the code it sends. Both must give a general answer for input
 * they do not know, since neither may throw or return nothing.
 */
import { getContentByFromConfig, getTitleByFromConfig, leadSourceOfStatus } from './leadSources';

const GENERAL_TITLE = 'Không thể tìm thấy những gì bạn đang tìm kiếm?';
const GENERAL_CONTENT =
  'Hãy để lại cho chúng tôi thông tin chi tiết của bạn và nhân viên bán hàng của chúng tôi sẽ liên hệ với bạn trong thời gian sớm nhất.';

describe('the lead source codes', () => {
  // Unknown codes share the texts of code 1. The "constructor" row guards against a lookup that
  // finds members inherited by a plain object, which would return a function instead of a text.
  it.each([
    ['1', GENERAL_TITLE, GENERAL_CONTENT],
    ['2', 'Nhân viên kinh doanh sẽ liên hệ tư vấn. Bạn cần nhập tên và số điện thoại.', ''],
    ['3', 'Nhân viên kinh doanh sẽ liên hệ tư vấn.', 'Bạn cần nhập tên và số điện thoại'],
    [
      '7',
      'Chiếc xe này sẽ sớm có mặt tại showroom',
      'Bạn có thể để lại họ tên và số điện thoại tại đây, chúng tôi sẽ thông báo cho bạn ngay khi chiếc xe này sẵn sàng để bạn có thể đến và trải nghiệm',
    ],
    [
      '8',
      'Chiếc xe này đã nhận đặt cọc từ khách hàng',
      'Bạn vẫn có thể để lại họ tên và số điện thoại tại đây, chúng tôi sẽ thông báo cho bạn sớm nhất có thể nếu chiếc xe này lại có thể bán',
    ],
    [
      '9',
      'Chiếc xe này đã được bán',
      'Bạn có thể để lại họ tên và số điện thoại tại đây, chúng tôi sẽ hỗ trợ bạn tìm kiếm chiếc xe tương tự với chiếc xe này và thông báo đến bạn ngay khi có thể.',
    ],
    ['0', GENERAL_TITLE, GENERAL_CONTENT],
    ['', GENERAL_TITLE, GENERAL_CONTENT],
    ['5', GENERAL_TITLE, GENERAL_CONTENT],
    ['constructor', GENERAL_TITLE, GENERAL_CONTENT],
    [undefined, GENERAL_TITLE, GENERAL_CONTENT],
  ])('the code %j titles the sheet %j', (from, title, content) => {
    expect([getTitleByFromConfig(from), getContentByFromConfig(from)]).toEqual([title, content]);
  });

  // Statuses 1 to 4 have their own codes, not in numeric order: 1 gives "7" but 2 gives "3". Other
  // values, null and fractions included, give "0", which the table above titles with the general
  // text.
  it.each([
    [1, '7'],
    [2, '3'],
    [3, '8'],
    [4, '9'],
    [0, '0'],
    [5, '0'],
    [-1, '0'],
    [1.5, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('a car of status %j sends %j', (status, from) => {
    expect(leadSourceOfStatus(status)).toBe(from);
  });
});
