import { readEnv } from './readEnv';

/**
 * Build-time configuration. "Hosts" are an authority, optionally followed by a base path
 * ("api.example.vn", "127.0.0.1:4010/toll"); the URI builders add the scheme with schemeForHost.
 * "URLs" and "CDN" values are complete address prefixes, scheme included.
 */
export interface EnvConfig {
  /** Where the defaults below point: the local sandbox's authority. */
  readonly SANDBOX_HOST: string;
  /** The wallet API's base URL. */
  readonly API_EWALLET_URL: string;
  readonly API_URL: string;
  readonly REGISTER_URL: string;
  readonly OAUTH2_URL: string;
  /** The token path on OAUTH2_URL. */
  readonly PATH_OAUTH2: string;
  readonly DRIVO_URL: string;
  readonly DRIVO_WEB_API_URL: string;
  readonly FORUM_API_URL: string;
  readonly CARADS_API_URL: string;
  /** The feature-flag service's API host: full base URL, scheme included. */
  readonly GROWTHBOOK_API_HOST: string;
  /** The feature-flag client key ("sdk-" and 15 letters and digits). */
  readonly GROWTHBOOK_CLIENT_KEY: string;
  readonly FORUM_WEB_URL: string;
  readonly DRIVO_WEB_URL: string;
  readonly WEB_DRIVO_URL: string;
  readonly INVOICE_API_URL: string;
  /** The operator's own web pages (terms of service, top-up instructions) opened in the viewers. */
  readonly KETRA_WEB_URL: string;
  /** The video-sharing site's player host ("www.youtube.com"): the embedded videos' pages. */
  readonly VIDEO_EMBED_HOST: string;
  /** Where the video site's still pictures come from (host and optional path). */
  readonly VIDEO_THUMBNAIL_HOST: string;
  readonly IMAGES_CDN_DRIVO: string;
  readonly IMAGES_CDN_FORUM: string;
  readonly FILE_CDN_DRIVO: string;
  readonly IS_PRODUCTION: boolean;
  readonly CLIENT_ID_EWALLET: string;
  readonly CLIENT_SECRET_EWALLET: string;
  readonly XAPI_KEY_EWALLET: string;
  readonly CLIENT_ID_OAUTH2: string;
  readonly CLIENT_SECRET_OAUTH2: string;
  /** Client secret of the toll token service's password and refresh grants (47 letters and digits). */
  readonly TOLL_CLIENT_SECRET: string;
  readonly SENTRY_ENV: string;
  /** Empty: error reporting is off. */
  readonly SENTRY_DSN: string;
  /** App code sent in the wallet "app-code" header. */
  readonly WALLET_APP_CODE: string;
  /** Suffix of the wallet body signature (a UUID shared with the wallet back end; local value). */
  readonly WALLET_SIGNATURE_SUFFIX: string;
  /** Suffix of the toll-side MD5 signature (7 characters shared with the back ends; local value). */
  readonly TOLL_SIGNATURE_SUFFIX: string;
  /** Support hotline named in texts and dialled by "call support". */
  readonly SUPPORT_HOTLINE: string;
  /** Roadside-rescue hotline dialled from a valid roadside-assistance record. */
  readonly RSA_HOTLINE: string;
  /** The registration service's key for the vehicle takeover, sent as the header "secret_key". */
  readonly RECEIVE_CAR_SECRET_KEY: string;
  /** What a ticket's commit sends as its captcha after a paid top-up, when none was typed. */
  readonly TICKET_CAPTCHA_PLACEHOLDER: string;
  /** The batch ticket payment's own four-digit "app-code" (not the wallet's). */
  readonly BATCH_TICKET_APP_CODE: string;
  /** "client_id" and "username" of the batch ticket's price check. */
  readonly PRICE_CHECK_CLIENT_ID: string;
  readonly PRICE_CHECK_USERNAME: string;
}

// Expo inlines process.env.EXPO_PUBLIC_* into the bundle only where a name is written out in
// full, so each one is spelled here; a computed lookup would read nothing in a build. Whatever is
// inlined is public: anyone holding the app can read it.
export const Env: EnvConfig = readEnv({
  EXPO_PUBLIC_SANDBOX_HOST: process.env.EXPO_PUBLIC_SANDBOX_HOST,
  EXPO_PUBLIC_API_EWALLET_URL: process.env.EXPO_PUBLIC_API_EWALLET_URL,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_REGISTER_URL: process.env.EXPO_PUBLIC_REGISTER_URL,
  EXPO_PUBLIC_OAUTH2_URL: process.env.EXPO_PUBLIC_OAUTH2_URL,
  EXPO_PUBLIC_PATH_OAUTH2: process.env.EXPO_PUBLIC_PATH_OAUTH2,
  EXPO_PUBLIC_DRIVO_URL: process.env.EXPO_PUBLIC_DRIVO_URL,
  EXPO_PUBLIC_DRIVO_WEB_API_URL: process.env.EXPO_PUBLIC_DRIVO_WEB_API_URL,
  EXPO_PUBLIC_FORUM_API_URL: process.env.EXPO_PUBLIC_FORUM_API_URL,
  EXPO_PUBLIC_CARADS_API_URL: process.env.EXPO_PUBLIC_CARADS_API_URL,
  EXPO_PUBLIC_GROWTHBOOK_API_HOST: process.env.EXPO_PUBLIC_GROWTHBOOK_API_HOST,
  EXPO_PUBLIC_GROWTHBOOK_CLIENT_KEY: process.env.EXPO_PUBLIC_GROWTHBOOK_CLIENT_KEY,
  EXPO_PUBLIC_FORUM_WEB_URL: process.env.EXPO_PUBLIC_FORUM_WEB_URL,
  EXPO_PUBLIC_DRIVO_WEB_URL: process.env.EXPO_PUBLIC_DRIVO_WEB_URL,
  EXPO_PUBLIC_WEB_DRIVO_URL: process.env.EXPO_PUBLIC_WEB_DRIVO_URL,
  EXPO_PUBLIC_INVOICE_API_URL: process.env.EXPO_PUBLIC_INVOICE_API_URL,
  EXPO_PUBLIC_KETRA_WEB_URL: process.env.EXPO_PUBLIC_KETRA_WEB_URL,
  EXPO_PUBLIC_VIDEO_EMBED_HOST: process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST,
  EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST,
  EXPO_PUBLIC_IMAGES_CDN_DRIVO: process.env.EXPO_PUBLIC_IMAGES_CDN_DRIVO,
  EXPO_PUBLIC_IMAGES_CDN_FORUM: process.env.EXPO_PUBLIC_IMAGES_CDN_FORUM,
  EXPO_PUBLIC_FILE_CDN_DRIVO: process.env.EXPO_PUBLIC_FILE_CDN_DRIVO,
  EXPO_PUBLIC_IS_PRODUCTION: process.env.EXPO_PUBLIC_IS_PRODUCTION,
  EXPO_PUBLIC_CLIENT_ID_EWALLET: process.env.EXPO_PUBLIC_CLIENT_ID_EWALLET,
  EXPO_PUBLIC_CLIENT_SECRET_EWALLET: process.env.EXPO_PUBLIC_CLIENT_SECRET_EWALLET,
  EXPO_PUBLIC_XAPI_KEY_EWALLET: process.env.EXPO_PUBLIC_XAPI_KEY_EWALLET,
  EXPO_PUBLIC_CLIENT_ID_OAUTH2: process.env.EXPO_PUBLIC_CLIENT_ID_OAUTH2,
  EXPO_PUBLIC_CLIENT_SECRET_OAUTH2: process.env.EXPO_PUBLIC_CLIENT_SECRET_OAUTH2,
  EXPO_PUBLIC_TOLL_CLIENT_SECRET: process.env.EXPO_PUBLIC_TOLL_CLIENT_SECRET,
  EXPO_PUBLIC_SENTRY_ENV: process.env.EXPO_PUBLIC_SENTRY_ENV,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_WALLET_APP_CODE: process.env.EXPO_PUBLIC_WALLET_APP_CODE,
  EXPO_PUBLIC_WALLET_SIGNATURE_SUFFIX: process.env.EXPO_PUBLIC_WALLET_SIGNATURE_SUFFIX,
  EXPO_PUBLIC_TOLL_SIGNATURE_SUFFIX: process.env.EXPO_PUBLIC_TOLL_SIGNATURE_SUFFIX,
  EXPO_PUBLIC_SUPPORT_HOTLINE: process.env.EXPO_PUBLIC_SUPPORT_HOTLINE,
  EXPO_PUBLIC_RSA_HOTLINE: process.env.EXPO_PUBLIC_RSA_HOTLINE,
  EXPO_PUBLIC_RECEIVE_CAR_SECRET_KEY: process.env.EXPO_PUBLIC_RECEIVE_CAR_SECRET_KEY,
  EXPO_PUBLIC_TICKET_CAPTCHA_PLACEHOLDER: process.env.EXPO_PUBLIC_TICKET_CAPTCHA_PLACEHOLDER,
  EXPO_PUBLIC_BATCH_TICKET_APP_CODE: process.env.EXPO_PUBLIC_BATCH_TICKET_APP_CODE,
  EXPO_PUBLIC_PRICE_CHECK_CLIENT_ID: process.env.EXPO_PUBLIC_PRICE_CHECK_CLIENT_ID,
  EXPO_PUBLIC_PRICE_CHECK_USERNAME: process.env.EXPO_PUBLIC_PRICE_CHECK_USERNAME,
});
