/*
 * Drives the document-type screen through the app's router, with one sandbox shared by the tests
 * and a fresh login before each. Each test sets up the device first, opens the screen through the
 * helper below, then presses controls and checks the cards, the route stack and the tracked
 * events. Timers are faked, so the helpers must advance app time after a press before its effects
 * are checked. The cases cover the default choice, the capture, re-entry, and leaving with or
 * without the toll-account dialog.
 */
import { readViewModel } from '@platform/provider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';
import { CORE_PATHS, EkycPaths } from '@routes';

import {
  logInDemoCustomer,
  renderEkycApp,
  runAndSettle,
  passAppTime,
  setUpDevice,
  withAppFakeTimers,
} from '../testing/ekycTestKit';
import { QxEKYCViewModel } from '../view_models/QxEKYCViewModel';

/**
 * The two headings are drawn only for the toll-account move, so the tests check both their
 * presence and their absence.
 */
const GROUP_HEADING = 'Tài khoản của Quý khách cần cập nhật lại thông tin định danh';
const FIELD_HEADING = 'Vui lòng chọn loại giấy tờ';
const LEAVE_MOVE = 'Bạn đang thực hiện chuyển đổi, bạn có muốn tiếp tục?';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Started once because the tests share it; the login in beforeEach gives each test its own
  // session on it.
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
withAppFakeTimers();
beforeEach(() => logInDemoCustomer(sandbox));

type View = ReturnType<typeof renderEkycApp>;

/**
 * Pushes the entry path on top of the home route and returns only once the Continue button exists,
 * so callers can query the screen straight away. The arguments are the raw route arguments, which
 * may be left out altogether.
 */
async function open(args?: Record<string, unknown>): Promise<View> {
  const view = renderEkycApp();
  await runAndSettle(
    () => void view.router.push(EkycPaths.entry, args),
    () => screen.queryByTestId('ekyc-type-continue') !== null,
    'the document-type screen',
  );
  return view;
}

/**
 * Reads the accessibility state the card exposes, not its colours or icon.
 */
const checked = (code: string) => screen.getByTestId(`ekyc-type-${code}`).props.accessibilityState.checked;
const paths = (view: View) => view.router.stack.map((route) => route.path);

/**
 * Presses inside act so that React applies the updates, then moves the fake clock on. Callers pass
 * the time the action needs: 20 ms for picking a card, 400 ms for Continue, which has to get
 * through the capture to the next screen.
 */
async function press(testID: string, ms = 200): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await passAppTime(ms);
}

async function pressText(text: string, ms = 200): Promise<void> {
  // The non-null assertion holds because getAllByText throws when nothing matches, so the array
  // has at least one entry here.
  await act(async () => {
    // The dialog's button, drawn above the screen's own button of the same text.
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
  await passAppTime(ms);
}

describe('the document-type screen', () => {
  it('opens on the identity card with Continue enabled, and follows a choice of the passport', async () => {
    setUpDevice();
    const view = await open();
    expect(screen.getByText('Chọn loại giấy tờ')).toBeTruthy();
    expect(screen.queryByText(GROUP_HEADING)).toBeNull();
    expect(screen.queryByText(FIELD_HEADING)).toBeNull();
    expect([checked('IDENTITY_CARD'), checked('PASSPORT')]).toEqual([true, false]);
    // The button is enabled without a tap because entering the screen already selects the first
    // type.
    expect(screen.getByTestId('ekyc-type-continue').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByText('(9 số hoặc 12 số)')).toBeTruthy();

    await press('ekyc-type-PASSPORT', 20);
    expect([checked('IDENTITY_CARD'), checked('PASSPORT')]).toEqual([false, true]);
    // The exact list shows that opening the screen logs nothing under this event name and that one
    // choice logs one entry.
    expect(view.tracker.of('ewallet_upgrade_document_clicked')).toEqual([{ button_name: 'passport' }]);
  });

  it.each([
    ['without arguments', undefined, ''],
    ['for an update', { categoryCode: 'verify' }, 'verify'],
  ])(
    'Continue %s captures the chosen type and opens the edit screen with the category',
    async (_case, args, category) => {
      const { channel } = setUpDevice();
      const view = await open(args);
      await press('ekyc-type-PASSPORT', 20);
      await press('ekyc-type-continue', 400);
      // The full list is compared, so a second capture call would fail the test as surely as a
      // wrong document type.
      expect(channel.calls.map((call) => call.args.document_type)).toEqual(['PASSPORT']);
      expect(view.router.stack.at(-1)).toMatchObject({
        path: EkycPaths.editInfo,
        args: { categoryCode: category },
      });
      // Looks for one entry among several, since choosing the passport has already logged its own
      // event under the same name.
      expect(view.tracker.of('ewallet_upgrade_document_clicked')).toContainEqual({ button_name: 'continue' });
    },
  );

  it('starts again from the identity card on every entry', async () => {
    setUpDevice();
    const view = await open();
    // Moves the choice off the default first; otherwise the last check would pass even if the old
    // selection survived the pop.
    await press('ekyc-type-PASSPORT', 20);
    await act(async () => {
      view.router.pop();
    });
    await passAppTime(100);
    await runAndSettle(
      () => void view.router.push(EkycPaths.entry),
      () => screen.queryByTestId('ekyc-type-continue') !== null,
      'the screen again',
    );
    expect(checked('IDENTITY_CARD')).toBe(true);
  });

  it('the back button pops at once outside the toll-account move', async () => {
    setUpDevice();
    const view = await open({ categoryCode: 'verify' });
    await press('qx-back-button');
    // Only home is left, so a single pop was enough and no dialog stood in between.
    expect(paths(view)).toEqual([CORE_PATHS.home]);
    expect(screen.queryByText(LEAVE_MOVE)).toBeNull();
    expect(view.tracker.of('ewallet_upgrade_document_clicked')).toEqual([{ button_name: 'back' }]);
  });

  it.each([true, false])(
    'during the toll-account move (required %s) shows both headings and asks before leaving',
    async (isRequired) => {
      setUpDevice();
      // Both values of isRequired must lead to the same headings, dialog and events.
      const view = await open({ type: 'transferEtc', isRequired, phoneNumber: '0912345678' });
      expect(screen.getByText(GROUP_HEADING)).toBeTruthy();
      expect(screen.getByText(FIELD_HEADING)).toBeTruthy();
      // The route arguments must have reached the shared view model, not just the screen's props.
      expect(readViewModel(QxEKYCViewModel)).toMatchObject({
        type: 'transferEtc',
        phoneNumber: '0912345678',
      });

      await press('qx-back-button');
      expect(screen.getByText(LEAVE_MOVE)).toBeTruthy();
      await pressText('Tiếp tục', 300);
      expect(screen.queryByText(LEAVE_MOVE)).toBeNull();
      // Continuing closes the dialog and leaves the stack as it was, so the dialog can be opened a
      // second time below.
      expect(paths(view)).toEqual([CORE_PATHS.home, EkycPaths.entry]);

      await press('qx-back-button');
      await pressText('Về trang chủ', 300);
      expect(paths(view)).toEqual([CORE_PATHS.home]);
      // Two rounds through the dialog give two events in order: the first stayed, the second went
      // home.
      expect(view.tracker.of('ewallet_upgrade_confirmation_clicked')).toEqual([
        { button_name: 'continue' },
        { button_name: 'return_homepage' },
      ]);
    },
  );
});
