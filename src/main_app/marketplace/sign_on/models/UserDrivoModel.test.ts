/*
 * Checks how a sign-on reply is read into a token, an id and a login flag, and how those are
 * written back. One table covers the replies that are accepted, including which of two tokens
 * wins; another covers members of the wrong kind, which must refuse the whole reply and name the
 * member.
 */
import { JsonShapeError } from '@platform/json';
import { type HostileReader, hostileRows, unsoundnessOf } from '@testing/kit';

import { UserDrivoModel } from './UserDrivoModel';

describe('UserDrivoModel', () => {
  // Each expected triple is token, uid, isLogin. For token 'tk-1' beside accessToken 90210 the
  // result is '90210', while a null accessToken falls through `??` to 'tk-1'.
  it.each([
    ['a full reply', { token: 'tk-1', uid: 'u-1', isLogin: true }, ['tk-1', 'u-1', true]],
    [
      'an access token beside the token',
      { token: 'tk-1', accessToken: 'at-1' },
      ['at-1', undefined, undefined],
    ],
    ['an access token alone', { accessToken: 'at-1', isLogin: false }, ['at-1', undefined, false]],
    ['an access token as a number', { token: 'tk-1', accessToken: 90210 }, ['90210', undefined, undefined]],
    ['a null access token', { token: 'tk-1', accessToken: null }, ['tk-1', undefined, undefined]],
    ['nulls everywhere', { token: null, uid: null, isLogin: null }, [undefined, undefined, undefined]],
    ['none of the members', { message: 'OK' }, [undefined, undefined, undefined]],
  ])('reads %s', (_case, reply, [token, uid, isLogin]) => {
    expect(UserDrivoModel.fromJson(reply)).toEqual(
      new UserDrivoModel(token as string, uid as string, isLogin as boolean),
    );
  });

  // Only `accessToken` may come as a number; the same kind in `token` or `uid` is refused.
  it.each([
    ['a number for the token', { token: 5 }, /"token"/],
    ['a map for the access token', { token: 'tk-1', accessToken: { value: 'at-1' } }, /"accessToken"/],
    ['a list for the access token', { accessToken: ['at-1'] }, /"accessToken"/],
    ['a flag for the access token', { accessToken: true }, /"accessToken"/],
    ['a number for the id', { token: 'tk-1', uid: 7 }, /"uid"/],
    ['a text for the login flag', { isLogin: 'true' }, /"isLogin"/],
    ['a list for the reply', [], /UserDrivoModel: not a JSON object/],
  ])('refuses %s, naming it', (_case, reply, where) => {
    expect(() => UserDrivoModel.fromJson(reply)).toThrow(JsonShapeError);
    expect(() => UserDrivoModel.fromJson(reply)).toThrow(where);
  });

  it('writes its three members in order, nulls included', () => {
    // Entries are compared as a list so that order counts, and the unset members must appear as
    // null, not vanish.
    expect(Object.entries(new UserDrivoModel('tk-1').toJson())).toEqual([
      ['token', 'tk-1'],
      ['uid', null],
      ['isLogin', null],
    ]);
  });

  // The good reply holds all four members the reader looks at, both tokens included.
  const reply: HostileReader = {
    name: 'UserDrivoModel',
    read: UserDrivoModel.fromJson,
    refusesByThrowing: true,
    good: { token: 'tk-1', accessToken: 'at-1', uid: 'u-1', isLogin: true },
  };
  it.each(hostileRows([reply]))(
    '%s given %s reads soundly or refuses',
    (_reader, _input, hostile, json, value) => {
      expect(unsoundnessOf(hostile, json, value)).toEqual([]);
    },
  );
});
