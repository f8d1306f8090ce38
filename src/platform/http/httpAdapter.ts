import axios, { type AxiosAdapter } from 'axios';

/**
 * The transport of both HTTP clients, chosen here once so that the phones, the web build and the
 * tests all run the same axios code: its `fetch` adapter.
 *
 * Not XHR, axios's own choice in a browser and on React Native: Jest (jest-expo, a Node
 * environment) has no XMLHttpRequest, so the tests ran axios's Node transport while the app ran
 * XHR, and the two differ: the XHR adapter drops `content-type` from every request without a body,
 * which the default header sets of both back ends include. `fetch` is there everywhere: the
 * browser's own on the web, Expo's native fetch on the phones, Node's in the tests.
 */
export const HTTP_ADAPTER = 'fetch';

/** axios's fetch adapter, without the "User-Agent: axios/…" it would put over the platform's own. */
export const httpAdapter: AxiosAdapter = (config) => {
  if (!config.headers.has('User-Agent')) config.headers.set('User-Agent', false);
  return axios.getAdapter(HTTP_ADAPTER)(config);
};
