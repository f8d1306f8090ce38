/*
 * Checks loadConfigAsset with the bundled asset and with readers passed in its place. What was
 * loaded is read back from the AppSettings singleton, which the tests share, so the failure cases,
 * expecting no keys, need a store that starts empty.
 */
import { AppSettings } from './AppSettings';
import { ConfigAssetError, loadConfigAsset } from './loadConfigAsset';

describe('loadConfigAsset', () => {
  it('adds the bundled asset’s members to the configuration store', async () => {
    await loadConfigAsset();
    expect(AppSettings.instance.get('locale')).toBe('vi-VN');
    expect(AppSettings.instance.keys.length).toBeGreaterThan(0);
  });

  it('adds to what the store holds, the asset’s members winning', async () => {
    AppSettings.instance.addAll({ kept: 1, locale: 'en' });
    await loadConfigAsset(() => ({ locale: 'vi-VN', nested: { a: [1] } }));
    expect(AppSettings.instance.get('kept')).toBe(1);
    expect(AppSettings.instance.get('locale')).toBe('vi-VN');
    expect(AppSettings.instance.get('nested')).toEqual({ a: [1] });
  });

  // A reader that throws gets the first message; a value that is read but is no object gets the
  // second. undefined has no JSON text, so the loader hands it to the object check without
  // parsing.
  it.each([
    [
      'missing',
      () => {
        throw new Error("Cannot find module '../../../assets/cfg/app_settings.json'");
      },
      'cannot be read',
    ],
    ['a list', () => [1, 2], 'is not a JSON object'],
    ['a text', () => 'vi-VN', 'is not a JSON object'],
    ['empty', () => undefined, 'is not a JSON object'],
    ['null', () => null, 'is not a JSON object'],
  ])('fails when the asset is %s and fills nothing', async (_, read, why) => {
    // One load is started and its single rejection is checked twice, for class and for message.
    const loading = loadConfigAsset(read);
    await expect(loading).rejects.toBeInstanceOf(ConfigAssetError);
    await expect(loading).rejects.toThrow(`"assets/cfg/app_settings.json" ${why}`);
    expect(AppSettings.instance.keys).toEqual([]);
  });

  it('waits for an asset read asynchronously', async () => {
    await loadConfigAsset(async () => ({ app_name: 'KETRA' }));
    expect(AppSettings.instance.get('app_name')).toBe('KETRA');
  });
});
