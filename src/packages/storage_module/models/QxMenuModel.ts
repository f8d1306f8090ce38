import { type JsonMap, readRecord } from '@platform/json';

import { readTexts, writeTexts } from './textRecord';

const FIELDS = [
  'autoid',
  'rootId',
  'parentId',
  'name',
  'code',
  'notes',
  'type',
  'icon',
  'createdBy',
  'createdAt',
  'canVIew',
  'ord',
  'tracking',
] as const;

export type QxMenuFields = { [K in (typeof FIELDS)[number]]?: string };

/** An entry of the wallet home's menus. */
export class QxMenuModel implements QxMenuFields {
  autoid?: string;
  rootId?: string;
  parentId?: string;
  name?: string;
  code?: string;
  notes?: string;
  type?: string;
  icon?: string;
  createdBy?: string;
  createdAt?: string;
  /** The back end's own spelling. */
  canVIew?: string;
  /** The position in the menu, as text. */
  ord?: string;
  /** The analytics event sent on a tap. */
  tracking?: string;

  constructor(fields: QxMenuFields = {}) {
    Object.assign(this, fields);
  }

  /** Null when `value` is not a menu entry. */
  static fromJson(value: unknown): QxMenuModel | null {
    return readRecord(value, (json) => new QxMenuModel(readTexts(json, FIELDS)));
  }

  toJson(): JsonMap {
    return writeTexts(this, FIELDS);
  }
}
