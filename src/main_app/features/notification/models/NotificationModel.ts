import { debugLog } from '@platform/log';

import { NotificationRouteModel } from '../../../core/models/NotificationRouteModel';

type Fields = Record<string, unknown>;

function numberOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  throw new Error(`not a number: ${JSON.stringify(value)}`);
}

function textOr(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  throw new Error(`not a text: ${JSON.stringify(value)}`);
}

function anyOr(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

function firstOf(json: Fields, key: string, alias: string): unknown {
  const value = json[key];
  return value === undefined || value === null ? json[alias] : value;
}

/** One message of the notification centre, as the toll back end lists them. */
export class NotificationModel {
  notificationId?: number;
  content?: string;
  createDate?: string;
  createDatetime?: string;
  scheduleDatetime?: unknown;
  notificationType?: string;
  readStatus?: number;
  route?: unknown;
  appCode?: unknown;
  campType?: unknown;
  campCode?: unknown;
  notificationID?: number;
  templateTypeId?: number;
  notifiType?: string;
  accountNo?: string;
  /** The `route` text decoded; null when it is missing or unreadable. */
  routeData: NotificationRouteModel | null = null;

  /**
   * Reads the fields in order; a field of the wrong kind leaves it and the ones after it unset.
   * The route data is decoded on its own, so an unreadable route still leaves the message usable.
   */
  static fromJson(map: unknown): NotificationModel {
    const model = new NotificationModel();
    const json: Fields = map !== null && typeof map === 'object' ? (map as Fields) : {};
    try {
      model.notificationId = numberOr(json.notificationId, -1);
      model.content = textOr(json.content);
      model.createDate = textOr(json.createDate);
      model.createDatetime = textOr(json.createDatetime);
      model.scheduleDatetime = anyOr(json.scheduleDatetime);
      model.notificationType = textOr(json.notificationType);
      model.readStatus = numberOr(json.readStatus, -1);
      model.route = anyOr(firstOf(json, 'route', 'routing'));
      model.appCode = anyOr(firstOf(json, 'appCode', 'app_code'));
      model.campType = anyOr(firstOf(json, 'campType', 'camp_type'));
      model.campCode = anyOr(firstOf(json, 'campCode', 'camp_code'));
      model.notificationID = numberOr(json.notificationID, -1);
      model.templateTypeId = numberOr(json.templateTypeId, -1);
      model.notifiType = textOr(json.notifiType);
      model.accountNo = textOr(json.accountNo);
    } catch (error) {
      debugLog('NotificationModel.fromJson', error instanceof Error ? error.message : String(error));
    }
    try {
      const text = firstOf(json, 'route', 'routing');
      if (typeof text !== 'string') throw new Error('the route is not a text');
      model.routeData = NotificationRouteModel.fromJson(JSON.parse(text));
      if (model.routeData === null) throw new Error('the route is not a route object');
    } catch (error) {
      debugLog('NotificationModel.route', error instanceof Error ? error.message : String(error));
      model.routeData = null;
    }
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
