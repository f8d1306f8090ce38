/*
 * Drives the support page through its real route with a scripted link opener, so no other app has
 * to be present. One test follows a tap that works and then a tap that fails, on the same mounted
 * page.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { errorReporter } from '@platform/errors';
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { inject } from '@platform/modules';
import { renderRoute } from '@testing/kit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SETTING_PATHS } from '@routes';

import { SUPPORT_CHANNELS } from '../models/supportChannels';

// The spies sit on shared services, so they are taken off again after each test.
afterEach(() => jest.restoreAllMocks());

it('a tap sends its event, then opens the channel; one the device cannot open is caught and reported', async () => {
  const links = new ScriptedExternalLinks();
  setExternalLinks(links);
  await renderRoute(SETTING_PATHS.contactSupport);
  const events = jest.spyOn(inject(CleverTapService), 'pushEvent');
  const report = jest.spyOn(errorReporter(), 'captureException');

  fireEvent.press(screen.getByLabelText('Facebook'));
  await waitFor(() => expect(links.opened).toEqual([SUPPORT_CHANNELS.facebook]));
  expect(events).toHaveBeenCalledWith('page_view', {
    button_name: 'nut_vi_facebook',
    screen_name: 'man_hinh_vi_lien_he_ho_tro',
  });

  // From here on the opener refuses each link, so the Hotline tap takes the rejection path.
  links.openable = () => false;
  fireEvent.press(screen.getByLabelText('Hotline'));
  await waitFor(() =>
    expect(report).toHaveBeenCalledWith(new Error(`Could not launch ${SUPPORT_CHANNELS.hotline}`)),
  );
  // The title is still there, so the failure left the page open.
  expect(screen.getByText('Liên hệ/ Hỗ trợ')).toBeTruthy();
});
