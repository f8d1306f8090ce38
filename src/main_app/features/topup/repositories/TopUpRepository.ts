import type { ApiResponse } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';

import { type Outcome, failed, readTollReply, succeeded } from '../../../core/repositories/tollReply';
import { type PlainLinkRequest, PaymentAPI, type TokenLinkRequest } from '../api/PaymentAPI';
import { EpayTokenRecent } from '../models/EpayTokenRecent';

export const PAYMENT_FAILED_MESSAGE = 'Đã có lỗi xảy ra. Xin vui lòng thử lại!';

/**
 * Why a payment page, the saved cards or a card's deletion came to nothing: `message` is what the
 * customer reads, null when the client's standard dialog has told them (its "Thử lại" asks again).
 */
export interface PaymentRefusal {
  readonly message: string | null;
}

/** The message of a reply that is no success: the standard dialog's, else the back end's own. */
function refusalOf(reply: ApiResponse, title: string | null): PaymentRefusal {
  if (reply.isStandardError) return { message: null };
  return { message: title ?? PAYMENT_FAILED_MESSAGE };
}

/** A non-empty text under one of `keys` of the body. */
function titleOf(body: unknown, ...keys: string[]): string | null {
  if (!isJsonObject(body)) return null;
  for (const key of keys) {
    const value = body[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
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
export function readLinkReply(reply: ApiResponse): Outcome<string, PaymentRefusal> {
  const body = isJsonObject(reply.data) ? reply.data : null;
  const title = titleOf(body, 'Title');
  if (reply.statusCode < 200 || reply.statusCode > 299) return failed(refusalOf(reply, title));
  if (body?.Error === true) return failed({ message: title ?? PAYMENT_FAILED_MESSAGE });
  if (body?.Error !== false || typeof body.Object !== 'string' || !isPaymentPageAddress(body.Object)) {
    return failed({ message: PAYMENT_FAILED_MESSAGE });
  }
  return succeeded(body.Object);
}

/** The toll account's payment pages and saved cards, read into records. */
export class TopUpRepository {
  constructor(private readonly api: PaymentAPI = new PaymentAPI()) {}

  async tokenLink(
    vnpay: boolean,
    request: TokenLinkRequest,
    onRetry?: () => void,
  ): Promise<Outcome<string, PaymentRefusal>> {
    return this.read('TopUpRepository.link', readLinkReply, () =>
      vnpay ? this.api.getLinkTokenVNPay(request, onRetry) : this.api.getLinkEpayPayment(request, onRetry),
    );
  }

  async plainLink(request: PlainLinkRequest, onRetry?: () => void): Promise<Outcome<string, PaymentRefusal>> {
    return this.read('TopUpRepository.link', readLinkReply, () => this.api.getLinkPayment(request, onRetry));
  }

  /** The saved cards, a list the gateways answered; a card of the wrong shape is left out. */
  async tokens(onRetry?: () => void): Promise<Outcome<EpayTokenRecent[], PaymentRefusal>> {
    return this.read(
      'TopUpRepository.tokens',
      (reply) => {
        if (!reply.isSuccess) return failed(refusalOf(reply, titleOf(reply.data, 'Title', 'title')));
        if (!Array.isArray(reply.data)) return failed({ message: PAYMENT_FAILED_MESSAGE });
        return succeeded(
          reply.data
            .map((item) => EpayTokenRecent.fromJson(item))
            .filter((t): t is EpayTokenRecent => t !== null),
        );
      },
      () => this.api.getEpayTokens(onRetry),
    );
  }

  /** The gateway's message of a deletion it confirmed ("error": false), else why the card stays. */
  async deleteToken(
    vnpay: boolean,
    userId: string,
    onRetry?: () => void,
  ): Promise<Outcome<string, PaymentRefusal>> {
    return this.read(
      'TopUpRepository.deleteToken',
      (reply) => {
        const title = titleOf(reply.data, 'title', 'Title');
        if (!reply.isSuccess) return failed(refusalOf(reply, title));
        if (!isJsonObject(reply.data) || reply.data.error !== false)
          return failed({ message: title ?? PAYMENT_FAILED_MESSAGE });
        return succeeded(title ?? '');
      },
      () => (vnpay ? this.api.deleteVNpayToken(userId, onRetry) : this.api.deleteEpayToken(userId, onRetry)),
    );
  }

  bankLogoUri(bankId: string): string | null {
    return this.api.bankLogoUri(bankId);
  }

  private async read<T>(
    name: string,
    read: (reply: ApiResponse) => Outcome<T, PaymentRefusal>,
    send: () => Promise<ApiResponse>,
  ): Promise<Outcome<T, PaymentRefusal>> {
    const outcome = await readTollReply(name, send, read);
    if (outcome.ok) return outcome;
    const failure = outcome.failure;
    return failed('message' in failure ? failure : { message: PAYMENT_FAILED_MESSAGE });
  }
}
