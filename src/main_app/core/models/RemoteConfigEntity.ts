import { JsonReader } from '@platform/json';

/**
 * The text form of a plain value; nothing gives the text "null". A map or a list is no
 * credential, so it reads as nothing too, rather than as a dump of itself.
 */
function textForm(value: string | number | boolean | undefined): string {
  return value === undefined ? 'null' : String(value);
}

export interface RemoteConfigJson {
  access_token: string;
  token_id: string;
  token_key: string;
}

/** The identity-verification component's credentials, from the remote value `ekyc_config`. */
export class RemoteConfigEntity {
  accessToken = '';
  tokenId = '';
  tokenKey = '';

  /**
   * Each value in its text form; an absent key gives the text "null". Null when `json` is not a
   * map at all (a missing `ekyc_config`): the remote configuration then counts as not read.
   */
  static fromJson(value: unknown): RemoteConfigEntity | null {
    const json = JsonReader.of(value);
    if (json === null) return null;
    const entity = new RemoteConfigEntity();
    entity.accessToken = textForm(json.scalar('access_token'));
    entity.tokenId = textForm(json.scalar('token_id'));
    entity.tokenKey = textForm(json.scalar('token_key'));
    return entity;
  }

  /** The map of `entity` (by default this one), in the order the verification component reads. */
  toJson(entity: RemoteConfigEntity = this): RemoteConfigJson {
    return {
      access_token: entity.accessToken ?? '',
      token_id: entity.tokenId ?? '',
      token_key: entity.tokenKey ?? '',
    };
  }
}
