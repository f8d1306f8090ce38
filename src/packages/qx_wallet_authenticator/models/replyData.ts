import { JsonReader } from '@platform/json';

/** A text field of a wallet reply's `data`; undefined when the body, its data or the field is missing. */
export function replyDataText(body: unknown, key: string): string | undefined {
  const data = JsonReader.of(body)?.value('data');
  return JsonReader.of(data)?.text(key);
}

/** The reply's own `code` and `message` (none when missing or not texts). */
export function replyCode(body: unknown): { code?: string; message?: string } {
  const reader = JsonReader.of(body);
  return { code: reader?.text('code'), message: reader?.text('message') };
}
