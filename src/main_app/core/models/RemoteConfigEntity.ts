import { JsonReader } from '@platform/json';

/** The text form of a JSON value; nothing (or what is not JSON) gives the text "null". */
function textForm(value: unknown): string {
  if (value === undefined) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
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
    entity.accessToken = textForm(json.json('access_token'));
    entity.tokenId = textForm(json.json('token_id'));
    entity.tokenKey = textForm(json.json('token_key'));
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
