import { ApiResponse, type QueryParameters, type SignOnTarget } from '@ketra/ketra_shared_module';
import { SignedOnApi } from '@main_app/marketplace';

/**
 * The base of the forum's API classes. The forum knows the member by its own sign-on token, bare in
 * "x-access-token", read from the session as each request leaves (empty before the sign-on). Its
 * reads carry that header alone: no device headers, request id, content type or authorization.
 */
export class ForumApiBase extends SignedOnApi {
  protected readonly signOnTarget: SignOnTarget = 'forum';

  protected getForum(path: string, query?: QueryParameters): Promise<ApiResponse> {
    const uri = this.config.getForumDrivoUri(path, query);
    return this.askSignedOn(() => this.http.sendGet(uri, { headers: {}, auth: 'forum' }));
  }

  /**
   * A JSON body with the client's device headers and the forum token beside them; signed unless
   * the forum takes the call without (creations, edits, toggles and reports are signed).
   */
  protected postForum(
    path: string,
    body: Readonly<Record<string, unknown>> | undefined,
    options: { signed?: boolean; query?: QueryParameters } = {},
  ): Promise<ApiResponse> {
    const uri = this.config.getForumDrivoUri(path, options.query);
    return this.askSignedOn(() =>
      this.http.sendPost(uri, {
        contentType: 'application/json',
        // Without a body there is nothing to sign: the client sends an empty object.
        isSignature: options.signed ?? true,
        requestBody: body === undefined ? undefined : JSON.stringify(body),
        auth: 'forum',
      }),
    );
  }

  /** A JSON body (signed when asked) with the device headers and the forum token. */
  protected putForum(
    path: string,
    body: Readonly<Record<string, unknown>>,
    options: { signed?: boolean } = {},
  ): Promise<ApiResponse> {
    const uri = this.config.getForumDrivoUri(path);
    return this.askSignedOn(() =>
      this.http.sendPut({}, uri, {
        isSignature: options.signed ?? false,
        requestBody: JSON.stringify(body),
        auth: 'forum',
      }),
    );
  }

  /** The device headers and the forum token, with a JSON body where the call has one. */
  protected deleteForum(path: string, body?: Readonly<Record<string, unknown>>): Promise<ApiResponse> {
    const uri = this.config.getForumDrivoUri(path);
    return this.askSignedOn(() =>
      this.http.sendDelete({}, uri, {
        requestBody: body === undefined ? undefined : JSON.stringify(body),
        auth: 'forum',
      }),
    );
  }

  /**
   * Puts one file on the forum (a post's, a comment's, a fact's or a review's picture): one part
   * "attachment" with the file's bytes, and the forum token as its only header. The reply's `key`
   * ties the file to what is created next; its `attachment` is the file as the forum keeps it.
   */
  protected uploadXenforo(filePath: string): Promise<ApiResponse> {
    const uri = this.config.getForumDrivoUri('/attachment/uploadXenforo');
    return this.askSignedOn(() => this.http.sendFormData({}, filePath, uri, { auth: 'forum' }));
  }

  /**
   * The app home's forum blocks are asked for with the toll customer's own session (the client's
   * standard headers and its authorization), before any forum sign-on.
   */
  protected getWithTollSession(path: string, query?: QueryParameters): Promise<ApiResponse> {
    const uri = this.config.getForumDrivoUri(path, query);
    // The toll session's own 401 ends it, as every toll request's does.
    return this.validateResending(() => this.http.sendGet(uri, { auth: 'toll' }));
  }
}

/** What a call answers when it sent nothing: not a success, and no dialog was shown. */
export const NOT_SENT = new ApiResponse(0, null, null, null, false);
