/*
 * Runs the sign-on gate against a sandboxed back end, through its routed tabs and by calling
 * `loginOauth2` directly. Each test starts on a quiet route with a toll customer logged in, and
 * queues a fault for the next sign-on where it needs a failure. The outcome is judged by what is
 * drawn, by how many requests reached each path, and by the view models that the gates share.
 * Those counts run on through a test, so a failed sign-on and its retry read as 2.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { QUIET_ROUTE, appOnRoute, faultOnce, logInToll, queriesTo, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MARKETPLACE_PATHS } from '@routes';

import { Oauth2ViewModel } from '../view_models/Oauth2ViewModel';
import { SettingFilterViewModel } from '../view_models/SettingFilterViewModel';
import { OAUTH_TYPE } from '../models/OAUTH_TYPE';
import { SIGN_ON_FAILED_MESSAGE } from '../api/SignedOnApi';
import { loginOauth2, SIGN_ON_RETRY } from './Oauth2Page';

const SIGN_ON = '/drivo-app/customer/loginSuperApp';
const GET_ALL = '/drivo-app/app-server/car/getAll';

const sandbox = appOnRoute();
const asked = (path: string) =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === path).length;
const spinners = () => screen.queryAllByTestId('sign-on-gate-loading').length;

async function openTab(path: typeof MARKETPLACE_PATHS.buyCarTab | typeof MARKETPLACE_PATHS.sellCarTab) {
  // The push is left unawaited, so the tests can look at a gate in the middle of its sign-on; they
  // wait for the end themselves with `settled`.
  await act(async () => {
    void router.push(path);
  });
}

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  logInToll(sandbox());
});

describe('the sign-on gate', () => {
  it('shows the spinner while it signs on, then its screen, and loads the catalogue', async () => {
    await openTab(MARKETPLACE_PATHS.buyCarTab);
    // The spinner stands from the first draw, because `signOnsEnded` still equals the value the
    // gate took when it appeared.
    expect(spinners()).toBe(1);
    await settled();
    expect(screen.getByTestId('buy-car-screen')).toBeTruthy();
    expect([asked(SIGN_ON), asked(GET_ALL)]).toEqual([1, 1]);
    expect(readViewModel(SettingFilterViewModel).configCarModel).not.toBeNull();
  });

  it('a failure shows the message and "Thử lại", which signs on once however fast it is tapped', async () => {
    sandbox().faults.add(faultOnce(SIGN_ON, '500'));
    await openTab(MARKETPLACE_PATHS.buyCarTab);
    await settled();
    expect(screen.getByText(SIGN_ON_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('buy-car-screen')).toBeNull();
    // The list's first page waits for a sign-on that succeeds.
    expect(queriesTo(sandbox(), 'car/car')).toEqual([]);
    const retry = screen.getByText(SIGN_ON_RETRY);
    // Both presses share one `act`, so the second lands on the old button before any redraw; only
    // the view model's own `isLoading` can stop it.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(spinners()).toBe(1);
    await settled();
    expect(screen.getByTestId('buy-car-screen')).toBeTruthy();
    expect(asked(SIGN_ON)).toBe(2);
    expect(queriesTo(sandbox(), 'car/car').filter((query) => query.offset === '0')).toHaveLength(1);
  });

  it('every gate on screen shows the one sign-on: a failure anywhere turns them all to the error', async () => {
    await openTab(MARKETPLACE_PATHS.buyCarTab);
    await settled();
    sandbox().faults.add(faultOnce(SIGN_ON, '400'));
    await openTab(MARKETPLACE_PATHS.sellCarTab);
    await settled();
    // The first tab's gate stays mounted beneath the second, hence the hidden elements: one
    // message for each gate.
    expect(screen.getAllByText(SIGN_ON_FAILED_MESSAGE, { includeHiddenElements: true })).toHaveLength(2);
    await act(() => readViewModel(Oauth2ViewModel).loginDrivoWithKETRA());
    expect(screen.queryAllByText(SIGN_ON_FAILED_MESSAGE, { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByTestId('car-sale-screen')).toBeTruthy();
  });

  it('gates that start together share one sign-on and one catalogue load; after its end a new one goes out', async () => {
    // The catalogue is asked for even after a failed sign-on, so it gets a live token beforehand;
    // a refused request could start a sign-on of its own and upset the counts.
    await inject(Session).setSignOnToken(
      'marketplace',
      sandbox().tokens.issue({ audience: 'drivo-app', subject: 'x' }).token,
    );
    sandbox().faults.add(faultOnce(SIGN_ON, '500'));
    // The first call starts the sign-on and later loads the catalogue; the other two find it under
    // way, wait for it and return.
    await act(() => Promise.all([1, 2, 3].map(() => loginOauth2(OAUTH_TYPE.DRIVO))).then(() => undefined));
    expect([asked(SIGN_ON), asked(GET_ALL)]).toEqual([1, 1]);
    expect(readViewModel(Oauth2ViewModel).isError).toBe(true);
    await act(() => loginOauth2(OAUTH_TYPE.DRIVO));
    expect([asked(SIGN_ON), asked(GET_ALL)]).toEqual([2, 2]);
    expect(readViewModel(Oauth2ViewModel).isError).toBe(false);
  });

  it('without a customer it asks nothing and shows the error', async () => {
    inject(Session).setCustomer(null);
    await openTab(MARKETPLACE_PATHS.buyCarTab);
    await settled();
    expect(screen.getByText(SIGN_ON_FAILED_MESSAGE)).toBeTruthy();
    expect([asked(SIGN_ON), asked(GET_ALL)]).toEqual([0, 0]);
  });

  it.each([
    ['the forum', OAUTH_TYPE.FORUM, '/forum/customer/loginSuperApp'],
    ['the marketplace', OAUTH_TYPE.DRIVO, SIGN_ON],
  ])('a gate of %s loads the marketplace catalogue after its sign-on', async (_, type, path) => {
    // A forum sign-on keeps a token for the forum alone, so the marketplace's catalogue needs its
    // own put in place first.
    await inject(Session).setSignOnToken(
      'marketplace',
      sandbox().tokens.issue({ audience: 'drivo-app', subject: 'x' }).token,
    );
    await act(() => loginOauth2(type));
    expect([asked(path), asked(GET_ALL)]).toEqual([1, 1]);
    expect(String(type)).toBe(`OAUTH_TYPE.${type === OAUTH_TYPE.FORUM ? 'FORUM' : 'DRIVO'}`);
  });
});
