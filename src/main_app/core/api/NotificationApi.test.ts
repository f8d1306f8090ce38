/*
 * Sends the SMS switch and the low-balance alert calls to the sandbox and checks each twice: by
 * the form that went out, and by the login record the sandbox's toll state holds afterwards.
 */
import { HttpRequest } from '@ketra/ketra_shared_module';
import { QUIET_ROUTE, appOnRoute, logInToll } from '@testing/kit';

import { NotificationApi } from './NotificationApi';

const sandbox = appOnRoute(QUIET_ROUTE);

/**
 * Reads the newest log entry, so call it right after the request under test, before another one is
 * sent.
 */
const lastBody = () => HttpRequest.logs.entries().at(-1)?.request?.body ?? '';

describe('the notification settings calls', () => {
  // The session's customer: each call carries its token.
  beforeEach(() => logInToll(sandbox()));

  it('switches SMS with the switch as "true" or "false"', async () => {
    await new NotificationApi().switchSMS('0912345678', '0912345678', false, 'an@example.vn');
    expect(lastBody()).toContain('smsNotificationBoo=false');
    expect(sandbox().state.toll.logins[0].smsNotification).toBe(false);
  });

  it('turns the low-balance alert on with its threshold and off with the type alone', async () => {
    const on = await new NotificationApi().changeMinAmmountAlert('50000');
    expect(on.data).toMatchObject({ object: { warnTitle: 'Thông báo khi số dư dưới 50.000đ' } });
    await new NotificationApi().changeOffMinAmmountAlert();
    // An exact match: a leftover `minAmount` field would fail it.
    expect(lastBody()).toBe('type=0');
    expect(sandbox().state.toll.logins[0].minAmount).toBeNull();
  });
});
