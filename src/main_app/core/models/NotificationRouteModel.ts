import { type JsonReader, readRecord } from '@platform/json';

/** The forum thread a notification refers to. */
export interface NotificationContent {
  drivoThreadType: number;
  threadId: number;
  threadTitle: string;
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
          drivoThreadType: inner.wholeNumber('drivoThreadType') ?? 0,
          threadId: inner.wholeNumber('threadId') ?? 0,
          threadTitle: inner.text('threadTitle') ?? '',
        }));
        if (read === null) json.refuse('content');
        model.content = read;
      }
      // A number or a flag reads as its text; an object or a list is no id at all.
      const userId = json.value('userId');
      model.userId = userId === undefined || typeof userId === 'object' ? '' : String(userId);
      json.text('contentType');
      json.text('displayName');
      json.text('notiAvatar');
      return model;
    });
  }
}
