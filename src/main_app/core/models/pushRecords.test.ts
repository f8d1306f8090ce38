/*
 * Checks the records read from push messages, where ids may come as decimal text and a number may
 * be too large to hold. Such a number must fall back to the field's default, without refusing the
 * rest of the message.
 */
import { NotificationModel } from './NotificationModel';
import { NotificationRouteModel } from './NotificationRouteModel';

// Push data carry every value as text, so ids come as decimal text; a text too large to be finite
// must read as no number rather than as Infinity.
const NINES = '9'.repeat(400);

describe('the "routing" object of a push message', () => {
  it.each([
    ['a thread id of 400 nines', { content: { threadId: NINES } }, { threadId: 0 }],
    ['a thread type of 400 nines', { content: { drivoThreadType: NINES, threadId: '4' } }, { threadId: 4 }],
    ['a negative id as text', { content: { threadId: ' -12 ' } }, { threadId: -12 }],
  ])('reads %s', (_case, json, content) => {
    const route = NotificationRouteModel.fromJson(json);
    // Only the listed fields are compared, so each row names just the id it is about; 400 nines
    // end as the default 0.
    expect(route?.content).toMatchObject(content);
    expect(Number.isFinite(route?.content?.drivoThreadType)).toBe(true);
  });

  it.each([
    [{}, ''],
    [['1', '2'], ''],
    [{ id: 7 }, ''],
    [9, '9'],
    ['u-9', 'u-9'],
  ])('reads the user id %j as %j', (userId, expected) => {
    expect(NotificationRouteModel.fromJson({ action: 'profile', userId })?.userId).toBe(expected);
  });
});

describe('the payload of a tapped toll-account message', () => {
  // Here the default for an unusable id is -1, unlike the 0 of a thread id.
  it.each([
    [{ notificationID: NINES }, -1],
    [{ notificationID: '42' }, 42],
    [{ notificationID: 42 }, 42],
  ])('reads the id of %j as %d', (json, id) => {
    expect(NotificationModel.fromJson(json)?.notificationID).toBe(id);
  });

  it('takes a read status too large to be finite as absent, not as the wrong kind', () => {
    expect(NotificationModel.fromJson({ readStatus: NINES, content: 'Ưu đãi' })?.content).toBe('Ưu đãi');
  });
});
