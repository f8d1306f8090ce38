/*
 * Tables the build kind against the raw switch value.
 */
import { developerLogsKept } from './developerLogs';

describe('the developer logs', () => {
  // An undefined `raw` brings in the parameter's default, so the first row reads the environment
  // variable itself.
  it.each<[boolean, string | undefined, boolean]>([
    [false, undefined, true],
    [false, '', true],
    [false, '1', true],
    [false, '0', false],
    [false, ' 0 ', false],
    [true, undefined, false],
    [true, '1', false],
  ])('in a build whose production is %p, with the switch %j, are kept: %p', (production, raw, kept) => {
    expect(developerLogsKept(production, raw)).toBe(kept);
  });
});
