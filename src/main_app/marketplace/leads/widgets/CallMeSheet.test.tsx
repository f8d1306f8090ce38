/*
 * Drives the call-me sheet through the whole app on a test route, against a sandbox back end whose
 * stored leads and requests the cases inspect. Two ways in matter: through the list's home, which
 * resets the fields first, and straight through the opener function, which leaves them as the view
 * model holds them. A case that seeds fields must therefore use the second way, or its values are
 * overwritten. Typed text passes the field formatters before the validators see it, and a tap goes
 * through the form check to the view model and on to the back end.
 */
import { holdCalls } from '@main_app/core/testing/holdCalls';
import { router } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { MARKETPLACE_PATHS } from '@routes';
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

import { BuyCarViewModel } from '../../lists';
import { DRIVO_SEND_FAILED } from '../../sign_on';
import { leadSourceOfStatus } from '../utils/leadSources';
import { CALL_ME_SEND_TEXT, onShowCallMeBottomSheet } from './CallMeSheet';

/**
 * These three texts are written out instead of imported, so a change of wording in the app fails
 * here.
 */
const GENERAL_TITLE = 'Không thể tìm thấy những gì bạn đang tìm kiếm?';
const SENT_TEXT = 'Để lại thông tin thành công!\nChúng tôi sẽ liên hệ với bạn sớm nhất với giá tốt nhất';
const EMPTY_ERROR = 'Vui lòng không để trống thông tin';

/**
 * Called afresh at each use, as are the helpers below, so that none keeps an app, view model or
 * element from an earlier case or render.
 */
const sandbox = appOnRoute();
const vm = () => readViewModel(BuyCarViewModel);
const leads = () => sandbox().state.drivoApp.leads;
const sheet = () => within(screen.getByTestId('call-me-sheet'));
const phoneField = () => screen.getByTestId('call-me-phone');
const nameField = () => screen.getByTestId('call-me-name');
const sendButton = () => screen.getByTestId('call-me-send');
/**
 * A button that carries no accessibility state counts as enabled; only an explicit `disabled:
 * true` turns this false.
 */
const isEnabled = () => sendButton().props.accessibilityState?.disabled !== true;

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
});

/** The list's home, then a tap on its floating button. */
async function openFromTheListHome() {
  // The page has to settle before its button is pressed: the button must be on screen, and the
  // home's reset of the fields must come before anything the case types.
  await act(async () => {
    void router.push(MARKETPLACE_PATHS.buyCarTab);
  });
  await settled();
  await act(async () => fireEvent.press(screen.getByTestId('buy-car-advise')));
  await settled();
}

/**
 * Skips the list's home, so phone and name stay as the case seeded them. An empty `carId` stands
 * for no car.
 */
async function openForCar(from: string, carId: string) {
  await act(async () => onShowCallMeBottomSheet(from, { carId }));
  await settled();
}

async function type(field: () => ReturnType<typeof screen.getByTestId>, text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

async function tapSend() {
  await act(async () => fireEvent.press(sendButton()));
  await settled();
}

describe('the call-me sheet', () => {
  it("opens from the list home's floating button with no phone, the customer's name and the general texts", async () => {
    // Leftovers are seeded on purpose: without them the empty phone and the customer's name below
    // would not prove that the home resets both fields.
    vm().phoneController.text = '0987654321';
    vm().nameController.text = 'someone else';
    await openFromTheListHome();
    expect(sheet().getByRole('header', { name: GENERAL_TITLE })).toBeTruthy();
    expect(sheet().getByText(/^Hãy để lại cho chúng tôi thông tin chi tiết/)).toBeTruthy();
    expect(phoneField().props.value).toBe('');
    expect(nameField().props.value).toBe('Nguyễn Văn An');
    expect(isEnabled()).toBe(false);
    expect(sheet().getByText(CALL_ME_SEND_TEXT)).toBeTruthy();
  });

  it('sends the lead without a car, closes, and says so; "Đóng" closes the dialog', async () => {
    await openFromTheListHome();
    // The field itself keeps one space at each end, since its formatter only collapses runs; the
    // stored name below has none, so trimming belongs to the send.
    await type(nameField, '  Nguyễn Văn An ');
    await type(phoneField, '0912345678');
    expect(isEnabled()).toBe(true);
    const dialogs = recordDialogs();
    await tapSend();
    expect(leads()).toHaveLength(1);
    // The sheet's code is the text "1", while the stored lead holds the number 1.
    expect(leads()[0]).toMatchObject({ from: 1, name: 'Nguyễn Văn An', phoneNumber: '0912345678' });
    expect(leads()[0]).not.toHaveProperty('carId');
    expect(screen.queryByTestId('call-me-sheet')).toBeNull();
    expect(dialogs.shown.map((dialog) => [dialog.title, dialog.text])).toEqual([['Thông báo', SENT_TEXT]]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    expect(openOverlayCount()).toBe(0);
    expect(vm().isSendingLead).toBe(false);
  });

  // Each row gives a label, the text typed, the text the field keeps and the error, null for a
  // valid phone. With "091 234-5678" the space and the dash are dropped before the length limit
  // counts, which leaves ten digits.
  it.each([
    ['a "00" number', '0012345678', '0012345678', 'Số điện thoại không đúng định dạng'],
    ['nine digits', '091234567', '091234567', 'Vui lòng nhập đủ 10 chữ số'],
    ['a number from "1"', '1912345678', '1912345678', 'Số điện thoại phải bắt đầu bằng số 0'],
    ['a pasted number with its marks', '091 234-5678', '0912345678', null],
    ['an eleventh digit', '09123456789', '0912345678', null],
    ['letters', 'abc', '', EMPTY_ERROR],
  ])('the phone field with %s (%j) keeps %j and shows %j at once', async (_, typed, kept, error) => {
    await openFromTheListHome();
    await type(phoneField, typed);
    expect(phoneField().props.value).toBe(kept);
    if (error === null) {
      // Matches the opening of every phone error in the table, yet not the field's label, which is
      // "Số điện thoại" with neither "phải" nor "không" after it.
      expect(sheet().queryByText(/Số điện thoại (phải|không)|Vui lòng/)).toBeNull();
      expect(isEnabled()).toBe(true);
    } else {
      expect(sheet().getByText(error)).toBeTruthy();
      expect(isEnabled()).toBe(false);
    }
  });

  it.each([
    ['typed', true],
    ['left from an earlier opening', false],
  ])(
    'a name of one space %s leaves the button on; the tap shows the error and sends nothing',
    async (_, typed) => {
      // Set before opening, so the field holds a space that no one typed and its validator has not
      // run yet.
      if (!typed) vm().nameController.text = ' ';
      await openForCar('1', '');
      await type(phoneField, '0912345678');
      if (typed) await type(nameField, ' ');
      expect(isEnabled()).toBe(true);
      // Only a field the customer has touched shows its error before the tap.
      expect(sheet().queryByText(EMPTY_ERROR) !== null).toBe(typed);
      await tapSend();
      expect(sheet().getByText(EMPTY_ERROR)).toBeTruthy();
      // Looks at the requests and not at the stored leads, so a lead that was sent and refused
      // would fail the case too.
      expect(
        sandbox()
          .requests.list()
          .filter((request) => request.path === appPath('lead')),
      ).toEqual([]);
    },
  );

  it('a double tap sends one lead, and the button is off while it is on its way', async () => {
    await openFromTheListHome();
    await type(phoneField, '0912345678');
    // The hold sits on the API's prototype and must be in place before the taps; it keeps the
    // first send pending, so the disabled button can be observed.
    const held = holdCalls(Object.getPrototypeOf(vm().buyCarApi) as BuyCarViewModel['buyCarApi'], 'postLead');
    await act(async () => {
      // Both taps land before the sheet redraws the button.
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    expect(isEnabled()).toBe(false);
    held.restore();
    await act(() => held.release());
    await settled();
    expect(leads()).toHaveLength(1);
  });

  it.each([
    ...marketplaceSendRows(DRIVO_SEND_FAILED),
    ['a 201, which is no stored lead', { status: 201, body: {} }, DRIVO_SEND_FAILED] as const,
  ])('%s keeps the sheet with what was typed and shows one dialog', async (_, fault, text) => {
    await openFromTheListHome();
    await type(phoneField, '0912345678');
    await type(nameField, 'Trần Văn Bình');
    // Limited to one use, so the fault meets only the first POST of a lead.
    sandbox().faults.add({ ...fault, path: appPath('lead'), method: 'POST', times: 1 });
    const dialogs = recordDialogs();
    await tapSend();
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([text]);
    // A lost connection's dialog holds the send until it is closed.
    act(() => dialogs.dismissAll());
    await settled();
    expect(screen.getByTestId('call-me-sheet')).toBeTruthy();
    expect([phoneField().props.value, nameField().props.value]).toEqual(['0912345678', 'Trần Văn Bình']);
    expect(isEnabled()).toBe(true);
  });

  it('"Thử lại" of a failed lead sends it again and the sheet closes on the stored one', async () => {
    await openFromTheListHome();
    await type(phoneField, '0912345678');
    sandbox().faults.add(faultOnce(appPath('lead'), '500', 'POST'));
    const dialogs = recordDialogs();
    await tapSend();
    expect(leads()).toEqual([]);
    await dialogs.press('Thử lại');
    await settled();
    // The fault is spent by the first tap, so the retry is the one send that gets stored.
    expect(leads()).toEqual([expect.objectContaining({ phoneNumber: '0912345678' })]);
    expect(screen.queryByTestId('call-me-sheet')).toBeNull();
    // The failure dialog was recorded first, so the success text is looked for at the end of the
    // list.
    expect(dialogs.shown.map((dialog) => dialog.text).at(-1)).toBe(SENT_TEXT);
  });

  // A leading or trailing space survives as a single one: removing it while typing would stop the
  // customer from starting a second word.
  it.each([
    ['repeated spaces typed, made one', '  Trần  Văn', ' Trần Văn'],
    ['a second space after a word, made one', 'Trần  ', 'Trần '],
  ])('the name field: %s', async (_, typed, kept) => {
    await openFromTheListHome();
    await type(nameField, typed);
    expect(nameField().props.value).toBe(kept);
  });

  // Status 0 has no entry in the status table, so it gives code "0", which has no texts of its own
  // and falls back to the general title.
  it.each([
    [1, 'Chiếc xe này sẽ sớm có mặt tại showroom'],
    [2, 'Nhân viên kinh doanh sẽ liên hệ tư vấn.'],
    [3, 'Chiếc xe này đã nhận đặt cọc từ khách hàng'],
    [4, 'Chiếc xe này đã được bán'],
    [0, GENERAL_TITLE],
  ])(
    'opened about a car of status %i: titled %j, the fields as left, the lead with its code and car',
    async (status, title) => {
      const carId = sandbox().state.drivoApp.cars[0]?.id ?? '';
      // Seeded before the sheet opens, because this way in does not reset the fields; the name
      // check below relies on it.
      vm().phoneController.text = '0912345678';
      vm().nameController.text = 'Trần Bình';
      const from = leadSourceOfStatus(status);
      await openForCar(from, carId);
      expect(sheet().getByRole('header', { name: title })).toBeTruthy();
      expect(nameField().props.value).toBe('Trần Bình');
      await tapSend();
      // The code goes out as a number: status 1 gives "7", so the stored lead must have `from` 7.
      expect(leads().at(-1)).toMatchObject({ from: Number(from), carId: Number(carId), name: 'Trần Bình' });
    },
  );
});
