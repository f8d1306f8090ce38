/*
 * Pins down the version comparison first, then the two places where `FeatureModel` depends on
 * outside data: the bounds built on that comparison and the lenient reading of JSON.
 */
import { checkNewVersionWithOldVersion } from './checkNewVersionWithOldVersion';
import { FeatureModel } from './FeatureModel';

describe('checkNewVersionWithOldVersion', () => {
  // Parts compare as numbers, so 10 beats 9; a missing or unreadable part counts as 0, which makes
  // 6.x.1 newer than 6.0.0. An empty version on either side gives false.
  it.each([
    ['6.10.0', '6.9.5', true],
    ['6.9.5', '6.10.0', false],
    ['6.8', '6.8.0', false],
    ['6.8.0', '6.8', false],
    ['6.8.1', '6.8.0', true],
    ['', '6.8.0', false],
    ['6.8.0', '', false],
    ['6.x.1', '6.0.0', true],
    ['6.x', '6.0', false],
    ['7.beta', '6.9', true],
  ])('%s newer than %s: %s', (candidate, reference, newer) => {
    expect(checkNewVersionWithOldVersion(candidate, reference)).toBe(newer);
  });
});

describe('FeatureModel', () => {
  it.each([
    [{ minVersion: '6.8.1' }, false],
    [{ minVersion: '6.8.0' }, true],
    [{ minVersion: '6.8' }, true],
    [{ maxVersion: '6.7.9' }, false],
    [{ maxVersion: '6.8.0' }, true],
    [{ minVersion: '', maxVersion: '' }, true],
    [{ minVersion: 'abc' }, true],
  ])('bounds %j show it in 6.8.0: %s', (bounds, shown) => {
    expect(FeatureModel.fromJson(bounds)?.isShowVersion('6.8.0')).toBe(shown);
  });

  // The text '9', the bare string group and the number 1 are of the wrong kind, so they read as
  // null, an empty list and null.
  it('reads a value leniently and writes all thirteen keys back', () => {
    const model = FeatureModel.fromJson({
      name: 'Trợ giúp',
      code: 'help',
      sort: '9',
      group: 'home_menu',
      isEnable: 1,
    });
    expect(model?.toJson()).toEqual({
      name: 'Trợ giúp',
      code: 'help',
      menu_icon: null,
      tab_icon: null,
      widget_type: null,
      type: null,
      isShow: null,
      isEnable: null,
      minVersion: null,
      maxVersion: null,
      sort: null,
      group: [],
      data: null,
    });
    expect(FeatureModel.fromJson([1, 2])).toBeNull();
    expect(FeatureModel.fromJson('help')).toBeNull();
  });
});
