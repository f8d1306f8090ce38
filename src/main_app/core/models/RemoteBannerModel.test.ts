/*
 * Checks that a banner's two texts are read under their own names, that absent or null ones become
 * empty, and that non-maps and non-text values give null.
 */
import { RemoteBannerModel } from './RemoteBannerModel';

describe('RemoteBannerModel', () => {
  it.each([
    [
      { image_url: 'https://cdn/b.png', web_url: 'https://ketra.vn' },
      ['https://cdn/b.png', 'https://ketra.vn'],
    ],
    [{ image_url: 'https://cdn/b.png' }, ['https://cdn/b.png', '']],
    [{ web_url: null }, ['', '']],
  ])('%j', (json, [imageUrl, webUrl]) => {
    expect(RemoteBannerModel.fromJson(json)).toMatchObject({ imageUrl, webUrl });
  });

  it.each([null, [], 'x', { image_url: 5 }])('%p is no banner', (json) => {
    expect(RemoteBannerModel.fromJson(json)).toBeNull();
  });
});
