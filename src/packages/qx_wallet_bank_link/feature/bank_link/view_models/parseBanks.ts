import { QxBankLinkedModel, QxBankModel } from '@ketra/storage_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';

// Parsed in the same task as the reply arrives: the lists are short, and a worker would only
// copy them across for nothing.

/** The reply body's `data.items`, or an error when the body holds no such list. */
function items(body: unknown, what: string): unknown[] {
  if (!isJsonObject(body) || !isJsonObject(body.data) || !Array.isArray(body.data.items)) {
    throw new Error(`The ${what} reply holds no list of items`);
  }
  return body.data.items as unknown[];
}

/** Entries that are not records are left out, each noted in the debug log. */
function readEach<T>(list: unknown[], read: (value: unknown) => T | null, what: string): T[] {
  const out: T[] = [];
  // Indexed, as every list reader: the compiled `for…of` runs a helper for each row.
  for (let i = 0; i < list.length; i++) {
    const record = read(list[i]);
    if (record === null) debugLog(`Bank link: a ${what} entry is not one; left out`);
    else out.push(record);
  }
  return out;
}

/** The supported banks of a "/bank/bankList" reply, in its order. */
export function parseBankSupports(body: unknown): QxBankModel[] {
  return readEach(items(body, 'bank list'), QxBankModel.fromJson, 'bank');
}

/** The linked banks of a "/bank/bankLinked" reply, in its order. */
export function parseBankLinks(body: unknown): QxBankLinkedModel[] {
  return readEach(items(body, 'linked banks'), QxBankLinkedModel.fromJson, 'linked bank');
}
