/*
 * Draws the car page's guarantee section for cars with different warranty fields and checks the
 * policy text, the address of the network picture, and what stands in its place while it loads or
 * after it fails. Each test starts from an app freshly rendered on a quiet route, then shows the
 * section with a car or with none. Image loading is played by firing the load and error events by
 * hand.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, QUIET_ROUTE, renderRoute } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { detailCar, showSection } from '../../testing/showSection';
import {
  DEFAULT_NETWORK_PATH,
  GuaranteeWidget,
  NETWORK_TEXT,
  NETWORK_TITLE,
  POLICY_TITLE,
} from './GuaranteeWidget';

const sandbox = appOnRoute();

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
});

/**
 * A function, so that the service is looked up inside a test, after beforeEach has rendered the
 * app, and not while the module loads.
 */
const store = () => inject(ConfigService).imagesCDNDrivo;
const networkUri = () => screen.getByTestId('warranty-network').props.source;

describe('the guarantee section', () => {
  // The texts 'null' and 'N/A' count as empty just like null and '', so none of them ends up in an
  // address.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['"null"', 'null'],
    ['"N/A"', 'N/A'],
  ])('a car whose network is %s shows the marketplace’s own picture', async (_, warrantyNetwork) => {
    await showSection(<GuaranteeWidget />, detailCar({ warrantyNetwork }));
    // The quotes belong to the search: the address must be a whole JSON string, with nothing
    // before or after it. The default path brings its own leading slash.
    expect(JSON.stringify(networkUri())).toContain(`"${store()}${DEFAULT_NETWORK_PATH}"`);
  });

  // The value is neither checked nor encoded, only joined to the store with one slash, so even a
  // plain phrase becomes an address.
  it.each([
    ['a store path', 'cms/warranty/north.jpg', 'cms/warranty/north.jpg'],
    ['a text that is no path', 'Toàn quốc', 'Toàn quốc'],
  ])('puts %s behind the image store, as it is', async (_, warrantyNetwork, tail) => {
    await showSection(<GuaranteeWidget />, detailCar({ warrantyNetwork }));
    expect(JSON.stringify(networkUri())).toContain(`"${store()}/${tail}"`);
  });

  it('tells the policy under its title, and an empty text for a car without one', async () => {
    await showSection(<GuaranteeWidget />, detailCar({ warrantyPolicy: 'Bảo hành động cơ 6 tháng' }));
    for (const text of [POLICY_TITLE, NETWORK_TITLE, NETWORK_TEXT])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('warranty-policy')).toHaveTextContent('Bảo hành động cơ 6 tháng', {
      exact: true,
    });

    // With exact, the empty text passes only if the policy is blank; a null policy must not be
    // written out as a word.
    await showSection(<GuaranteeWidget />, detailCar({ warrantyPolicy: null }));
    expect(screen.getByTestId('warranty-policy')).toHaveTextContent('', { exact: true });
    expect(screen.getByText(POLICY_TITLE)).toBeTruthy();
  });

  it('without a car, shows the titles, no policy and the default picture', async () => {
    await showSection(<GuaranteeWidget />, undefined);
    expect(screen.getByText(POLICY_TITLE)).toBeTruthy();
    expect(screen.getByTestId('warranty-policy')).toHaveTextContent('', { exact: true });
    expect(JSON.stringify(networkUri())).toContain(DEFAULT_NETWORK_PATH);
  });

  it('spins while the picture loads, then shows it', async () => {
    await showSection(<GuaranteeWidget />, detailCar());
    expect(screen.getByTestId('warranty-loading')).toBeTruthy();
    // Both sides are above 0, so the picture's box takes the proportion 600 / 200 = 3 and the
    // state turns to 'shown', which removes the spinner.
    await act(async () =>
      fireEvent(screen.getByTestId('warranty-network'), 'load', {
        nativeEvent: { cacheType: 'none', source: { url: 'x', width: 600, height: 200, mediaType: null } },
      }),
    );
    expect(screen.queryByTestId('warranty-loading')).toBeNull();
    expect(screen.getByTestId('warranty-network')).toBeTruthy();
  });

  it('a picture that cannot be loaded gives way to the no-image picture', async () => {
    await showSection(<GuaranteeWidget />, detailCar({ warrantyNetwork: 'cms/missing.jpg' }));
    await act(async () =>
      fireEvent(screen.getByTestId('warranty-network'), 'error', { nativeEvent: { error: 'not found' } }),
    );
    // The failed state returns early with the no-image box alone, so the picture and the spinner
    // go together.
    expect(screen.queryByTestId('warranty-network')).toBeNull();
    expect(screen.queryByTestId('warranty-loading')).toBeNull();
    expect(screen.getByTestId('warranty-no-image')).toBeTruthy();
  });
});
