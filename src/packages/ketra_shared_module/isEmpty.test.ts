import { isEmpty as commonIsEmpty } from '@ketra/qx_common_app_module';

import { isEmpty } from './index';

// The toll-side services drop empty values by the same rule as the wallet's utilities.
describe('ketra_shared_module isEmpty', () => {
  it.each<[string, unknown]>([
    ['nothing', null],
    ['the text "N/A"', 'N/A'],
    ['an empty map', {}],
    ['a list with an element', [1]],
    ['0', 0],
    ['a space', ' '],
  ])('%s reads as the common rule does', (_label, value) => {
    expect(isEmpty(value)).toBe(commonIsEmpty(value));
  });
});
