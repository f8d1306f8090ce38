import { decodeJson, isJsonObject, JsonReader } from '@platform/json';
import { debugLog } from '@platform/log';

import { NotificationRouteModel } from '../../../core/models/NotificationRouteModel';

/** A field that may hold any plain value: a text, a flag or a whole number, else the empty text. */
function anyOf(json: JsonReader, key: string, alias?: string): string | number | boolean {
  return json.scalar(key) ?? (alias === undefined ? undefined : json.scalar(alias)) ?? '';
}

type PlainField = Exclude<keyof NotificationModel, 'routeData' | 'toJson'>;

/** The plain fields in the order they are read, each with its reading and its default. */
const FIELDS: readonly (readonly [PlainField, (json: JsonReader) => unknown])[] = [
  ['notificationId', (json) => json.wholeNumber('notificationId') ?? -1],
  ['content', (json) => json.text('content') ?? ''],
  ['createDate', (json) => json.text('createDate') ?? ''],
  ['createDatetime', (json) => json.text('createDatetime') ?? ''],
  ['scheduleDatetime', (json) => anyOf(json, 'scheduleDatetime')],
  ['notificationType', (json) => json.text('notificationType') ?? ''],
  ['readStatus', (json) => json.wholeNumber('readStatus') ?? -1],
  ['route', (json) => anyOf(json, 'route', 'routing')],
  ['appCode', (json) => anyOf(json, 'appCode', 'app_code')],
  ['campType', (json) => anyOf(json, 'campType', 'camp_type')],
  ['campCode', (json) => anyOf(json, 'campCode', 'camp_code')],
  ['notificationID', (json) => json.wholeNumber('notificationID') ?? -1],
  ['templateTypeId', (json) => json.wholeNumber('templateTypeId') ?? -1],
  ['notifiType', (json) => json.text('notifiType') ?? ''],
  ['accountNo', (json) => json.text('accountNo') ?? ''],
];

/** One message of the notification centre, as the toll back end lists them. */
export class NotificationModel {
  notificationId?: number;
  content?: string;
  createDate?: string;
  createDatetime?: string;
  scheduleDatetime?: string | number | boolean;
  notificationType?: string;
  readStatus?: number;
  route?: string | number | boolean;
  appCode?: string | number | boolean;
  campType?: string | number | boolean;
  campCode?: string | number | boolean;
  notificationID?: number;
  templateTypeId?: number;
  notifiType?: string;
  accountNo?: string;
  /** The `route` text decoded; null when it is missing or unreadable. */
  routeData: NotificationRouteModel | null = null;

  /**
   * Reads the fields in order; a field of the wrong kind leaves it and the ones after it unset.
   * The fields that take any value keep a plain one only: a map or a list there reads as the
   * empty text, so that no tap sends "[object Object]" on. The route data is decoded on its own,
   * so an unreadable route still leaves the message usable.
   */
  static fromJson(map: unknown): NotificationModel {
    const model = new NotificationModel();
    // Anything but a map reads as one without keys: every field takes its default.
    const json = JsonReader.of(isJsonObject(map) ? map : {})!;
    const read: Partial<Record<PlainField, unknown>> = {};
    for (const [field, readField] of FIELDS) {
      const value = readField(json);
      if (!json.isClean) {
        debugLog('NotificationModel.fromJson', `wrong kind of value under "${json.wrongKeys[0]}"`);
        break;
      }
      read[field] = value;
    }
    Object.assign(model, read);
    model.routeData = routeDataOf(json.value('route') ?? json.value('routing'));
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      notificationId: this.notificationId,
      content: this.content,
      createDate: this.createDate,
      createDatetime: this.createDatetime,
      scheduleDatetime: this.scheduleDatetime,
      notificationType: this.notificationType,
      readStatus: this.readStatus,
      route: this.route,
      appCode: this.appCode,
      campType: this.campType,
      campCode: this.campCode,
      notificationID: this.notificationID,
      templateTypeId: this.templateTypeId,
      notifiType: this.notifiType,
      accountNo: this.accountNo,
    };
  }
}

/** The route data a message's route text spells; null, written to the debug log, when it spells none. */
function routeDataOf(text: unknown): NotificationRouteModel | null {
  try {
    if (typeof text !== 'string') throw new Error('the route is not a text');
    const route = NotificationRouteModel.fromJson(decodeJson(text, 'the route'));
    if (route === null) throw new Error('the route is not a route object');
    return route;
  } catch (error) {
    debugLog('NotificationModel.route', error instanceof Error ? error.message : String(error));
    return null;
  }
}
