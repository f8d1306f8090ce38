/*
 * Pins how credentials are turned into text, how absent ones are marked, and which inputs give no
 * entity.
 */
import { RemoteConfigEntity } from './RemoteConfigEntity';

describe('RemoteConfigEntity', () => {
  it('takes the text "null" for an absent credential, and writes the given entity back', () => {
    const read = RemoteConfigEntity.fromJson({ access_token: 'a' })!;
    expect(read).toMatchObject({ accessToken: 'a', tokenId: 'null', tokenKey: 'null' });
    // The receiver is a fresh, empty entity, so this passes only if toJson writes its argument.
    expect(new RemoteConfigEntity().toJson(read)).toEqual({
      access_token: 'a',
      token_id: 'null',
      token_key: 'null',
    });
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(read.toJson())).toEqual(['access_token', 'token_id', 'token_key']);
  });

  it('writes other values in their text form', () => {
    expect(RemoteConfigEntity.fromJson({ access_token: 12, token_id: true, token_key: null })).toMatchObject({
      accessToken: '12',
      tokenId: 'true',
      tokenKey: 'null',
    });
  });

  it('starts as three empty texts; a missing block is no entity', () => {
    expect(new RemoteConfigEntity().toJson()).toEqual({ access_token: '', token_id: '', token_key: '' });
    expect(RemoteConfigEntity.fromJson(undefined)).toBeNull();
    // Text that looks like JSON is not parsed, so it is no map.
    expect(RemoteConfigEntity.fromJson('{}')).toBeNull();
  });
});
