import { readForumJson } from '../../../client';

/** A picture as the review's extra data holds it: where it is and which file of the forum it is. */
export interface ImageEntry {
  readonly url: string | null;
  readonly attachmentId: number | null;
}

/** An uploaded picture of the review form. */
export class KeyInfoItemModel {
  constructor(
    public url: string | undefined = undefined,
    public attachmentId: number | undefined = undefined,
  ) {}

  /** The attachment of an upload reply, which names the address "directUrl". */
  static fromJson(value: unknown): KeyInfoItemModel {
    return readForumJson(
      value,
      'KeyInfoItemModel',
      (json) => new KeyInfoItemModel(json.text('directUrl'), json.integer('attachmentId')),
    );
  }

  /** A picture the review's extra data already holds, under the keys `toJson` writes. */
  static fromEntry(value: unknown): KeyInfoItemModel {
    return readForumJson(
      value,
      'image entry',
      (json) => new KeyInfoItemModel(json.text('url'), json.integer('attachmentId')),
    );
  }

  toJson(): ImageEntry {
    return { url: this.url ?? null, attachmentId: this.attachmentId ?? null };
  }
}

/**
 * One picture of the form. `key`: its group (a section's key, "generalInfo", "threadImg" for a
 * stored cover, "" for a cover picked now); `keyImage`: the upload key, for a picture uploaded while
 * the form is open; `typeName`: "attachment" (a section's), "generalInfo" or "threadImg" (the cover).
 */
export class KeyImageItem {
  constructor(
    readonly key: string,
    readonly keyImage: string | undefined,
    readonly typeName: string,
    readonly infoItem: KeyInfoItemModel | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      key: this.key,
      keyImage: this.keyImage ?? null,
      typeName: this.typeName,
      infoItem: this.infoItem?.toJson() ?? null,
    };
  }
}
