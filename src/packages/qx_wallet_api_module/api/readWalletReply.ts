import { BROKEN_REPLY_CODE } from '@platform/http';
import {
  AxiosError,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';

type ReplyConfig = InternalAxiosRequestConfig & { response?: AxiosResponse };

/**
 * The wallet client's reading of every reply body: JSON, decoded. A success reply (2xx) whose
 * body is not JSON is a broken reply, a failure of the transport rather than an answer, and fails
 * the request (the W-408 pop-up) instead of handing the caller a text where it expects a record.
 * An error reply may carry a page instead of JSON: its text stays as it came, for the pop-up
 * rules to read. An empty body (a 204, say) is no data. A caller that asks for another response
 * type (text, bytes) gets the body untouched.
 */
export function readWalletReply(
  this: ReplyConfig,
  data: unknown,
  _headers?: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (this.responseType !== undefined && this.responseType !== 'json') return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch (error) {
    if (status === undefined || status < 200 || status > 299) return data;
    const broken = new AxiosError(
      `The reply with status ${status} is not JSON`,
      BROKEN_REPLY_CODE,
      this,
      this.response?.request,
      this.response,
    );
    if (error instanceof Error) broken.cause = error;
    throw broken;
  }
}
