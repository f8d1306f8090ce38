import { JsonReader } from '@platform/json';

import { ResultSearchCarModel } from './ResultSearchCarModel';

/** The codes of a 200 by which the service refuses, in the order they are told apart. */
export const REFUSAL_CODES = ['CRM_ERROR8007', 'CRM_ERROR_COLOR', 'CRM_ERROR801', 'CRM_ERROR'] as const;

/** What a 200 of the service says: a refusal with its message (maybe none), or the vehicles. */
export type ReceiveSubscriberReply =
  | { readonly kind: 'refused'; readonly message: string | undefined }
  | { readonly kind: 'vehicles'; readonly vehicles: readonly ResultSearchCarModel[] };

/** The refusal a body carries, or null for any other code (or none). */
export function refusalOf(body: unknown): { message: string | undefined } | null {
  const json = JsonReader.of(body);
  const code = json?.value('code');
  if (json === null || !REFUSAL_CODES.some((refusal) => refusal === code)) return null;
  const message = json.value('message');
  return { message: typeof message === 'string' && message !== '' ? message : undefined };
}

/**
 * Whether a 200 of the request is the service's own word that it took it: its envelope with a
 * code that is no refusal. A body that is not JSON, an empty or a foreign object proves nothing.
 */
export function isTakenReply(body: unknown): boolean {
  const code = JsonReader.of(body)?.value('code');
  return typeof code === 'string' && code !== '' && !code.startsWith('CRM_ERROR');
}

/** The body's `message` when it has one, for a failed request. */
export function messageOf(body: unknown): string | undefined {
  const message = JsonReader.of(body)?.value('message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * A 200 of the search: `{ code, message, body: { data } }`. Throws when the list cannot be read,
 * one element included: the whole reply is then unreadable.
 */
export function readSearchReply(body: unknown): ReceiveSubscriberReply {
  const refusal = refusalOf(body);
  if (refusal !== null) return { kind: 'refused', message: refusal.message };
  const data = JsonReader.of(JsonReader.of(body)?.value('body'))?.value('data');
  if (!Array.isArray(data)) throw new TypeError('The search reply holds no list of vehicles');
  const vehicles = data.map((item, index) => {
    const vehicle = ResultSearchCarModel.fromJson(item);
    if (vehicle === null) throw new TypeError(`The search reply's vehicle ${index} cannot be read`);
    return vehicle;
  });
  return { kind: 'vehicles', vehicles };
}
