import { Env, schemeForHost } from '@platform/env';

/** An address on the operator's own web site ("/apps/terms-service.html", "/apps/topup-instruct.html"). */
export function operatorWebUrl(path: string, host: string = Env.KETRA_WEB_URL): string {
  return `${schemeForHost(host)}://${host.replace(/\/+$/, '')}${path}`;
}

/** The operator's terms of service, on its web site. */
export const TERMS_PATH = '/apps/terms-service.html';
