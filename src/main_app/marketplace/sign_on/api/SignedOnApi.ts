import {
  type ApiResponse,
  BaseApi,
  Session,
  SIGN_ON_TOKEN_HEADER,
  type SignOnTarget,
  type TollResponse,
} from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

import { exchangeSignOn, type SignOnResult } from '../services/signOnExchange';

/** What the products' sign-on failure says, on the gate and when a refused request cannot sign on again. */
export const SIGN_ON_FAILED_MESSAGE = 'Có lỗi xảy ra trong quá trình kết nối';

/** One attempt's reply, and the dialog that offers another attempt (null: nothing more to tell). */
interface Attempt {
  readonly reply: ApiResponse;
  readonly offer: (() => Promise<boolean>) | null;
}

/**
 * The base of the API classes of a product the customer signs on to with the toll token (the
 * marketplace's app-server, the forum). Such a back end's 401 refuses its own token, not the
 * customer's session: the request signs on again with the toll token and is sent once more, and
 * only a sign-on whose toll token is refused ends the session (the client's expired-session
 * dialog). Requests refused at the same time share one sign-on. A standard dialog's "Thử lại" sends
 * the request again and the caller gets that answer.
 */
export abstract class SignedOnApi extends BaseApi {
  protected abstract readonly signOnTarget: SignOnTarget;

  /**
   * `isQuiet`, asked as each reply comes: while it holds, a reply is handed back as it is, with no
   * dialog and no new sign-on, for reads a screen starts before it shows (it asks those that failed
   * again once it shows, and then tells).
   */
  constructor(private readonly isQuiet: () => boolean = () => false) {
    super();
  }

  /**
   * `send` builds and sends the request afresh each time: the product's token is read as it leaves.
   * A reply of a status in `ownStatuses` gets no standard dialog: the caller tells it in its own words.
   */
  protected async askSignedOn(
    send: () => Promise<TollResponse>,
    { ownStatuses = [] }: { ownStatuses?: readonly number[] } = {},
  ): Promise<ApiResponse> {
    for (;;) {
      const { reply, offer } = await this.attempt(send, ownStatuses);
      if (offer === null || !(await offer())) return reply;
    }
  }

  private async attempt(send: () => Promise<TollResponse>, ownStatuses: readonly number[]): Promise<Attempt> {
    let response = await send();
    if (this.isQuiet())
      return { reply: await this.validateResponse(response, { showError: false }), offer: null };
    if (response.statusCode === 401 && inject(Session).customer !== null) {
      // Read before the sign-on: a 401 that ends nothing, told below, never the session's dialog.
      const refused = await this.validateResponse(response, { showError: false });
      const renewed = await this.renewSignOn(response.request?.headers[SIGN_ON_TOKEN_HEADER]);
      if (!renewed.ok) {
        return { reply: refused, offer: renewed.told ? null : () => this.offerRetry(SIGN_ON_FAILED_MESSAGE) };
      }
      response = await send();
      if (response.statusCode === 401) {
        // Refused again right after a fresh sign-on: said once, and no loop of sign-ons.
        const again = await this.validateResponse(response, { showError: false });
        return { reply: again, offer: () => this.offerRetry(SIGN_ON_FAILED_MESSAGE) };
      }
    }
    const reply = await this.validateResponse(response, { showError: false });
    const { statusCode, body } = response;
    const told = reply.isStandardError && !ownStatuses.includes(statusCode);
    return { reply, offer: told ? () => this.tellStandard(statusCode, body) : null };
  }

  /** A new token unless another request's sign-on has already replaced the one this one carried. */
  private async renewSignOn(sent: string | undefined): Promise<SignOnResult | { ok: true }> {
    const held = await inject(Session).readSignOnToken(this.signOnTarget);
    if (sent !== undefined && held !== '' && held !== sent) return { ok: true };
    return exchangeSignOn(this.signOnTarget);
  }
}
