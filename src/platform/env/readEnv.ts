/*
 * Turns raw text variables into the app's frozen configuration. One helper inside readEnv looks up
 * a name, trims the value and chooses between it and a default, while parseBoolean handles the
 * single yes-or-no key. The sandbox address is settled first because the service addresses'
 * defaults are built from it. Values come only from the source passed in, so the result does not
 * depend on process.env directly. The import from Env.ts is of a type and vanishes at compile
 * time, so the two modules do not load each other in a circle.
 */
import type { EnvConfig } from './Env';

/** Raw values by their full names ("EXPO_PUBLIC_API_URL"), as in process.env. */
export type EnvSource = Record<string, string | undefined>;

export const DEFAULT_SANDBOX_HOST = '127.0.0.1:4010';
/** The sandbox's toll client secret; a real build sets its own. */
const LOCAL_TOLL_CLIENT_SECRET = 'K3tRaM0b1l3App5ecr3tL0ca1S4ndb0xT0k3nGrant2024x';

/**
 * The app's build-time configuration from raw EXPO_PUBLIC_* values. Anything missing or blank
 * falls back to the local sandbox (whose address is EXPO_PUBLIC_SANDBOX_HOST), so a checkout runs
 * with no .env at all; the fallback credentials are placeholders the sandbox accepts, not secrets.
 */
export function readEnv(source: EnvSource): EnvConfig {
  // Takes the name without its EXPO_PUBLIC_ prefix.
  const text = (name: string, fallback: string): string => {
    const value = source[`EXPO_PUBLIC_${name}`]?.trim();
    // Covers both a missing variable and one that trimming left empty; "??" would let the empty
    // text through. The text "0" is truthy and is kept.
    return value ? value : fallback;
  };
  // With sandbox:1 here, an unset REGISTER_URL becomes sandbox:1/register.
  const sandbox = text('SANDBOX_HOST', DEFAULT_SANDBOX_HOST);

  return Object.freeze({
    SANDBOX_HOST: sandbox,
    API_EWALLET_URL: text('API_EWALLET_URL', `http://${sandbox}/wallet`),
    API_URL: text('API_URL', `${sandbox}/toll`),
    REGISTER_URL: text('REGISTER_URL', `${sandbox}/register`),
    OAUTH2_URL: text('OAUTH2_URL', `${sandbox}/oauth2`),
    PATH_OAUTH2: text('PATH_OAUTH2', '/connect/token'),
    DRIVO_URL: text('DRIVO_URL', `${sandbox}/drivo`),
    DRIVO_WEB_API_URL: text('DRIVO_WEB_API_URL', `${sandbox}/drivo-app`),
    FORUM_API_URL: text('FORUM_API_URL', `${sandbox}/forum`),
    CARADS_API_URL: text('CARADS_API_URL', `${sandbox}/carads`),
    GROWTHBOOK_API_HOST: text('GROWTHBOOK_API_HOST', `http://${sandbox}/flags`),
    GROWTHBOOK_CLIENT_KEY: text('GROWTHBOOK_CLIENT_KEY', 'sdk-ketraLocalFlags'),
    FORUM_WEB_URL: text('FORUM_WEB_URL', `${sandbox}/web/forum`),
    DRIVO_WEB_URL: text('DRIVO_WEB_URL', `${sandbox}/web/drivo`),
    WEB_DRIVO_URL: text('WEB_DRIVO_URL', `${sandbox}/web/drivo-popup`),
    INVOICE_API_URL: text('INVOICE_API_URL', `${sandbox}/web/invoice`),
    KETRA_WEB_URL: text('KETRA_WEB_URL', `${sandbox}/docs`),
    VIDEO_EMBED_HOST: text('VIDEO_EMBED_HOST', `${sandbox}/video-embed`),
    VIDEO_THUMBNAIL_HOST: text('VIDEO_THUMBNAIL_HOST', `${sandbox}/video-embed`),
    IMAGES_CDN_DRIVO: text('IMAGES_CDN_DRIVO', `http://${sandbox}/cdn/drivo`),
    IMAGES_CDN_FORUM: text('IMAGES_CDN_FORUM', `http://${sandbox}/cdn/forum`),
    FILE_CDN_DRIVO: text('FILE_CDN_DRIVO', `http://${sandbox}/files/drivo`),
    IS_PRODUCTION: parseBoolean(source.EXPO_PUBLIC_IS_PRODUCTION, false),
    CLIENT_ID_EWALLET: text('CLIENT_ID_EWALLET', 'local-client-id'),
    CLIENT_SECRET_EWALLET: text('CLIENT_SECRET_EWALLET', 'local-client-secret'),
    XAPI_KEY_EWALLET: text('XAPI_KEY_EWALLET', 'local-api-key'),
    CLIENT_ID_OAUTH2: text('CLIENT_ID_OAUTH2', 'local-client-id'),
    CLIENT_SECRET_OAUTH2: text('CLIENT_SECRET_OAUTH2', 'local-client-secret'),
    TOLL_CLIENT_SECRET: text('TOLL_CLIENT_SECRET', LOCAL_TOLL_CLIENT_SECRET),
    SENTRY_ENV: text('SENTRY_ENV', 'local'),
    SENTRY_DSN: text('SENTRY_DSN', ''),
    WALLET_APP_CODE: text('WALLET_APP_CODE', 'Qm7tRzP3'),
    WALLET_SIGNATURE_SUFFIX: text('WALLET_SIGNATURE_SUFFIX', '0f3a6c2e-8b41-4d97-a5e0-7c19d2b846f3'),
    TOLL_SIGNATURE_SUFFIX: text('TOLL_SIGNATURE_SUFFIX', 'K3tr@7x'),
    SUPPORT_HOTLINE: text('SUPPORT_HOTLINE', '1900 6888'),
    RSA_HOTLINE: text('RSA_HOTLINE', '1900 9292'),
    RECEIVE_CAR_SECRET_KEY: text('RECEIVE_CAR_SECRET_KEY', 'Zk9xR2Y1c0RhT3pYbWs='),
    TICKET_CAPTCHA_PLACEHOLDER: text('TICKET_CAPTCHA_PLACEHOLDER', 'kqpv'),
    BATCH_TICKET_APP_CODE: text('BATCH_TICKET_APP_CODE', '4012'),
    PRICE_CHECK_CLIENT_ID: text('PRICE_CHECK_CLIENT_ID', 'ketrawallet'),
    PRICE_CHECK_USERNAME: text('PRICE_CHECK_USERNAME', 'test'),
  });
}

/** "true"/"1" and "false"/"0" (any case, spaces ignored); anything else is the fallback. */
function parseBoolean(raw: string | undefined, fallback: boolean): boolean {
  // A missing value stays undefined through the whole chain, matches no case and reaches the
  // default; " TRUE " becomes "true".
  switch (raw?.trim().toLowerCase()) {
    case 'true':
    case '1':
      return true;
    // Spelled out so that an explicit "false" holds even for a caller whose fallback is true.
    case 'false':
    case '0':
      return false;
    default:
      return fallback;
  }
}
