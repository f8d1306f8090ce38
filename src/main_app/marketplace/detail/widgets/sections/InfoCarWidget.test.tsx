/*
 * Renders the information section of the car page against a sandboxed back end and checks what it
 * draws and what it sends. Before each test a quiet route is rendered, a demo customer signs on
 * and the web host for the share links is set; the test then draws the section through `show` with
 * a car of its own. The groups cover the facts and counts, the share sheet with `Share.share`
 * spied on, and the favourite mark, where faults added to the sandbox and its request log tell
 * which calls went out.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import {
  appOnRoute,
  appPath,
  faultOnce,
  marketplaceSendRows,
  QUIET_ROUTE,
  recordDialogs,
  renderRoute,
  settled,
  signOnDemoCustomer,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Share, StyleSheet } from 'react-native';

import { CERTIFICATE_BADGE_SIZE, FavoriteCarViewModel } from '../../../lists';
import { DRIVO_SEND_FAILED } from '../../../sign_on';
import { detailCar, showSection } from '../../testing/showSection';
import { SHARE_TITLE } from './carShareContent';
import { COUNT_RETRY_TEXT, InfoCarWidget, PRICE_LABEL } from './InfoCarWidget';

const FAVORITE = appPath('favoriteCar');
const WEB_HOST = 'drivo.example.vn';
const sandbox = appOnRoute();
/**
 * Counts the logged requests with this method and exact path, so a toggle (PUT) can be told from a
 * reload (GET) of the same address.
 */
const asked = (method: string, path: string) =>
  sandbox()
    .requests.list()
    .filter((request) => request.method === method && request.path === path).length;

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
  // The share button reads the host at the moment of the tap, so setting it here, before the
  // section is drawn, reaches each link.
  inject(ConfigService).drivoWebUrl = WEB_HOST;
});

/**
 * The view count is fixed at 57, which the views test looks for. The test-drive count goes in
 * beside the car, not as a part of it.
 */
const show = (changes: Parameters<typeof detailCar>[0] = {}, totalTestDrive = 0) =>
  showSection(<InfoCarWidget />, detailCar(changes), { totalView: 57, totalTestDrive });

describe('the information section', () => {
  // A zero million part is left out, so 2_000_000_000 reads "2 tỷ" while 1_250_000_000 reads "1 tỷ
  // 250 triệu"; a null price gives the contact text.
  it.each([
    [650_000_000, '650 triệu'],
    [1_250_000_000, '1 tỷ 250 triệu'],
    [2_000_000_000, '2 tỷ'],
    [null, 'Liên hệ'],
  ])('prices %s as "%s"', async (listedPrice, text) => {
    await show({ listedPrice });
    expect(screen.getByText(PRICE_LABEL)).toBeTruthy();
    expect(screen.getByTestId('car-price')).toHaveTextContent(text, { exact: true });
  });

  it('counts the views and names the car by its id', async () => {
    await show({ id: '1007' });
    expect(screen.getByTestId('car-views')).toHaveTextContent('57');
    expect(screen.getByText('ID: 1007')).toBeTruthy();
  });

  it.each([
    ['on sale', 2, '3 người lái thử'],
    ['sold', 4, null],
    ['coming soon', 1, null],
    ['without a state', null, null],
  ])('a car %s shows its test drives only while on sale', async (_, status, chip) => {
    // The count is 3 in each row, so a missing chip is owed to the status alone and not to an
    // empty count.
    await show({ status }, 3);
    if (chip === null) expect(screen.queryByTestId('car-test-drives')).toBeNull();
    else expect(screen.getByTestId('car-test-drives')).toHaveTextContent(chip, { exact: true });
  });

  it('a count that arrives later is shown', async () => {
    const vm = await show({ status: 2 }, 0);
    expect(screen.getByTestId('car-test-drives')).toHaveTextContent('0 người lái thử');
    // The field is written first and the listeners told after, so that the section reads 4 when it
    // draws itself again.
    act(() => {
      vm.totalTestDrive = 4;
      vm.notifyListeners();
    });
    expect(screen.getByTestId('car-test-drives')).toHaveTextContent('4 người lái thử');
  });

  it('a test-drive count that failed says so with "Thử lại", never "0 người lái thử", and reads again', async () => {
    const vm = await show({ id: '1003', status: 2 }, 0);
    // The fault is used up by the first read, so the tap on the retry gets a real count from the
    // sandbox; the last check therefore takes any number.
    sandbox().faults.add(faultOnce(appPath('testDrive/1003'), '500'));
    await act(() => vm.getTotalTestDrive());
    expect(screen.queryByTestId('car-test-drives')).toBeNull();
    const retry = screen.getByTestId('car-test-drives-retry');
    expect(retry).toHaveTextContent(COUNT_RETRY_TEXT, { exact: true });
    // The button shows only the retry word, so the label has to put the failure's own text before
    // it.
    expect(retry.props.accessibilityLabel).toBe(`Lỗi hệ thống, xin vui lòng thử lại ${COUNT_RETRY_TEXT}`);
    await act(async () => fireEvent.press(retry));
    await settled();
    expect(screen.getByTestId('car-test-drives')).toHaveTextContent(/^\d+ người lái thử$/);
  });

  it('sums the car up: gear, branch, odometer, fuel, badge and seats', async () => {
    await show();
    const summary = within(screen.getByTestId('car-summary'));
    for (const fact of ['Số tự động', 'Drivo Cầu Giấy', '28000', 'Xăng', 'Chứng nhận Drivo', '5']) {
      // `getByText` throws on no match and on more than one, so each fact has to stand in the card
      // exactly once.
      expect(summary.getByText(fact, { exact: true })).toBeTruthy();
    }
  });

  it('a car without attributes, odometer or certificate keeps the badge’s space and shows 0 seats', async () => {
    await show({ attributes: null, odo: null, certification: 0 });
    const summary = within(screen.getByTestId('car-summary'));
    expect(summary.queryByText('Chứng nhận Drivo')).toBeNull();
    // A style prop may be a nested array; flattening it gives one object whose width and height
    // can be compared.
    const space = StyleSheet.flatten(summary.getByTestId('certificate-space').props.style);
    expect({ width: space.width, height: space.height }).toEqual(CERTIFICATE_BADGE_SIZE);
    expect(summary.getByTestId('car-summary-seats')).toHaveTextContent('0', { exact: true });
    expect(summary.queryByText(/Số tự động|Xăng|28000/)).toBeNull();
  });
});

describe('sharing the car', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    // By default the sheet counts as shared at once. The tests that need it open or failing
    // replace this answer.
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });

  // A car without name and text can still be shared: the title falls back to `SHARE_TITLE`, the
  // message is the bare line break between two empty parts and the link ends in "-7". In the last
  // row "à" becomes %C3%A0 and "ò" becomes %C3%B2, their UTF-8 bytes.
  it.each([
    [
      'a named car',
      { name: 'Mazda CX-5', id: '7', general: 'Xe gia đình' },
      'Mazda CX-5',
      'Mazda CX-5\nXe gia đình',
      `https://${WEB_HOST}/xe/Mazda%20CX-5-7`,
    ],
    [
      'a car without a name',
      { name: null, id: '7', general: null },
      SHARE_TITLE,
      '\n',
      `https://${WEB_HOST}/xe/-7`,
    ],
    [
      'a Vietnamese name',
      { name: 'Kia Sài Gòn', id: '12', general: 'Mới' },
      'Kia Sài Gòn',
      'Kia Sài Gòn\nMới',
      `https://${WEB_HOST}/xe/Kia%20S%C3%A0i%20G%C3%B2n-12`,
    ],
  ])('hands the sheet %s’s title, text and link', async (_, changes, title, message, url) => {
    await show(changes);
    await act(async () => fireEvent.press(screen.getByTestId('car-share')));
    // The rows expect a separate `url`, which Android would not get, so the platform they were
    // written for is pinned here.
    expect(Platform.OS).toBe('ios');
    expect(share).toHaveBeenCalledWith({ title, message, url });
  });

  it('opens one sheet however fast it is tapped, and another once it has closed', async () => {
    let close = () => {};
    // The promise stays pending until `close` is called, which stands for a sheet that is still
    // open.
    share.mockImplementation(
      () => new Promise((resolve) => (close = () => resolve({ action: Share.dismissedAction }))),
    );
    await show();
    // Both presses share one `act`, so no redraw comes between them and the second must be dropped
    // by the guard itself.
    act(() => {
      fireEvent.press(screen.getByTestId('car-share'));
      fireEvent.press(screen.getByTestId('car-share'));
    });
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => close());
    await act(async () => fireEvent.press(screen.getByTestId('car-share')));
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('a sheet that fails to open leaves the page as it was', async () => {
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('car-share')));
    // The second press shows that a failure frees the guard too: two presses, two calls.
    await act(async () => fireEvent.press(screen.getByTestId('car-share')));
    expect(share).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('car-info-section')).toBeTruthy();
  });
});

describe('the favourite mark', () => {
  // Looked up anew on each call, so the props read are those of the latest drawing.
  const mark = () => screen.getByTestId('car-detail-favorite');

  it('a tap toggles it once, dimmed until the back end answers, then the favourites reload', async () => {
    const favorites = readViewModel(FavoriteCarViewModel);
    // This car is put into the list by hand as a trace of the old contents; its id must be gone
    // after the reload.
    favorites.listCar = [detailCar({ id: 'held-before' })];
    await show({ isFavorite: false });
    expect(mark().props.accessibilityState).toMatchObject({ selected: false, busy: false });
    // Both presses land before the disabled state can be drawn, so that state is not what drops
    // the second one.
    act(() => {
      fireEvent.press(mark());
      fireEvent.press(mark());
    });
    // The mark is not turned in advance: it stays unselected while busy and changes only with the
    // answer.
    expect(mark().props.accessibilityState).toMatchObject({ selected: false, busy: true });
    await settled();
    expect(asked('PUT', FAVORITE)).toBe(1);
    expect(mark().props.accessibilityState).toMatchObject({ selected: true, busy: false });
    expect(asked('GET', FAVORITE)).toBe(1);
    // The favourites page starts again from the back end's first page.
    expect(favorites.listCar.length).toBeGreaterThan(0);
    expect(favorites.listCar.map((one) => one.id)).not.toContain('held-before');
  });

  it.each(marketplaceSendRows(DRIVO_SEND_FAILED, { successForm: 'message envelope' }))(
    '%s leaves the mark as it was, the favourites unasked, and says why',
    async (_, fault, text) => {
      // The fault is aimed at the PUT alone, so the zero GETs counted below mean that no reload
      // was asked for.
      sandbox().faults.add({ ...fault, path: FAVORITE, method: 'PUT', times: 1 });
      const dialogs = recordDialogs();
      await show();
      act(() => fireEvent.press(mark()));
      await settled();
      expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([text]);
      // A lost connection's dialog holds the toggle until it is closed.
      act(() => dialogs.dismissAll());
      await settled();
      expect(mark().props.accessibilityState).toMatchObject({ selected: false, busy: false });
      expect(asked('GET', FAVORITE)).toBe(0);
    },
  );

  it('after a refusal the next tap toggles it', async () => {
    sandbox().faults.add(faultOnce(FAVORITE, '500', 'PUT'));
    const dialogs = recordDialogs();
    await show();
    act(() => fireEvent.press(mark()));
    await settled();
    await dialogs.press('Đóng');
    // The fault was spent on the first tap, so this toggle reaches the back end and succeeds.
    act(() => fireEvent.press(mark()));
    await settled();
    expect(mark().props.accessibilityState).toMatchObject({ selected: true, busy: false });
  });
});
