import { Session } from '@ketra/ketra_shared_module';
import { BaseModel, QxWalletApi, SUCCESS_CODE } from '@ketra/qx_wallet_api_module';
import { inject } from '@platform/modules';

interface DemoSession {
  readonly access_token: string;
  readonly refresh_token: string;
  readonly expires_in: number;
}

function asSession(data: unknown): DemoSession {
  const d = (data ?? {}) as Record<string, unknown>;
  if (typeof d.access_token !== 'string' || typeof d.refresh_token !== 'string') {
    throw new Error('Phản hồi không hợp lệ');
  }
  return {
    access_token: d.access_token,
    refresh_token: d.refresh_token,
    expires_in: Number(d.expires_in ?? 0),
  };
}

/** Signed calls to the sandbox's wallet demo routes, through the one wallet client. */
export class DemoWalletApi {
  constructor() {
    // A feature sets the client's time-outs when it creates its API object; the demo waits briefly.
    QxWalletApi.connectTimeout = 3000;
    QxWalletApi.receiveTimeout = 3000;
  }

  /** The signed call, in a session opened first if there is none: the card's text. */
  async callSigned(): Promise<string> {
    if (inject(Session).walletToken === '') await this.openSession();
    const reply = await this.signedEcho();
    return reply.code === SUCCESS_CODE ? (reply.message ?? '') : `Lỗi ${reply.code ?? ''}`;
  }

  /** A session for the demo customer, stored as a wallet login would store it. */
  async openSession(): Promise<void> {
    const reply = await QxWalletApi.api.post('/demo/session', {});
    const session = BaseModel.fromJson(reply.data, asSession)?.data;
    if (!session) throw new Error('Phản hồi không hợp lệ');
    await inject(Session).setWalletTokens(session.access_token, session.refresh_token);
    QxWalletApi.setExpiresTime(session.expires_in);
  }

  async signedEcho(): Promise<BaseModel<unknown>> {
    const reply = await QxWalletApi.api.post('/demo/signed-echo', { loiChao: 'Xin chào', soTien: 150000 });
    const model = BaseModel.fromJson(reply.data, (data) => data);
    if (!model) throw new Error('Phản hồi không hợp lệ');
    return model;
  }
}
