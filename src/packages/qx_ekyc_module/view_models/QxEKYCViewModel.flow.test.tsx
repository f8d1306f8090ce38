/*
 * Drives the identity view model through the mounted app, with a scripted camera and capture
 * channel on one side and a sandbox back end on the other. A typical case opens the document-type
 * screen, runs a capture and perhaps a submission, and then looks at the route stack, the calls
 * the channel received and what the sandbox stored. Timers are fake, so the cases move time on
 * themselves to let replies arrive. One sandbox serves the whole run, and the customer is logged
 * in again before each case.
 */
import { ResultSate } from '@ketra/qx_common_app_module';
import { QxUserPreferences } from '@ketra/storage_module';
import {
  androidResultOf,
  captureOf,
  DEMO_EKYC_DOCUMENT_ID,
  DEMO_EKYC_OBJECT,
  type EkycCaptureParts,
  iosResultOf,
  signedPart,
} from '@platform/native/ekyc';
import { readViewModel } from '@platform/provider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type RunningSandbox, startTestSandbox, TEST_DEVICE } from '@testing/kit';
import { AuthenticatorPaths, CORE_PATHS, EkycPaths } from '@routes';

import { testOtp } from '../../../../sandbox';
import { QxIdentifierModel } from '../models/QxIdentifierModel';
import {
  logInDemoCustomer,
  renderEkycApp,
  runAndSettle,
  passAppTime,
  setUpDevice,
  withAppFakeTimers,
} from '../testing/ekycTestKit';
import { EKYC_MESSAGES, QxEKYCViewModel } from './QxEKYCViewModel';

const OTP_SCREEN = '/QxVerifyOTPTransactionScreen';
/**
 * The refusal expected for the document number 079099000666. Only its message is compared; the
 * code is not passed on to the result screen.
 */
const REFUSED = { code: 'EWC_301', message: 'Thông tin giấy tờ không hợp lệ, xin vui lòng thử lại' };

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Registered ahead of the login hook, and hooks run in that order, so the login already happens on
// fake timers.
withAppFakeTimers();
beforeEach(() => logInDemoCustomer(sandbox));

/**
 * Looked up at each use instead of being held here, since each case mounts an app of its own.
 */
const vm = () => readViewModel(QxEKYCViewModel);
const parts = captureOf(DEMO_EKYC_OBJECT);
/**
 * Valid JSON that has a sign but not the data it belongs to, so no complete pair can be taken from
 * it.
 */
const UNSIGNED = JSON.stringify({ dataSign: 'only-a-sign' });
/**
 * Stands for the record of an earlier capture in the case that checks that it is cleared.
 */
const demoRecord = () => QxIdentifierModel.fromJson(JSON.parse(parts.info) as Record<string, unknown>);

type View = ReturnType<typeof renderEkycApp>;

/** The app at "/ekyc" over "/home", as a first verification or with the route's own arguments. */
async function openEkyc(args: Record<string, unknown> = {}): Promise<View> {
  // The app starts on "/home" and the identity route is pushed onto it, so the stack checks can
  // tell what a flow leaves underneath.
  const view = renderEkycApp();
  // The push itself is not awaited; the screen counts as open once its continue button is there.
  await runAndSettle(
    () => void view.router.push(EkycPaths.entry, args),
    () => screen.queryByTestId('ekyc-type-continue') !== null,
    'the document-type screen',
  );
  return view;
}

const top = (view: View) => view.router.stack.at(-1)!;
const paths = (view: View) => view.router.stack.map((route) => route.path);

async function capture(view: View, categoryCode?: string): Promise<void> {
  // The condition is always true because captures end on different screens, or on none. Each case
  // checks the stack itself.
  await runAndSettle(
    () => vm().openSDKeKYC(categoryCode),
    () => true,
    'the capture',
  );
  // Extra time beyond the settling above, for the back end's check and the route it leads to.
  await passAppTime(100);
}

describe('openSDKeKYC', () => {
  it('hands the component its credentials, the document type and the client session, then opens the edit screen', async () => {
    const { channel } = setUpDevice();
    const view = await openEkyc();
    // The capture takes its credentials from the view model, so they have to be set before it
    // starts.
    vm().ekycConfig = { access_token: 'at-1', token_id: 'id-1', token_key: 'key-1' };
    await QxUserPreferences.instance.updateDeviceCode('TRUST-1');
    // Index 1 is the passport in `ekycListTypes`, which is why PASSPORT is expected as the
    // document type below.
    await act(async () => vm().onSelectedEkycType(1));
    // Taken before the capture, as the lower bound for the time in the client session.
    const before = Date.now();
    await capture(view, 'verify');
    expect(channel.calls).toHaveLength(1);
    const { method, args } = channel.calls[0];
    expect(method).toBe('do_ekyc');
    expect(args).toMatchObject({
      access_token: 'at-1',
      token_id: 'id-1',
      token_key: 'key-1',
      document_type: 'PASSPORT',
    });
    // The session is five values joined by underscores. Splitting it this way works only while
    // none of the first four contains one, hence a device code written with a hyphen.
    const [code, deviceId, deviceName, platform, millis] = args.input_client_session.split('_');
    expect([code, deviceId, deviceName, platform]).toEqual([
      'TRUST-1',
      TEST_DEVICE.deviceId,
      TEST_DEVICE.deviceName,
      TEST_DEVICE.platforms,
    ]);
    // Leaves a minute of slack below the start, so this proves a current time in milliseconds and
    // not an exact one.
    expect(Number(millis)).toBeGreaterThanOrEqual(before - 60_000);
    expect(top(view).path).toBe(EkycPaths.editInfo);
    // The edit screen gets the record the view model holds, together with the category given to
    // the capture.
    expect(top(view).args).toEqual({ data: vm().identifierModel, categoryCode: 'verify' });
    expect(vm().identifierModel?.object?.id).toBe(DEMO_EKYC_DOCUMENT_ID);
    // The back end got the check and keeps it for the submission.
    expect(sandbox.state.wallet.ekyc.checkedDocuments).toEqual({ KH00000001: DEMO_EKYC_DOCUMENT_ID });
  });

  it('asks for an identity card with empty credentials when nothing is set', async () => {
    const { channel } = setUpDevice({ form: 'ios' });
    const view = await openEkyc();
    // Cleared so that the identity card asked for below comes from the fallback and not from a
    // selection.
    vm().typeSelected = undefined;
    await capture(view);
    // The iOS form of the channel is called under another method name than the Android one, which
    // uses `do_ekyc`.
    expect(channel.calls[0].method).toBe('getData');
    expect(channel.calls[0].args).toMatchObject({
      access_token: '',
      token_id: '',
      token_key: '',
      document_type: 'IDENTITY_CARD',
    });
    // A capture started without a category hands on an empty text, not undefined.
    expect(top(view)).toMatchObject({ path: EkycPaths.editInfo, args: { categoryCode: '' } });
  });

  // Removes the key itself. The table also has a row where a part is present but empty, and the
  // two end with different messages.
  const withoutCompare = (({ data_compare: _, ...rest }) => rest)(androidResultOf(parts));
  // The category is empty because the table's captures are started without one.
  const failedWith = (message: string) => ({ stateResult: ResultSate.failed, message, categoryCode: '' });
  // Asks for the fixed opening followed directly by some detail, and leaves the wording of that
  // detail open.
  const captureFailed = expect.stringMatching(new RegExp(`^${EKYC_MESSAGES.captureFailed}\\S`));

  // Each row gives the device form, the capture's answer and the arguments expected on the result
  // screen. The failures arise in different places: the back end's check, a result that lacks a
  // part, the channel itself, or the reading of the record.
  it.each<
    [
      string,
      'android' | 'ios',
      { parts: EkycCaptureParts } | { result: unknown } | { error: string },
      unknown,
    ]
  >([
    [
      'a document the back end refuses',
      'android',
      { parts: captureOf({ ...DEMO_EKYC_OBJECT, id: '079099000666' }) },
      failedWith(REFUSED.message),
    ],
    [
      'an Android result without the information part',
      'android',
      { result: { ...androidResultOf(parts), data_info: '' } },
      failedWith(EKYC_MESSAGES.invalidDocument),
    ],
    [
      'an Android result without the compare part',
      'android',
      { result: withoutCompare },
      failedWith(captureFailed),
    ],
    [
      'an iOS text of five parts',
      'ios',
      { result: iosResultOf(parts).split('| ').slice(0, 5).join('| ') },
      failedWith(captureFailed),
    ],
    [
      'a channel error',
      'android',
      { error: 'camera busy' },
      failedWith(`${EKYC_MESSAGES.captureFailed}capture_failed: camera busy`),
    ],
    [
      'a record of the wrong shape',
      'ios',
      { parts: { ...parts, info: signedPart({}, { object: { name_prob: 'x' } }) } },
      failedWith(captureFailed),
    ],
  ])('%s ends on the failed result', async (_case, form, answer, args) => {
    setUpDevice({ form, answer });
    const view = await openEkyc();
    await capture(view);
    // Wherever the failure arose, the screen is the same and only the message tells the cases
    // apart.
    expect(top(view).path).toBe(EkycPaths.results);
    expect(top(view).args).toEqual(args);
  });

  it('opens nothing for an iOS text whose first part is empty', async () => {
    // An empty first part of the iOS text counts as nothing captured, while an empty `data_info`
    // from Android opens the failed result.
    setUpDevice({ form: 'ios', answer: { result: iosResultOf({ ...parts, info: '' }) } });
    const view = await openEkyc();
    // Planted so that the last check can show that a capture clears the old record even when it
    // ends with nothing.
    vm().identifierModel = demoRecord();
    await capture(view);
    expect(paths(view)).toEqual([CORE_PATHS.home, EkycPaths.entry]);
    expect(vm().identifierModel).toBeUndefined();
  });

  it('runs no capture when the camera is refused, and shows the rationale', async () => {
    const { channel } = setUpDevice({ camera: 'denied' });
    const view = await openEkyc();
    await capture(view);
    // The refusal has to stop the flow before the channel is called, so not even a failed call may
    // be recorded.
    expect(channel.calls).toEqual([]);
    expect(screen.getByText(EKYC_MESSAGES.cameraRationale)).toBeTruthy();
    expect(paths(view)).toEqual([CORE_PATHS.home, EkycPaths.entry]);
  });

  it('stays on the document-type screen when the check fails without a reply', async () => {
    setUpDevice();
    // Closes the connection once without an answer. There is then no back-end message to show, and
    // no result screen is opened.
    sandbox.faults.add({ path: '/wallet/customer/verifyEkycInfo', close: true, times: 1 });
    const view = await openEkyc();
    await capture(view);
    await passAppTime(200);
    expect(paths(view)).toEqual([CORE_PATHS.home, EkycPaths.entry]);
  });

  it('starts every capture clean: a part missing from the second is not sent with the first one’s pair', async () => {
    const { channel } = setUpDevice();
    const view = await openEkyc();
    await capture(view);
    expect(top(view).path).toBe(EkycPaths.editInfo);
    // Going back keeps the same app and view model, which has just been through a complete
    // capture.
    await act(async () => {
      view.router.pop();
    });
    await passAppTime();
    // The second capture brings no usable compare pair. If the pair of the first were still held,
    // it would be sent and the check could pass.
    channel.answerWith({ parts: { ...parts, compare: UNSIGNED } });
    await capture(view);
    // The check sees an empty compare pair, which the back end refuses.
    expect(top(view)).toMatchObject({
      path: EkycPaths.results,
      args: {
        stateResult: ResultSate.failed,
        message: 'Dữ liệu định danh không hợp lệ, xin vui lòng thử lại',
      },
    });
    // The view model itself must have dropped the first capture's pair, not merely sent an empty
    // one.
    expect(vm().dataCompareSign).toEqual({});
  });

  it('during the toll-account move, a refused check opens the move’s failure above "/home"', async () => {
    setUpDevice({ answer: { parts: captureOf({ ...DEMO_EKYC_OBJECT, id: '079099000666' }) } });
    // These arguments of the entry route put the flow into the toll-account move, and its phone
    // number is expected again on the final screen.
    const view = await openEkyc({ type: 'transferEtc', isRequired: true, phoneNumber: '0912345678' });
    await capture(view);
    // The identity screen is gone from the stack: the move's failure lies directly above "/home".
    expect(paths(view)).toEqual([CORE_PATHS.home, AuthenticatorPaths.transferEtcFail]);
    expect(top(view).args).toEqual({ phoneNumber: '0912345678', message: REFUSED.message });
  });
});

/**
 * Holds more than the submission takes from the form. The area names, the `id` and the `cardType`
 * are not read from here: the body uses the chosen area codes and the record for them.
 */
const EDITED = {
  name: 'NGUYỄN VĂN AN',
  dateOfBirth: '15/08/1990',
  country: 'Việt Nam',
  startDate: '10/05/2021',
  endDate: '15/08/2030',
  province: 'Thành phố Hà Nội',
  district: 'Quận Tây Hồ',
  village: 'Phường Quảng An',
  gender: 'Nam',
  address: 'Số 12, Phường Quảng An, Quận Tây Hồ, Thành phố Hà Nội',
  id: DEMO_EKYC_DOCUMENT_ID,
  issuePlace: 'BỘ CÔNG AN',
  detail: 'Số 12',
  cardType: 'CĂN CƯỚC CÔNG DÂN',
};

describe('submitVerifyCustomerInfo', () => {
  /** The app on the confirmation screen after a capture that passed the check, the address chosen. */
  async function confirming(flow: Record<string, unknown> = {}): Promise<View> {
    // The scripted device must be in place before the capture, which asks for the camera and then
    // calls the channel.
    setUpDevice();
    const view = await openEkyc(flow);
    await capture(view);
    const model = vm();
    // Waits for the village list as well as for the button, because the cases go on to pick areas
    // from lists that arrive by request.
    await runAndSettle(
      () => void view.router.push(EkycPaths.confirmInfo, { data: EDITED, categoryCode: '' }),
      () => screen.queryByTestId('ekyc-confirm-continue') !== null && model.listVillage.length > 0,
      'the confirmation screen and the address lists',
    );
    return view;
  }

  async function submit(view: View, categoryCode = ''): Promise<void> {
    // Kept so that the end of the submission can be seen by comparing the top entries themselves;
    // a new entry counts even if its path is the same. This relies on the router making a new list
    // for each change, as a list changed in place would always match itself.
    const before = view.router.stack;
    await runAndSettle(
      () => vm().submitVerifyCustomerInfo(EDITED, categoryCode),
      () => view.router.stack.at(-1) !== before.at(-1) && !vm().isLoading,
      'the submission to end',
    );
  }

  it.each([
    ['ACTIVE', ResultSate.success],
    ['AWAIT_APPROVAL', ResultSate.warning],
  ])('a customer status %s opens the result %s with the category', async (status, state) => {
    sandbox.state.wallet.ekyc.submitStatus = status;
    const view = renderEkycApp();
    setUpDevice();
    await runAndSettle(
      () => void view.router.push(EkycPaths.entry),
      () => screen.queryByTestId('ekyc-type-continue') !== null,
      'entry',
    );
    await capture(view, 'verify');
    // Submits straight from the edit screen the capture opened; the view model does not need the
    // confirmation screen to be there.
    await submit(view, 'verify');
    expect(top(view)).toMatchObject({
      path: EkycPaths.results,
      args: { stateResult: state, categoryCode: 'verify' },
    });
    // The key is absent altogether for these two outcomes, and not merely undefined.
    expect(top(view).args).not.toHaveProperty('message');
    expect(vm().isLoading).toBe(false);
  });

  it('sends the edited texts with the capture’s record and the chosen address codes', async () => {
    const view = await confirming();
    const model = vm();
    // The areas are chosen from the top down, with time passed after the province and the
    // district, so that the next list is in before it is searched.
    await act(async () => model.onSelectProvince(model.listProvince[0]));
    await passAppTime(100);
    await act(async () =>
      model.onSelectDistric(model.listDistrict.find((area) => area.areaCode === 'D003')!),
    );
    await passAppTime(100);
    await act(async () =>
      model.onSelectVillage(model.listVillage.find((area) => area.areaCode === 'W00103')!),
    );
    await submit(view);
    expect(view.tracker.of('ewallet_upgrade_confirm_info_clicked')).toContainEqual({
      button_name: 'continue',
      status: 'pass',
    });
    const sent = sandbox.state.wallet.ekyc.submissions.at(-1)!;
    // The signature is set aside so that the rest can be compared exactly, which also shows that
    // no further key is sent.
    const { signature: _, ...body } = sent;
    // Shows where each value comes from: `docType`, `homeTown` and `idNo` from the capture's
    // record, the three codes from the areas chosen above, the remaining texts from the form.
    // `village` is the detail line, while the village's code goes out as `precinct`.
    expect(body).toEqual({
      custId: 'KH00000001',
      state: 'MATCH',
      docType: 'CCCD',
      homeTown: 'Phú Thượng  Tây Hồ, Hà Nội',
      fullName: EDITED.name,
      gender: '1',
      dob: EDITED.dateOfBirth,
      idIssueDate: EDITED.startDate,
      idIssueDateEnd: EDITED.endDate,
      idIssuePlace: EDITED.issuePlace,
      passportNo: '',
      idNo: DEMO_EKYC_DOCUMENT_ID,
      province: 'P01',
      district: 'D003',
      precinct: 'W00103',
      village: EDITED.detail,
      address: EDITED.address,
      nationPlace: EDITED.country,
    });
  });

  it('a refused submission pops the confirmation, then shows the back end’s message', async () => {
    const view = await confirming();
    // The check is used up by a first submission: the second is refused.
    await submit(view);
    // The first submission has left the confirmation screen, so it is opened again for the second.
    await runAndSettle(
      () => void view.router.push(EkycPaths.confirmInfo, { data: EDITED, categoryCode: '' }),
      () => view.router.currentPath === EkycPaths.confirmInfo,
      'the confirmation again',
    );
    // What lies below the confirmation screen. After the refusal the stack must be exactly this
    // plus the result, which proves that the confirmation was removed and not just covered.
    const under = paths(view).slice(0, -1);
    await submit(view);
    expect(paths(view)).toEqual([...under, EkycPaths.results]);
    const message = 'Vui lòng thực hiện lại định danh giấy tờ';
    expect(top(view).args).toEqual({ stateResult: ResultSate.failed, message, categoryCode: '' });
    // The last event is the one to look at, since the first submission has tracked one of its own.
    expect(view.tracker.of('ewallet_upgrade_confirm_info_clicked').at(-1)).toEqual({
      button_name: 'continue',
      status: 'fail',
      error_message: message,
    });
    expect(vm().isLoading).toBe(false);
  });

  it.each([
    ['ACTIVE', AuthenticatorPaths.transferEtcSuccess],
    ['AWAIT_APPROVAL', AuthenticatorPaths.transferEtcWait],
  ])('during the toll-account move, status %s opens %s above "/home"', async (status, path) => {
    sandbox.state.wallet.ekyc.submitStatus = status;
    const refresh = jest.fn(async () => {});
    // The hook is static and outlives the case, so each case that counts its calls sets a fresh
    // one.
    QxEKYCViewModel.onRefreshCustomer = refresh;
    const view = await confirming({ type: 'transferEtc', phoneNumber: '0912345678' });
    await submit(view);
    // The screens of the capture and the confirmation are gone; the move's own result takes their
    // place above "/home".
    expect(paths(view)).toEqual([CORE_PATHS.home, path]);
    expect(top(view).args).toEqual({ phoneNumber: '0912345678' });
    // Within the move the refresh hook stays untouched, unlike after a first verification outside
    // it.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('refreshes the customer record after a first verification is accepted', async () => {
    const refresh = jest.fn(async () => {});
    QxEKYCViewModel.onRefreshCustomer = refresh;
    // Opened without a flow type, which is what makes the accepted submission call the refresh
    // hook.
    const view = await confirming();
    await submit(view);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('during the toll-account move, a refused submission opens the move’s failure with the message', async () => {
    // Replaces the back end's answer to one submission; the check during the capture goes to
    // another path and still passes.
    sandbox.faults.add({
      path: '/wallet/customer/verifyCustomerInfo',
      status: 400,
      body: { code: 'EWC_399', message: ' Hồ sơ đã tồn tại ', data: null },
      times: 1,
    });
    const view = await confirming({ type: 'transferEtc', phoneNumber: '0912345678' });
    await submit(view);
    expect(paths(view)).toEqual([CORE_PATHS.home, AuthenticatorPaths.transferEtcFail]);
    // The failure screen gets the message exactly as it was sent, spaces included, while the
    // tracked event below carries it trimmed.
    expect(top(view).args).toEqual({ phoneNumber: '0912345678', message: ' Hồ sơ đã tồn tại ' });
    expect(view.tracker.of('ewallet_upgrade_confirm_info_clicked').at(-1)).toMatchObject({
      error_message: 'Hồ sơ đã tồn tại',
    });
  });
});

describe('the re-verification', () => {
  // Needs no capture and no scripted device: `verifyPending` starts from "/home" and leads to the
  // OTP screen.
  async function pending(): Promise<View> {
    const view = renderEkycApp();
    await runAndSettle(
      () => vm().verifyPending(),
      () => view.router.currentPath === OTP_SCREEN,
      'the OTP screen',
    );
    return view;
  }

  async function typeOtp(code: string): Promise<void> {
    // Typing and pressing are two separate steps, so the screen has taken in the code before the
    // button is pressed.
    await runAndSettle(
      () => fireEvent.changeText(screen.getByTestId('verify-otp-pin-input'), code),
      () => true,
      'the code typed',
    );
    await runAndSettle(
      () => fireEvent.press(screen.getByTestId('verify-otp-continue')),
      () => true,
      'the code sent',
    );
    // Leaves time for the reply and for the route change or dialog that follows it.
    await passAppTime(300);
  }

  it('sends the OTP, and the accepted test code reopens "/ekyc" as an update above "/home"', async () => {
    const view = await pending();
    // Refers to the sandbox's own list, so the entry can be looked at again after the code has
    // been accepted.
    const sent = sandbox.state.wallet.ekyc.reVerifications;
    expect(sent).toHaveLength(1);
    expect(view.router.stack.at(-1)?.args).toMatchObject({ fieldLength: 6, time_otp: 60 });
    await typeOtp(testOtp());
    // The accepted code no longer stands in the sandbox's entry.
    expect(sent[0].otp).toBe('');
    // The OTP screen is gone, and the flow starts over with the category that marks an update.
    expect(paths(view)).toEqual([CORE_PATHS.home, EkycPaths.entry]);
    expect(top(view).args).toEqual({ categoryCode: 'verify' });
  });

  it('answers a wrong code with the OTP dialog and keeps the screen', async () => {
    const view = await pending();
    // Picks a code that is sure to differ from the test code, whatever that one is.
    const wrong = testOtp() === '000000' ? '111111' : '000000';
    await typeOtp(wrong);
    expect(screen.getByText('Mã OTP không chính xác')).toBeTruthy();
    expect(view.router.currentPath).toBe(OTP_SCREEN);
    // The one wrong try is counted by the back end, so the code was really sent and not turned
    // down on the device.
    expect(sandbox.state.wallet.ekyc.reVerifications[0].wrongTries).toBe(1);
  });

  it('starts no OTP step when the send is refused', async () => {
    // The reply reads as a success, with status 200 and code "00", but its data is empty, and that
    // is enough for no OTP screen to open.
    sandbox.faults.add({
      path: '/wallet/otp/reVerify/send',
      status: 200,
      body: { code: '00', message: 'Thành công', data: {} },
      times: 1,
    });
    const view = renderEkycApp();
    await runAndSettle(
      () => vm().verifyPending(),
      () => true,
      'the send',
    );
    await passAppTime(200);
    expect(paths(view)).toEqual([CORE_PATHS.home]);
  });
});
