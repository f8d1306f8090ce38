import { buildUri, ConfigService, type QueryParameters } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

/** An address on the advertising back end (`caradsApiUrl`, set by the start-up). */
export function getCarAdsUri(
  path: string,
  { queryParameters }: { queryParameters?: QueryParameters } = {},
): string {
  return buildUri(inject(ConfigService).caradsApiUrl, path, queryParameters);
}
