import { BaseModel, QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel } from '@ketra/storage_module';
import { readRecord } from '@platform/json';
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

/** The sandbox's demo customer, whom the demo session belongs to. */
const DEMO_CUSTOMER = { custId: 'KH00000001', username: '0912345678' } as const;

export interface DemoTransaction {
  readonly transactionId: string;
  readonly verifyMethods: readonly string[];
}

interface DemoSession {
  readonly token: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

/** Null when the data is not a session with both tokens. */
function readSession(value: unknown): DemoSession | null {
  const session = readRecord(value, (json) => ({
    token: json.text('access_token'),
    refreshToken: json.text('refresh_token'),
    expiresIn: json.number('expires_in') ?? 0,
  }));
  if (session?.token === undefined || session.refreshToken === undefined) return null;
  return { token: session.token, refreshToken: session.refreshToken, expiresIn: session.expiresIn };
}

/** Null when the data is not a transaction with its id and steps. */
function readTransaction(value: unknown): DemoTransaction | null {
  const transaction = readRecord(value, (json) => ({
    transactionId: json.text('transactionId'),
    verifyMethods: json.textList('verifyMethods'),
  }));
  if (transaction?.transactionId === undefined || transaction.verifyMethods === undefined) return null;
  return { transactionId: transaction.transactionId, verifyMethods: transaction.verifyMethods };
}

/** The sandbox's demo routes: a session of the demo customer and a transaction to confirm. */
export class VerifyTransactionDemoApi {
  /** Stored as a wallet login stores it: the tokens and the customer record. */
  async openSession(): Promise<void> {
    const reply = await QxWalletApi.api.post('/demo/session', {});
    const session = BaseModel.fromJson(reply.data, readSession)?.data;
    if (!session) throw new Error('Phản hồi không hợp lệ');
    await inject(Session).setWalletTokens(session.token, session.refreshToken);
    QxWalletApi.setExpiresTime(session.expiresIn);
    await inject(Session).setWalletUser(new QxUserModel({ ...DEMO_CUSTOMER }));
  }

  async startTransaction(verifyMethods: readonly string[], outcome: string): Promise<DemoTransaction> {
    const reply = await QxWalletApi.api.post('/demo/transaction', {
      verifyMethods,
      outcome,
      amount: 150_000,
      categoryCode: 'payment',
    });
    const transaction = BaseModel.fromJson(reply.data, readTransaction)?.data;
    if (!transaction) throw new Error('Phản hồi không hợp lệ');
    return transaction;
  }
}
