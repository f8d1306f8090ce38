/*
 * Copies sixteen settings one by one into the `ConfigService` the caller passes in, changing it in
 * place. Nothing is checked or converted on the way, so a wrong setting only shows once an address
 * is built from it.
 */
import type { ConfigService } from '@ketra/ketra_shared_module';
import type { EnvConfig } from '@platform/env';

/** The start-up's first step: the sixteen base addresses and OAuth2 values from the build-time settings. */
export function setApiConfig(config: ConfigService, env: EnvConfig): void {
  config.apiBaseUrl = env.API_URL;
  config.drivoUrl = env.DRIVO_URL;
  config.registerUrl = env.REGISTER_URL;
  config.webDrivoUrl = env.WEB_DRIVO_URL;
  config.oauth2Url = env.OAUTH2_URL;
  // Kept apart from the base address: callers pass it to `getOauth2Uri`, which joins the two.
  config.pathOauth2 = env.PATH_OAUTH2;
  config.fileCDNDrivo = env.FILE_CDN_DRIVO;
  config.forumApiUrl = env.FORUM_API_URL;
  config.forumWebUrl = env.FORUM_WEB_URL;
  config.drivoWebUrl = env.DRIVO_WEB_URL;
  config.imagesCDNDrivo = env.IMAGES_CDN_DRIVO;
  config.imagesCDNForum = env.IMAGES_CDN_FORUM;
  config.drivoWebApiUrl = env.DRIVO_WEB_API_URL;
  config.clientIdOauth2 = env.CLIENT_ID_OAUTH2;
  config.clientSecretOauth2 = env.CLIENT_SECRET_OAUTH2;
  config.caradsApiUrl = env.CARADS_API_URL;
}
