import { QxConnectionBannerGate, QxWalletApi } from '@ketra/qx_wallet_api_module';

import { DEVICE_WAIT_MS, QxCheckUserDeviceVM } from './QxCheckUserDeviceVM';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up check waiting for the device', () => {
  it('gives up when the device id or the push token never comes, rather than polling for ever', async () => {
    QxWalletApi.deviceToken = '';
    const check = new QxCheckUserDeviceVM().init();
    const outcome = check.then(
      () => 'finished',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(DEVICE_WAIT_MS - 200);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(400);
    await expect(outcome).resolves.toBe('The device id or the push token never came');
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('lets the restored-connection banner show from its first step, before the device is known', async () => {
  QxWalletApi.deviceToken = '';
  expect(QxConnectionBannerGate.isStarted).toBe(false);
  const check = new QxCheckUserDeviceVM().init().catch(() => undefined);
  expect(QxConnectionBannerGate.isStarted).toBe(true);
  await jest.advanceTimersByTimeAsync(DEVICE_WAIT_MS);
  await check;
});
