import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** The wallet client's response to a request that succeeded; its body is the wallet's JSON reply. */
export type WalletReply = AxiosResponse<unknown>;

/**
 * What the wallet client raises for a failed request: when the back end answered, the error
 * carries the response, whose body holds `code` and `message`.
 */
export type WalletError = unknown;

/** Request options of the wallet client (the headers of a confirmation request). */
export type WalletRequestOptions = Pick<AxiosRequestConfig, 'headers'>;
