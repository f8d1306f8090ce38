import type { JsonReader } from '@platform/json';
import { readRecord } from '@platform/json';

/** The forum thread a notification refers to. */
export interface NotificationContent {
  drivoThreadType: number;
  threadId: number;
  threadTitle: string;
}

/**
 * A whole number, also when the push service delivered it as decimal text (every value of a push
 * message's data arrives as text); anything else is the wrong kind.
 */
export function integerOf(json: JsonReader, key: string): number | undefined {
  const value = json.value(key);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return json.integer(key);
}

function mapOf(json: JsonReader, key: string): Record<string, unknown> | undefined {
  const value = json.value(key);
  if (value === undefined) return undefined;
  if (typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  return json.refuse(key);
}

/** The "routing" object of a push message: which screen to open, with which arguments. */
export class NotificationRouteModel {
  routeName = '';
  routeArgument: Record<string, unknown> | null = null;
  type = '';
  group = '';
  action = '';
  content: NotificationContent | null = null;
  userId = '';

  /** Null when it is not an object or a member has another type than its own. */
  static fromJson(value: unknown): NotificationRouteModel | null {
    return readRecord(value, (json) => {
      const model = new NotificationRouteModel();
      model.routeName = json.text('routeName') ?? '';
      model.routeArgument = mapOf(json, 'routeArgument') ?? null;
      model.type = json.text('type') ?? '';
      model.group = json.text('group') ?? '';
      model.action = json.text('action') ?? '';
      const content = mapOf(json, 'content');
      if (content !== undefined) {
        const read = readRecord(content, (inner) => ({
          drivoThreadType: integerOf(inner, 'drivoThreadType') ?? 0,
          threadId: integerOf(inner, 'threadId') ?? 0,
          threadTitle: inner.text('threadTitle') ?? '',
        }));
        if (read === null) json.refuse('content');
        model.content = read;
      }
      const userId = json.value('userId');
      model.userId = userId === undefined ? '' : String(userId);
      json.text('contentType');
      json.text('displayName');
      json.text('notiAvatar');
      return model;
    });
  }
}
