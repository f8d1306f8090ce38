import type { ApiResponse } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';

import { type Outcome, failed, readTollReply, succeeded } from '../../../core/repositories/tollReply';
import { type PlainLinkRequest, PaymentAPI, type TokenLinkRequest } from '../api/PaymentAPI';
import { EpayTokenRecent } from '../models/EpayTokenRecent';

export const PAYMENT_FAILED_MESSAGE = 'Đã có lỗi xảy ra. Xin vui lòng thử lại!';

/** Why no payment page opens; `message` is what the customer reads, null when a dialog told them already. */
export interface LinkRefusal {
  readonly message: string | null;
}

/** The one kind of address the payment web view may open: https, or http on this device. */
export function isPaymentPageAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
}

/** The payment page's address out of a link reply, or what to tell the customer instead. */
export function readLinkReply(reply: ApiResponse): Outcome<string, LinkRefusal> {
  const body = isJsonObject(reply.data) ? reply.data : null;
  const title = typeof body?.Title === 'string' && body.Title.trim() !== '' ? body.Title : null;
  if (reply.statusCode < 200 || reply.statusCode > 299) {
    // A reply without a body had its standard dialog from the client, or none is owed.
    if (body === null) return failed({ message: null });
    return failed({ message: title ?? PAYMENT_FAILED_MESSAGE });
  }
  if (body?.Error === true) return failed({ message: title ?? PAYMENT_FAILED_MESSAGE });
  if (body?.Error !== false || typeof body.Object !== 'string' || !isPaymentPageAddress(body.Object)) {
    return failed({ message: PAYMENT_FAILED_MESSAGE });
  }
  return succeeded(body.Object);
}

/** The toll account's payment pages and saved cards, read into records. */
export class TopUpRepository {
  constructor(private readonly api: PaymentAPI = new PaymentAPI()) {}

  async tokenLink(vnpay: boolean, request: TokenLinkRequest): Promise<Outcome<string, LinkRefusal>> {
    return this.link(() =>
      vnpay ? this.api.getLinkTokenVNPay(request) : this.api.getLinkEpayPayment(request),
    );
  }

  async plainLink(request: PlainLinkRequest): Promise<Outcome<string, LinkRefusal>> {
    return this.link(() => this.api.getLinkPayment(request));
  }

  /** The saved cards; null when the list could not be read. */
  async tokens(): Promise<EpayTokenRecent[] | null> {
    const outcome = await readTollReply(
      'TopUpRepository.tokens',
      () => this.api.getEpayTokens(),
      (reply) => {
        if (!reply.isSuccess || !Array.isArray(reply.data)) return failed({ kind: 'unreadable' } as const);
        return succeeded(
          reply.data
            .map((item) => EpayTokenRecent.fromJson(item))
            .filter((t): t is EpayTokenRecent => t !== null),
        );
      },
    );
    return outcome.ok ? outcome.value : null;
  }

  /** The gateway's message of a deletion it confirmed; null when the card stays. */
  async deleteToken(vnpay: boolean, userId: string): Promise<string | null> {
    const outcome = await readTollReply(
      'TopUpRepository.deleteToken',
      () => (vnpay ? this.api.deleteVNpayToken(userId) : this.api.deleteEpayToken(userId)),
      (reply) => {
        const body = isJsonObject(reply.data) ? reply.data : null;
        if (!reply.isSuccess || body === null || body.error !== false)
          return failed({ kind: 'unreadable' } as const);
        return succeeded(typeof body.title === 'string' ? body.title : '');
      },
    );
    return outcome.ok ? outcome.value : null;
  }

  bankLogoUri(bankId: string): string | null {
    return this.api.bankLogoUri(bankId);
  }

  private async link(send: () => Promise<ApiResponse>): Promise<Outcome<string, LinkRefusal>> {
    const outcome = await readTollReply('TopUpRepository.link', send, readLinkReply);
    if (outcome.ok) return outcome;
    const failure = outcome.failure;
    return failed('message' in failure ? failure : { message: PAYMENT_FAILED_MESSAGE });
  }
}
