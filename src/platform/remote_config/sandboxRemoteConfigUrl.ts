import { Env, schemeForHost } from '../env';

/** Where the sandbox serves the remote configuration of the browser build and the tests. */
export function sandboxRemoteConfigUrl(host: string = Env.SANDBOX_HOST): string {
  return `${schemeForHost(host)}://${host}/config`;
}
