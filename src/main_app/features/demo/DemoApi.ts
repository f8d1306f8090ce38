/*
 * Fetches a greeting over its own axios client and checks the reply's shape before handing it on
 * as a Greeting.
 */
import axios, { type AxiosInstance } from 'axios';

export interface Greeting {
  readonly greeting: string;
  readonly serverTime: string;
}

/** Reads the sandbox's greeting; stands in until the real clients exist. */
export class DemoApi {
  private readonly http: AxiosInstance;

  constructor(baseURL: string) {
    this.http = axios.create({ baseURL, timeout: 15000, headers: { Accept: 'application/json' } });
  }

  async greeting(): Promise<Greeting> {
    const reply = await this.http.get('/demo/greeting');
    const body = reply.data as { code?: unknown; data?: { greeting?: unknown; serverTime?: unknown } } | null;
    // Both the code '00' and a text greeting are required; a missing serverTime is let through and
    // becomes ''.
    if (body?.code !== '00' || typeof body.data?.greeting !== 'string') {
      throw new Error('Phản hồi không hợp lệ');
    }
    return { greeting: body.data.greeting, serverTime: String(body.data.serverTime ?? '') };
  }
}
