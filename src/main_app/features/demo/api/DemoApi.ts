import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { isAxiosError } from 'axios';

export interface Greeting {
  readonly greeting: string;
  readonly serverTime: string;
}

/** Reads the sandbox's greeting through the one wallet client, which sends the app's headers. */
export class DemoApi {
  async greeting(): Promise<Greeting> {
    const reply = await QxWalletApi.api.get('/demo/greeting');
    const body = reply.data as { code?: unknown; data?: { greeting?: unknown; serverTime?: unknown } } | null;
    if (body?.code !== '00' || typeof body.data?.greeting !== 'string') {
      throw new Error('Phản hồi không hợp lệ');
    }
    return { greeting: body.data.greeting, serverTime: String(body.data.serverTime ?? '') };
  }

  /** A failed request has had the wallet client's pop-up (or its logout) already. */
  toldTheUser(error: unknown): boolean {
    return isAxiosError(error);
  }
}
