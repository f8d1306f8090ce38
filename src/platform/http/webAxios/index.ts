/**
 * The web build's `axios` (Metro resolves the name here for the web only; the phones and the
 * tests keep the library): the part of axios the app uses, over the browser's fetch, with the
 * library's fetch transport's requests, replies and failures.
 */
import { axios } from './client';

export { getAdapter } from './client';
export { AxiosError, CanceledError, isAxiosError, isCancel } from './errors';
export { AxiosHeaders } from './headers';
export default axios;
