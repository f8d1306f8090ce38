import type { JsonMap } from '@platform/json';

import { readStrict } from './readStrict';

/** The reply of a sign-on to the marketplace or the forum: the back end's own token for us. */
export class UserDrivoModel {
  constructor(
    public token?: string,
    /** The customer's id on that back end. */
    public uid?: string,
    public isLogin?: boolean,
  ) {}

  /**
   * "accessToken", where the back end sends one, wins over "token". It may come as a number, read
   * as its decimal text; a map or a list is the wrong kind, never a token of "[object Object]".
   */
  static fromJson(value: unknown): UserDrivoModel {
    return readStrict(value, 'UserDrivoModel', (json) => {
      const token = json.text('token');
      return new UserDrivoModel(json.idText('accessToken') ?? token, json.text('uid'), json.bool('isLogin'));
    });
  }

  toJson(): JsonMap {
    return { token: this.token ?? null, uid: this.uid ?? null, isLogin: this.isLogin ?? null };
  }
}
