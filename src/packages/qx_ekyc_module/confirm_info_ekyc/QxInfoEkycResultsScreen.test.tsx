/*
 * Opens the results screen with different route arguments and checks the message, the buttons,
 * where they lead and what they report. `stateResult` selects the outcome and `categoryCode` tells
 * an update from a first verification, which changes the wording, the way out and the tracking. No
 * sandbox or login is set up here, as the screen is driven by its arguments alone.
 */
import { ResultSate } from '@ketra/qx_common_app_module';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BANK_LINK_PATHS, CORE_PATHS, EkycPaths, ProfilePaths } from '@routes';

import { renderEkycApp, runAndSettle, passAppTime, withAppFakeTimers } from '../testing/ekycTestKit';

withAppFakeTimers();

type View = ReturnType<typeof renderEkycApp>;

/**
 * Takes loosely typed arguments, so the table below can also leave fields out. It returns once the
 * home button is there, which every outcome shows.
 */
async function open(args: Record<string, unknown>): Promise<View> {
  const view = renderEkycApp();
  await runAndSettle(
    () => void view.router.push(EkycPaths.results, args),
    () => screen.queryByTestId('ekyc-result-home') !== null,
    'the results screen',
  );
  return view;
}

const INVALID = 'Thông tin giấy tờ không hợp lệ, xin vui lòng thử lại';
/**
 * The space before the last line break belongs to the text; the comparison is exact and fails
 * without it.
 */
const WAITING =
  'Yêu cầu định danh của bạn đang\nđược KETRA xử lý.\nVui lòng chờ kết quả trong vòng 24h. \nXin cảm ơn.';
const { success, warning, failed } = ResultSate;

/**
 * The 300 ms after the press let the navigation finish before the stack is read.
 */
async function pressText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await passAppTime(300);
}

// Each row gives a name, the route arguments, the full message and whether the bank link is
// offered. A failure joins its heading and `message` with a line break, so without a message the
// text still ends in that break. A waiting update reads the same as a first wait, whereas success
// and failure have their own wording for updates.
describe('the results screen', () => {
  it.each([
    ['a first verification', { stateResult: success }, 'Bạn đã định danh\nví điện tử KETRA thành công', true],
    ['no arguments at all', {}, 'Bạn đã định danh\nví điện tử KETRA thành công', false],
    [
      'an update',
      { stateResult: success, categoryCode: 'verify' },
      'Bạn đã cập nhật định danh thành công.',
      false,
    ],
    ['a wait', { stateResult: warning }, WAITING, false],
    ['a wait of an update', { stateResult: warning, categoryCode: 'verify' }, WAITING, false],
    ['a failure', { stateResult: failed, message: INVALID }, `Định danh không thành công\n${INVALID}`, false],
    ['a failure without message', { stateResult: failed }, 'Định danh không thành công\n', false],
    [
      'a failed update',
      { stateResult: failed, message: 'Mã OTP không chính xác', categoryCode: 'verify' },
      'Cập nhật định danh không thành công.\nMã OTP không chính xác',
      false,
    ],
  ])(
    'after %s tells so, with "Liên kết ngay" only for a first success',
    async (_case, args, message, link) => {
      // Without a state, success is shown, yet only a state read as success offers the link.
      await open(args);
      expect(screen.getByText('Thông báo')).toBeTruthy();
      // Compares the raw `children`, so the message must be one string with its line breaks
      // exactly in place.
      expect(screen.getByTestId('ekyc-result-message').props.children).toBe(message);
      expect(screen.queryByText('Liên kết ngay') !== null).toBe(link);
      expect(screen.getByText('Về trang chủ')).toBeTruthy();
    },
  );

  // One press sends two events, one for the results screen's button and one naming this screen as
  // the place the bank link was opened from.
  it('"Liên kết ngay" opens the bank link above "/home" and says so', async () => {
    const view = await open({ stateResult: success });
    await pressText('Liên kết ngay');
    // The results screen is no longer on the stack, so leaving the bank link leads home.
    expect(view.router.stack.map((route) => route.path)).toEqual([CORE_PATHS.home, BANK_LINK_PATHS.entry]);
    expect(view.tracker.of('ewallet_upgrade_results_clicked')).toEqual([
      { button_name: 'link', status: 'success' },
    ]);
    expect(view.tracker.of('ewallet_link_bank_clicked')).toEqual([
      { screen_name: 'man_hinh_vi_wallet_dinh_danh_thanh_cong' },
    ]);
  });

  // The reported words differ from the state names: `failed` is sent as "fail" and `warning` as
  // "processing".
  it.each([
    [success, 'success'],
    [failed, 'fail'],
    [warning, 'processing'],
  ])('"Về trang chủ" after a first verification (%s) goes back home, reporting %s', async (state, status) => {
    const view = await open({ stateResult: state });
    await pressText('Về trang chủ');
    expect(view.router.stack.map((route) => route.path)).toEqual([CORE_PATHS.home]);
    expect(view.tracker.of('ewallet_upgrade_results_clicked')).toEqual([
      { button_name: 'return_homepage', status },
    ]);
  });

  // The same button leads elsewhere after an update. The check covers all events since the app was
  // rendered, so opening the screen must not report anything either.
  it('"Về trang chủ" after an update opens the profile information above "/home", sending nothing', async () => {
    const view = await open({ stateResult: success, categoryCode: 'verify' });
    await pressText('Về trang chủ');
    expect(view.router.stack.map((route) => route.path)).toEqual([CORE_PATHS.home, ProfilePaths.profileInfo]);
    expect(view.tracker.sent).toEqual([]);
  });
});
