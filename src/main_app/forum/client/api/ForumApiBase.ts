import { ApiResponse, BaseApi, type QueryParameters } from '@ketra/ketra_shared_module';

/**
 * The base of the forum's API classes. The forum knows the member by its own sign-on token, bare in
 * "x-access-token", read from the session as each request leaves (empty before the sign-on). Its
 * reads carry that header alone: no device headers, request id, content type or authorization.
 */
export class ForumApiBase extends BaseApi {
  protected async getForum(path: string, query?: QueryParameters): Promise<ApiResponse> {
    const uri = this.config.getForumDrivoUri(path, query);
    return this.validateResponse(await this.http.sendGet(uri, { headers: {}, auth: 'forum' }));
  }

  /**
   * A JSON body with the client's device headers and the forum token beside them; signed unless
   * the forum takes the call without (creations, edits, toggles and reports are signed).
   */
  protected async postForum(
    path: string,
    body: Readonly<Record<string, unknown>> | undefined,
    options: { signed?: boolean; query?: QueryParameters } = {},
  ): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getForumDrivoUri(path, options.query), {
      contentType: 'application/json',
      // Without a body there is nothing to sign: the client sends an empty object.
      isSignature: options.signed ?? true,
      requestBody: body === undefined ? undefined : JSON.stringify(body),
      auth: 'forum',
    });
    return this.validateResponse(reply);
  }

  /** A JSON body (signed when asked) with the device headers and the forum token. */
  protected async putForum(
    path: string,
    body: Readonly<Record<string, unknown>>,
    options: { signed?: boolean } = {},
  ): Promise<ApiResponse> {
    const reply = await this.http.sendPut({}, this.config.getForumDrivoUri(path), {
      isSignature: options.signed ?? false,
      requestBody: JSON.stringify(body),
      auth: 'forum',
    });
    return this.validateResponse(reply);
  }

  /** The device headers and the forum token, with a JSON body where the call has one. */
  protected async deleteForum(path: string, body?: Readonly<Record<string, unknown>>): Promise<ApiResponse> {
    const reply = await this.http.sendDelete({}, this.config.getForumDrivoUri(path), {
      requestBody: body === undefined ? undefined : JSON.stringify(body),
      auth: 'forum',
    });
    return this.validateResponse(reply);
  }

  /**
   * Puts one file on the forum (a post's, a comment's, a fact's or a review's picture): one part
   * "attachment" with the file's bytes, and the forum token as its only header. The reply's `key`
   * ties the file to what is created next; its `attachment` is the file as the forum keeps it.
   */
  protected async uploadXenforo(filePath: string): Promise<ApiResponse> {
    const uri = this.config.getForumDrivoUri('/attachment/uploadXenforo');
    return this.validateResponse(await this.http.sendFormData({}, filePath, uri, { auth: 'forum' }));
  }

  /**
   * The app home's forum blocks are asked for with the toll customer's own session (the client's
   * standard headers and its authorization), before any forum sign-on.
   */
  protected async getWithTollSession(path: string, query?: QueryParameters): Promise<ApiResponse> {
    const uri = this.config.getForumDrivoUri(path, query);
    return this.validateResponse(await this.http.sendGet(uri, { auth: 'toll' }));
  }
}

/** What a call answers when it sent nothing: not a success, and no dialog was shown. */
export const NOT_SENT = new ApiResponse(0, null, null, null, false);
