/*
 * Drives the confirmation screen inside the rendered app, against a sandbox back end with a
 * logged-in demo customer. `open` prepares the state that a capture and its check would have left
 * behind, then pushes the screen; the tests press its controls and look at the texts, the route
 * stack, the tracked events and the submissions the sandbox received. An empty `categoryCode`
 * stands for a first verification and "verify" for an update, which has to pass a dialog first.
 */
import { ResultSate } from '@ketra/qx_common_app_module';
import { captureOf, DEMO_EKYC_DOCUMENT_ID, DEMO_EKYC_OBJECT } from '@platform/native/ekyc';
import { readViewModel } from '@platform/provider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';
import { AuthenticatorPaths, CORE_PATHS, EkycPaths, ProfilePaths } from '@routes';

import { QxIdentifierModel } from '../models/QxIdentifierModel';
import { ekycListTypes } from '../models/TypeEKYCModel';
import {
  logInDemoCustomer,
  renderEkycApp,
  runAndSettle,
  passAppTime,
  withAppFakeTimers,
} from '../testing/ekycTestKit';
import { QxEKYCViewModel } from '../view_models/QxEKYCViewModel';

/**
 * A copy of the screen's own text, matched exactly down to the space after the line break, so both
 * have to change together.
 */
const UPDATE_WARNING =
  'Bạn đang thực hiện cập nhật thông tin định danh. Nếu hoàn tất thay đổi, KETRA sẽ hủy các liên kết ngân hàng (nếu có) để đảm bảo an toàn thông tin.\n Bạn có muốn tiếp tục?';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
withAppFakeTimers();
beforeEach(() => logInDemoCustomer(sandbox));

/**
 * The line break in `issuePlace` and the filled `endDate` are there on purpose: the first must be
 * shown as a space, the second decides whether the expiry row appears.
 */
const DATA = {
  name: 'NGUYỄN VĂN AN',
  dateOfBirth: '15/08/1990',
  gender: 'Nam',
  country: 'Việt Nam',
  cardType: 'CĂN CƯỚC CÔNG DÂN',
  startDate: '10/05/2021',
  endDate: '15/08/2030',
  issuePlace: 'CỤC TRƯỞNG CỤC CẢNH SÁT\nQUẢN LÝ HÀNH CHÍNH',
  citizenId: '001090099999',
  address: 'Số 12, Phường Quảng An, Quận Tây Hồ, Thành phố Hà Nội',
};

type View = ReturnType<typeof renderEkycApp>;

/** The confirmation of `data`, after a capture of the demo card that the back end has checked. */
async function open(
  options: { data?: Record<string, string>; categoryCode?: string; passport?: boolean } = {},
): Promise<View> {
  // The app is rendered before the view model is read and filled, and the screen is pushed last.
  // The document number and the document kind come from the view model, not from the route's
  // arguments, so both must be in place before the screen opens.
  const view = renderEkycApp();
  const vm = readViewModel(QxEKYCViewModel);
  vm.identifierModel = QxIdentifierModel.fromJson(
    JSON.parse(captureOf(DEMO_EKYC_OBJECT).info) as Record<string, unknown>,
  );
  // Entry 1 is the passport, which adds the citizen number row; entry 0 is used for the other
  // tests.
  vm.typeSelected = ekycListTypes[options.passport ? 1 : 0];
  // Records the demo document as already checked for this customer, since the test goes straight
  // to the confirmation without sending the check itself.
  sandbox.state.wallet.ekyc.checkedDocuments.KH00000001 = DEMO_EKYC_DOCUMENT_ID;
  await runAndSettle(
    () =>
      void view.router.push(EkycPaths.confirmInfo, {
        data: options.data ?? DATA,
        categoryCode: options.categoryCode ?? '',
      }),
    () => screen.queryByTestId('ekyc-confirm-continue') !== null,
    'the confirmation screen',
  );
  return view;
}

/**
 * Reads the state a screen reader is told, so the tests cover that as well as the button's look.
 */
const continueDisabled = () =>
  screen.getByTestId('ekyc-confirm-continue').props.accessibilityState.disabled as boolean;
const paths = (view: View) => view.router.stack.map((route) => route.path);

/**
 * Presses inside `act`, then lets app time run so that what the press started can finish: 300 ms
 * by default, 20 for the checkbox, and 600 where a submission and the move to the result follow.
 */
async function press(target: ReturnType<typeof screen.getByText>, ms = 300): Promise<void> {
  await act(async () => {
    fireEvent.press(target);
  });
  await passAppTime(ms);
}

const tick = () => press(screen.getByTestId('ekyc-consent'), 20);

describe('the confirmation screen', () => {
  it('shows the edited data read-only, the document number from the capture and the place of issue on one line', async () => {
    await open();
    for (const text of ['Xác thực thông tin', 'Thông tin cá nhân', DATA.name, DATA.cardType, DATA.address]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The number comes from the captured card; `DATA` has no entry for it, only a `citizenId`,
    // whose row must stay away for this document kind.
    expect(screen.getByText('Số giấy tờ')).toBeTruthy();
    expect(screen.getByText(DEMO_EKYC_DOCUMENT_ID)).toBeTruthy();
    expect(screen.getByText('CỤC TRƯỞNG CỤC CẢNH SÁT QUẢN LÝ HÀNH CHÍNH')).toBeTruthy();
    expect(screen.getByText('Ngày hết hạn')).toBeTruthy();
    expect(screen.queryByText('Số CMND/CCCD')).toBeNull();
  });

  it('shows the citizen number for a passport, and no expiry row without an expiry date', async () => {
    // Changes both conditions at once: the empty `endDate` drops the expiry row and the passport
    // adds the citizen number.
    await open({ data: { ...DATA, endDate: '' }, passport: true });
    expect(screen.getByText('Số CMND/CCCD')).toBeTruthy();
    expect(screen.getByText(DATA.citizenId)).toBeTruthy();
    expect(screen.queryByText('Ngày hết hạn')).toBeNull();
  });

  it('enables Continue only while the box is ticked, reporting agree and disagree', async () => {
    const view = await open();
    expect(continueDisabled()).toBe(true);
    await tick();
    expect(continueDisabled()).toBe(false);
    await tick();
    expect(continueDisabled()).toBe(true);
    // Compares the full list, so a missing, doubled or swapped event fails: the first tick gives
    // "agree", the second "disagree".
    expect(view.tracker.of('ewallet_upgrade_confirm_info_clicked')).toEqual([
      { button_name: 'agree' },
      { button_name: 'disagree' },
    ]);
  });

  it('opens the terms from the link', async () => {
    const view = await open();
    await press(screen.getByText('Điều khoản và Điều kiện dịch vụ'));
    expect(view.router.stack.at(-1)).toMatchObject({
      path: AuthenticatorPaths.policy,
      args: { code: 'terms-of-use', title: 'Điều khoản và điều kiện' },
    });
  });

  // With an empty `categoryCode` no dialog comes between, so one press has to lead to exactly one
  // submission.
  it('submits a first verification at once and ends on the success result', async () => {
    const view = await open();
    await tick();
    await press(screen.getByTestId('ekyc-confirm-continue'), 600);
    expect(view.router.stack.at(-1)).toMatchObject({
      path: EkycPaths.results,
      args: { stateResult: ResultSate.success, categoryCode: '' },
    });
    expect(sandbox.state.wallet.ekyc.submissions).toHaveLength(1);
    expect(screen.getByText('Bạn đã định danh\nví điện tử KETRA thành công')).toBeTruthy();
  });

  it('asks before an update; "Dừng cập nhật" leaves for the profile information without sending', async () => {
    const view = await open({ categoryCode: 'verify' });
    await tick();
    await press(screen.getByTestId('ekyc-confirm-continue'));
    expect(screen.getByText(UPDATE_WARNING)).toBeTruthy();
    await press(screen.getByText('Dừng cập nhật'));
    // The confirmation is gone from the stack, so going back from the profile information leads
    // home and not into the abandoned update.
    expect(paths(view)).toEqual([CORE_PATHS.home, ProfilePaths.profileInfo]);
    expect(sandbox.state.wallet.ekyc.submissions).toEqual([]);
  });

  it('"Đồng ý" sends the update and ends on its result', async () => {
    const view = await open({ categoryCode: 'verify' });
    await tick();
    // This press only opens the dialog; the request goes out with "Đồng ý", hence the longer wait
    // there.
    await press(screen.getByTestId('ekyc-confirm-continue'));
    await press(screen.getByText('Đồng ý'), 600);
    expect(sandbox.state.wallet.ekyc.submissions).toHaveLength(1);
    expect(view.router.stack.at(-1)).toMatchObject({
      path: EkycPaths.results,
      args: { stateResult: ResultSate.success, categoryCode: 'verify' },
    });
    expect(screen.getByText('Bạn đã cập nhật định danh thành công.')).toBeTruthy();
  });

  it('the back button pops and reports it', async () => {
    const view = await open();
    await press(screen.getByTestId('qx-back-button'));
    expect(paths(view)).toEqual([CORE_PATHS.home]);
    // The event is expected although the screen has already been popped.
    expect(view.tracker.of('ewallet_upgrade_confirm_info_clicked')).toEqual([{ button_name: 'back' }]);
  });
});
