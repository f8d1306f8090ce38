/*
 * Opens the biometric settings route with real navigation and checks that the switch and the
 * stored 'fingerprint_status' agree in both directions.
 */
import { router } from '@platform/modules';
import { secureStorage } from '@platform/storage';
import { renderRoute } from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SETTING_PATHS } from '@routes';

const TITLE = 'Đăng nhập bằng sinh trắc học';

// Only the exact text 'on' counts as enabled; nothing stored, or another word such as 'yes', shows
// the switch off.
it.each([
  [null, false],
  ['off', false],
  ['yes', false],
  ['on', true],
])('a stored %p shows the switch %p', async (stored, on) => {
  // Written before the route opens, because the page loads the status on opening.
  if (stored !== null) await secureStorage().write('fingerprint_status', stored);
  await renderRoute(SETTING_PATHS.biometricSetting);
  await waitFor(() => expect(screen.getByLabelText(TITLE).props.value).toBe(on));
});

it('turning the switch on stores "on", and a later opening shows it on', async () => {
  await renderRoute(SETTING_PATHS.biometricSetting);
  fireEvent(await screen.findByLabelText(TITLE), 'valueChange', true);
  await waitFor(async () => expect(await secureStorage().read('fingerprint_status')).toBe('on'));
  // Leaving and reopening mounts the page anew with a new view model, so the value shown must come
  // from storage.
  act(() => router.pop());
  act(() => void router.push(SETTING_PATHS.biometricSetting));
  await waitFor(() => expect(screen.getByLabelText(TITLE).props.value).toBe(true));
});
