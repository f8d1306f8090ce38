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

  /** A signed JSON body with the client's device headers and the forum token beside them. */
  protected async postForum(path: string, body: Readonly<Record<string, unknown>>): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getForumDrivoUri(path), {
      contentType: 'application/json',
      isSignature: true,
      requestBody: JSON.stringify(body),
      auth: 'forum',
    });
    return this.validateResponse(reply);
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
