/*
 * Checks that numbers too large to read fall back to their defaults without disturbing the fields
 * around them.
 */
import { Content } from './Content';
import { NotificationModel } from './NotificationModel';

const NINES = '9'.repeat(400);

describe('a message of the notification centre', () => {
  // accountNo is read last, so finding it set shows that the reading did not stop at the oversized
  // number.
  it.each([
    ['its id', { notificationId: NINES }, { notificationId: -1 }],
    ['its read status', { readStatus: NINES }, { readStatus: -1 }],
    ['its push id', { notificationID: NINES }, { notificationID: -1 }],
    ['its template', { templateTypeId: NINES }, { templateTypeId: -1 }],
  ])('takes %s of 400 nines as absent and reads every other field', (_case, fields, expected) => {
    const model = NotificationModel.fromJson({ ...fields, accountNo: 'E1000123456', content: 'Ưu đãi' });
    expect(model).toMatchObject({ ...expected, accountNo: 'E1000123456', content: 'Ưu đãi' });
  });

  // Oversized ids become 0, while digit texts such as '15' are read as numbers.
  it.each([
    [{ threadId: NINES, drivoThreadType: NINES }, 0, 0],
    [{ threadId: '15', drivoThreadType: '2' }, 15, 2],
  ])('reads the forum item %j', (json, threadId, drivoThreadType) => {
    expect(Content.fromJson(json)).toMatchObject({ threadId, drivoThreadType });
  });
});
