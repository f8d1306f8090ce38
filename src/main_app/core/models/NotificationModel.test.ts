/*
 * Checks how push payloads become a NotificationModel: which key wins when both spellings are
 * sent, which defaults fill gaps, and which wrong kinds of value give null.
 */
import { NotificationModel } from './NotificationModel';

describe('NotificationModel.fromJson', () => {
  // In the second row campCode "B" wins over camp_code "A", while a null campType falls through to
  // camp_type "T".
  it.each([
    [{ camp_code: 'A', camp_type: 'T' }, -1, 'A', 'T'],
    [{ campCode: 'B', camp_code: 'A', campType: null, camp_type: 'T' }, -1, 'B', 'T'],
    [{ notificationID: 42 }, 42, '', ''],
    [{ notificationID: '42', readStatus: '0' }, 42, '', ''],
  ])('reads %j', (json, id, code, type) => {
    const model = NotificationModel.fromJson(json);
    expect([model?.notificationID, model?.campCode, model?.campType]).toEqual([id, code, type]);
  });

  it.each([[{ notificationID: 'abc' }], [{ content: 5 }], [{ readStatus: true }]])('refuses %j', (json) => {
    expect(NotificationModel.fromJson(json)).toBeNull();
  });
});
