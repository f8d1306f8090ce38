/** What the wallet back end shares with the app; the same names and defaults as the app's settings. */
export interface WalletSettings {
  readonly signatureSuffix: string;
  readonly appCode: string;
  readonly apiKey: string;
  readonly clientId: string;
  readonly clientSecret: string;
  /** The batch ticket payment's own "app-code", and its price check's "client_id" and "username". */
  readonly batchTicketAppCode: string;
  readonly priceCheckClientId: string;
  readonly priceCheckUsername: string;
}

function setting(env: Readonly<Record<string, string | undefined>>, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

/** Read on every request, so that a test may change a variable between cases. */
export function readWalletSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): WalletSettings {
  return {
    signatureSuffix: setting(env, 'WALLET_SIGNATURE_SUFFIX', '0f3a6c2e-8b41-4d97-a5e0-7c19d2b846f3'),
    appCode: setting(env, 'WALLET_APP_CODE', 'Qm7tRzP3'),
    apiKey: setting(env, 'XAPI_KEY_EWALLET', 'local-api-key'),
    clientId: setting(env, 'CLIENT_ID_EWALLET', 'local-client-id'),
    clientSecret: setting(env, 'CLIENT_SECRET_EWALLET', 'local-client-secret'),
    batchTicketAppCode: setting(env, 'BATCH_TICKET_APP_CODE', '4012'),
    priceCheckClientId: setting(env, 'PRICE_CHECK_CLIENT_ID', 'ketrawallet'),
    priceCheckUsername: setting(env, 'PRICE_CHECK_USERNAME', 'test'),
  };
}
