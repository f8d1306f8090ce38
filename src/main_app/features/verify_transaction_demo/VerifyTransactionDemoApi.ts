/*
 * Talks to the sandbox's demo routes through the shared wallet client. `openSession` posts for
 * tokens, checks them and stores them with the demo customer; `startTransaction` posts the wanted
 * verify methods and outcome and returns the transaction, keeping nothing. Both replies pass
 * through a reader function that throws on a wrong shape.
 */
import { BaseModel, QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';

/** The sandbox's demo customer, whom the demo session belongs to. */
const DEMO_CUSTOMER = { custId: 'KH00000001', username: '0912345678' } as const;

export interface DemoTransaction {
  readonly transactionId: string;
  readonly verifyMethods: readonly string[];
}

/**
 * Both tokens must be texts or the reply is refused; a missing or null `expires_in` becomes 0, and
 * a text such as "3600" becomes the number 3600.
 */
function asSession(data: unknown): { token: string; refreshToken: string; expiresIn: number } {
  const d = (data ?? {}) as Record<string, unknown>;
  if (typeof d.access_token !== 'string' || typeof d.refresh_token !== 'string') {
    throw new Error('Phản hồi không hợp lệ');
  }
  return { token: d.access_token, refreshToken: d.refresh_token, expiresIn: Number(d.expires_in ?? 0) };
}

function asTransaction(data: unknown): DemoTransaction {
  const d = (data ?? {}) as Record<string, unknown>;
  const methods = d.verifyMethods;
  // An absent or non-list `verifyMethods` is refused, but stray elements in a list are dropped:
  // ['OTP', 1] gives ['OTP'].
  if (typeof d.transactionId !== 'string' || !Array.isArray(methods))
    throw new Error('Phản hồi không hợp lệ');
  return { transactionId: d.transactionId, verifyMethods: methods.filter((m) => typeof m === 'string') };
}

/** The sandbox's demo routes: a session of the demo customer and a transaction to confirm. */
export class VerifyTransactionDemoApi {
  /** Stored as a wallet login stores it: the tokens and the customer record. */
  async openSession(): Promise<void> {
    const reply = await QxWalletApi.api.post('/demo/session', {});
    const session = BaseModel.fromJson(reply.data, asSession).data;
    if (!session) throw new Error('Phản hồi không hợp lệ');
    // Awaited first, so a rejected token write leaves the expiry time and the customer record
    // untouched.
    await QxUserPreferences.instance.updateToken(session.token, session.refreshToken);
    QxWalletApi.setExpiresTime(session.expiresIn);
    await QxUserPreferences.instance.setQxUserData(new QxUserModel({ ...DEMO_CUSTOMER }));
  }

  async startTransaction(verifyMethods: readonly string[], outcome: string): Promise<DemoTransaction> {
    const reply = await QxWalletApi.api.post('/demo/transaction', {
      verifyMethods,
      outcome,
      amount: 150_000,
      categoryCode: 'payment',
    });
    const transaction = BaseModel.fromJson(reply.data, asTransaction).data;
    if (!transaction) throw new Error('Phản hồi không hợp lệ');
    return transaction;
  }
}
