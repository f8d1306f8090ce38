import { type JsonReader, readRecord } from '@platform/json';

/** A whole number, also when the back end sends it as text ("42"). */
function lenientInteger(json: JsonReader, key: string): number | undefined {
  const value = json.value(key);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return json.integer(key);
}

/** The payload of a tapped toll-account push message. */
export class NotificationModel {
  constructor(
    readonly notificationID = -1,
    readonly content = '',
    readonly campCode = '',
    readonly campType = '',
  ) {}

  /**
   * Null when a field holds the wrong kind of value. The push service turns every payload value
   * into text, so ids sent as text ("42") are read as the numbers they are.
   */
  static fromJson(value: unknown): NotificationModel | null {
    return readRecord(value, (json) => {
      json.text('createDate');
      json.text('notificationType');
      json.text('appCode');
      lenientInteger(json, 'readStatus');
      return new NotificationModel(
        lenientInteger(json, 'notificationID') ?? -1,
        json.text('content') ?? '',
        json.text('campCode') ?? json.text('camp_code') ?? '',
        json.text('campType') ?? json.text('camp_type') ?? '',
      );
    });
  }
}
