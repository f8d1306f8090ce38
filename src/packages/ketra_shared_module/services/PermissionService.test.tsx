/*
 * Runs permission requests against a scripted device and judges them by the returned boolean, the
 * requests the device recorded and the overlays left open. The script is installed before each
 * test, ahead of the rendered app in which the rationale alert appears. Tests set a status or an
 * answer first, then go through `request`, which wraps the call in `act` so that an alert is on
 * screen by the time it is looked for.
 */
import { openOverlayCount } from '@platform/overlay';
import { type AppPermission, ScriptedPermissions, setPermissions } from '@platform/permissions';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PERMISSION_FALLBACK_TEXT, permissionContents, PermissionService } from './PermissionService';

let device: ScriptedPermissions;

beforeEach(() => {
  device = new ScriptedPermissions('undetermined');
  setPermissions(device);
  renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] });
});

async function request(permission: AppPermission, message?: string): Promise<boolean> {
  let granted = false;
  await act(async () => {
    granted = await PermissionService.requestPermission(permission, message);
  });
  return granted;
}

describe('PermissionService.requestPermission', () => {
  // These three statuses are outside the service's refused set, so it returns before reaching the
  // platform's request.
  it.each(['granted', 'limited', 'provisional'] as const)(
    '%s earlier: true without asking again',
    async (status) => {
      device.setStatus('camera', status);
      expect(await request('camera')).toBe(true);
      expect(device.requested).toEqual([]);
      expect(openOverlayCount()).toBe(0);
    },
  );

  it('asks when it was never asked, and a grant gives true', async () => {
    // No status is set here: the script's starting "undetermined" counts as not granted and leads
    // to the request.
    device.answerRequest('mediaLibrary', 'granted');
    expect(await request('mediaLibrary')).toBe(true);
    expect(device.requested).toEqual(['mediaLibrary']);
    expect(openOverlayCount()).toBe(0);
  });

  it('refused: the rationale alert with "Để sau" and "Cài đặt", and false', async () => {
    // Even a permanently denied status is asked once more; the alert comes only after that request
    // is refused too.
    device.setStatus('camera', 'permanentlyDenied').answerRequest('camera', 'permanentlyDenied');
    expect(await request('camera')).toBe(false);
    expect(device.requested).toEqual(['camera']);
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText(permissionContents.camera!)).toBeTruthy();
    expect(screen.getByText('Để sau')).toBeTruthy();
    expect(screen.getByText('Cài đặt')).toBeTruthy();
  });

  it('"Cài đặt" opens the app’s settings page and closes the alert; "Để sau" only closes it', async () => {
    device.setStatus('microphone', 'denied');
    await request('microphone');
    await act(async () => fireEvent.press(screen.getByText('Cài đặt')));
    expect(device.settingsOpened).toBe(1);
    expect(openOverlayCount()).toBe(0);

    await request('microphone');
    await act(async () => fireEvent.press(screen.getByText('Để sau')));
    // The count still stands at 1 from the first alert, which shows that the second one closed
    // without opening the settings.
    expect(device.settingsOpened).toBe(1);
    expect(openOverlayCount()).toBe(0);
  });

  it('the alert is not closed by a tap outside', async () => {
    device.setStatus('contacts', 'denied');
    await request('contacts');
    // Hidden elements are included so that the barrier is found even when it is kept from
    // accessibility; the last match is taken as the topmost overlay's.
    const barriers = screen.getAllByTestId('overlay-barrier', { includeHiddenElements: true });
    await act(async () => fireEvent.press(barriers[barriers.length - 1]));
    expect(openOverlayCount()).toBe(1);
  });

  it('location with the location service off: the alert at once, no request', async () => {
    device.locationServiceEnabled = false;
    // Granted on purpose: the result is still false because the location service is checked before
    // the status is read.
    device.setStatus('location', 'granted');
    expect(await request('location')).toBe(false);
    expect(device.requested).toEqual([]);
    expect(screen.getByText(permissionContents.location!)).toBeTruthy();
  });

  it('the caller’s message wins; a permission without a text gets the fallback', async () => {
    device.setStatus('camera', 'denied');
    await request('camera', 'Cần camera để quét mã QR trên thẻ.');
    expect(screen.getByText('Cần camera để quét mã QR trên thẻ.')).toBeTruthy();

    // Calls the alert directly, with a permission that has no entry in `permissionContents` and no
    // message, so the fallback is the only text left.
    await act(async () => PermissionService.showPopupPermission('bluetooth' as AppPermission));
    expect(screen.getByText(PERMISSION_FALLBACK_TEXT)).toBeTruthy();
  });

  it('a platform that fails to answer gives false without an alert', async () => {
    // The rejection is caught inside `requestPermission`, which returns there and never gets to
    // the alert after the `try`.
    device.status = () => Promise.reject(new Error('module missing'));
    expect(await request('camera')).toBe(false);
    expect(openOverlayCount()).toBe(0);
  });
});
