import type { QueryParameters, SignOnTarget } from '@ketra/ketra_shared_module';

import { SignedOnApi } from './SignedOnApi';

/**
 * The base of every API class of the marketplace app-server. Its requests carry the app-server's
 * own token bare in "x-access-token", read as each request leaves, and no authorization: the
 * server knows the customer by that token alone.
 */
export class DrivoAppApi extends SignedOnApi {
  protected readonly signOnTarget: SignOnTarget = 'marketplace';

  /**
   * Exactly the app-server's token and `headers`: no device headers, request id or content type.
   * The statuses in `ownStatuses` get no standard dialog: the caller shows the back end's words.
   */
  protected getApp(
    path: string,
    query?: QueryParameters,
    headers: Record<string, string> = {},
    ownStatuses: readonly number[] = [],
  ) {
    const uri = this.config.getDrivoWebApiUri(path, query);
    return this.askSignedOn(() => this.http.sendGet(uri, { headers, auth: 'marketplace' }), { ownStatuses });
  }

  /** A JSON body with the client's device headers, signed when the server checks the signature. */
  protected putApp(path: string, body: Readonly<Record<string, unknown>>, signed: boolean) {
    const uri = this.config.getDrivoWebApiUri(path);
    return this.askSignedOn(() =>
      this.http.sendPut({}, uri, {
        isSignature: signed,
        requestBody: JSON.stringify(body),
        auth: 'marketplace',
      }),
    );
  }

  /**
   * A signed JSON body with the client's device headers. The content type is the caller's: the
   * client's form type unless `headers` names another (each server reads its own as it always has).
   */
  protected postApp(
    path: string,
    body: Readonly<Record<string, unknown>>,
    headers: { contentType?: string; customHeader?: Readonly<Record<string, string>> } = {},
  ) {
    const uri = this.config.getDrivoWebApiUri(path);
    return this.askSignedOn(() =>
      this.http.sendPost(uri, {
        ...headers,
        isSignature: true,
        requestBody: JSON.stringify(body),
        auth: 'marketplace',
      }),
    );
  }
}
