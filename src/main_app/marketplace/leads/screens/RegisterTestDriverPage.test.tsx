/*
 * Drives the test-drive booking page through the real router, view model and a sandbox back end,
 * from opening to the stored lead. A test opens the page over a quiet route with a signed-on
 * customer, types or picks values by test ID, and then reads the result from the fields, the
 * recorded dialogs, the sent request or the sandbox's leads. Faults and the fake date have to be
 * set before the step that meets them, since the form reads the clock on opening and a fault
 * answers the next matching request.
 */
import { HttpRequest } from '@ketra/ketra_shared_module';
import { type DayPicker, ScriptedDayPicker, setDayPickerView } from '@platform/date_picker';
import { router } from '@platform/modules';
import { closeTopSheet } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { CORE_PATHS, MARKETPLACE_PATHS } from '@routes';
import {
  appOnRoute,
  appPath,
  DEMO_USER,
  faultOnce,
  marketplaceSendRows,
  QUIET_ROUTE,
  recordDialogs,
  renderRoute,
  settled,
  signOnDemoCustomer,
  useFakeDate,
} from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { LEAD_REFUSALS } from '../../../../../sandbox/backends/drivoApp/leadRoutes';
import { PHONE_ERRORS } from '../../kit';
import { TEST_DRIVE_TEXTS, TestDriveViewModel } from '../view_models/TestDriveViewModel';
import { TEST_DRIVE_THANKS } from '../widgets/TestDriveSummary';
import { WHEEL_ROW } from '../widgets/TimeWheel';

const sandbox = appOnRoute();
/**
 * Looked up at the time of the call, as the view model is shared by the whole app and outlives a
 * page.
 */
const vm = () => readViewModel(TestDriveViewModel);
/**
 * Reads the sandbox's present state on each call, so a test can compare before and after a send.
 */
const leads = () => sandbox().state.drivoApp.leads;
const field = (id: string) => screen.getByTestId(id);
const shownText = (id: string) => field(id).props.value as string;
const dayText = (date: Date) => format(date, 'dd-MM-yyyy');
const registerButton = () => screen.getByRole('button', { name: 'Đăng ký' });

/**
 * The promise of push is dropped; settled() is what waits for the page to be ready. The default
 * empty carId opens a form without a car, which is enough for tests that send nothing.
 */
async function openPage(carId = '', carName = 'Toyota Vios 2021') {
  await act(async () => {
    void router.push(MARKETPLACE_PATHS.registerTestDriver, { carId, carName });
  });
  await settled();
}

/**
 * Replaces the field's whole text, as a paste would, and lets the formatters run on it.
 */
async function type(id: string, text: string) {
  await act(async () => fireEvent.changeText(field(id), text));
}

/**
 * A press may start a request or open a sheet, so the helper waits for that work to finish before
 * the test looks at the screen.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settled();
}

// The customer signs on before the form opens, because the opening form takes its name from the
// signed-on user.
beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
});
// Gives the real clock back even when a test fails halfway, so a faked date does not leak into the
// next one.
afterEach(() => jest.useRealTimers());

describe('the test-drive form as it opens', () => {
  it.each([
    ['a quarter past midnight, with the hour 24', new Date(2027, 0, 5, 0, 15), '24:15', '05-01-2027'],
    ['the afternoon', new Date(2027, 0, 5, 13, 5), '13:05', '05-01-2027'],
    ['the last minute of the year', new Date(2026, 11, 31, 23, 59), '23:59', '31-12-2026'],
  ])('at %s shows the time and today', async (_, now, time, day) => {
    // Must come before openPage, as the opening form writes the current day and time. Months count
    // from zero: new Date(2027, 0, 5) is 5 January, shown as 05-01-2027.
    useFakeDate(now);
    await openPage();
    // The time field is checked here for its presence alone; its text is looked for on the screen
    // below.
    expect([shownText('test-drive-date'), screen.getByTestId('test-drive-time')]).toEqual([
      day,
      expect.anything(),
    ]);
    expect(screen.getByText(time)).toBeTruthy();
  });

  // The view model survives the pop with the typed values still in it, so the second opening
  // passes only if the page resets it.
  it('starts afresh on each opening: no phone, the full name, whatever the last one left', async () => {
    await openPage();
    await type('test-drive-phone', '0912345678');
    await type('test-drive-name', 'Khác');
    await act(async () => router.pop());
    await openPage();
    expect([shownText('test-drive-phone'), shownText('test-drive-name')]).toEqual(['', DEMO_USER.fullName]);
  });
});

describe('the fields', () => {
  it.each([
    ['two spaces in a row, made one', 'Nguyễn  Văn', 'Nguyễn Văn'],
    ['Vietnamese letters and single spaces, kept', 'Trần Thị Bình ', 'Trần Thị Bình '],
    ['a stray digit after the name, refused with the name kept', 'Nguyễn Văn An3', 'Nguyễn Văn An'],
    ['a hyphen, refused with the name kept', 'Nguyễn Văn An-', 'Nguyễn Văn An'],
  ])('the name takes %s', async (_, typed, kept) => {
    await openPage();
    // Sets a known name first, so that a refused edit can be told from an accepted one. Typing
    // "Nguyễn Văn An3" is refused as a whole and leaves this name, while two spaces in a row are
    // repaired and accepted.
    await type('test-drive-name', 'Nguyễn Văn An');
    await type('test-drive-name', typed);
    expect(shownText('test-drive-name')).toBe(kept);
  });

  it.each([
    ['', TEST_DRIVE_TEXTS.empty, false],
    ['9123456789', PHONE_ERRORS.notFromZero, false],
    ['091234567', PHONE_ERRORS.tooShort, false],
    ['0912345678', null, true],
    // The marketplace's one rule: no form takes an international prefix.
    ['0012345678', PHONE_ERRORS.format, false],
  ])('the phone %p: %p, the button enabled %p', async (phone, error, enabled) => {
    await openPage();
    // The name is emptied to show that the button follows the phone alone: with 0912345678 it is
    // enabled although the name is missing.
    await type('test-drive-name', '');
    await type('test-drive-phone', phone);
    expect(vm().validatePhone(phone)).toBe(error);
    expect(registerButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it('the phone keeps ten digits and nothing else', async () => {
    await openPage();
    // The digits of this text are 0912345678999, thirteen of them; the separators and the letter
    // drop out first and the length limit then keeps the first ten. Cutting to ten characters
    // before filtering would leave fewer digits.
    await type('test-drive-phone', '09-12 a345678999');
    expect(shownText('test-drive-phone')).toBe('0912345678');
  });

  it('an empty name with a good phone may be tapped, shows the rule under the name, and sends nothing', async () => {
    await openPage();
    await type('test-drive-name', '');
    await type('test-drive-phone', '0912345678');
    // The button is enabled here, so it is the form's validation on the tap that stops the
    // request.
    await tap(registerButton());
    expect(screen.getByText(TEST_DRIVE_TEXTS.empty)).toBeTruthy();
    expect(leads()).toEqual([]);
  });
});

describe('the day', () => {
  it('offers today to 3,650 days ahead, opening on today', async () => {
    useFakeDate(new Date(2027, 0, 5, 9, 30));
    let offered: Parameters<typeof DayPicker>[0] | undefined;
    // Replaces the picker's view with one that draws nothing and keeps its props, which gives the
    // test the exact range offered.
    setDayPickerView((props) => {
      offered = props;
      return null;
    });
    await openPage();
    await tap(field('test-drive-date'));
    // The clock stands at 9:30, yet the dates expected are midnights, so the time of day must be
    // cut off. Ten years from 5 January 2027 hold 3,653 days with the leap days of 2028, 2032 and
    // 2036, so 3,650 days end on 2 January 2037.
    expect(offered).toMatchObject({
      value: new Date(2027, 0, 5),
      firstDay: new Date(2027, 0, 5),
      lastDay: new Date(2037, 0, 2),
    });
  });

  // A day outside the range lands on the nearest end: 04/01/2027 becomes the first day, 5 January,
  // and 03/01/2037 becomes the last, 2 January. The picker is typed into with slashes, while the
  // field shows hyphens.
  it.each([
    ['yesterday, which it does not offer', '04/01/2027', '05-01-2027'],
    ['the last day offered', '02/01/2037', '02-01-2037'],
    ['the day after the last, which it does not offer', '03/01/2037', '02-01-2037'],
  ])('picking %s writes the day it lands on', async (_, typed, shown) => {
    useFakeDate(new Date(2027, 0, 5, 9, 30));
    setDayPickerView(ScriptedDayPicker);
    await openPage();
    await tap(field('test-drive-date'));
    await act(async () => fireEvent.changeText(screen.getByTestId('test-drive-day'), typed));
    await tap(screen.getByText('Chọn'));
    expect(shownText('test-drive-date')).toBe(shown);
  });

  it('cancelling changes nothing', async () => {
    setDayPickerView(ScriptedDayPicker);
    await openPage();
    // The date is not faked in this test, so the text before the tap is what the field is compared
    // with afterwards.
    const today = shownText('test-drive-date');
    await tap(field('test-drive-date'));
    await act(async () => fireEvent.changeText(screen.getByTestId('test-drive-day'), '01/01/2099'));
    await tap(screen.getByText('Hủy'));
    // queryByTestId returns null for a missing element where getByTestId would throw, so it can
    // show that the picker has closed.
    expect([shownText('test-drive-date'), screen.queryByTestId('test-drive-day-picker')]).toEqual([
      today,
      null,
    ]);
  });
});

describe('the time wheel', () => {
  const hours = () => screen.getByTestId('time-wheel-hours');
  const minutes = () => screen.getByTestId('time-wheel-minutes');
  // Rows count from zero and match the hour or minute, so row 14 scrolls to 14 × WHEEL_ROW and
  // means 14 hours.
  const rollTo = async (column: ReturnType<typeof hours>, row: number) => {
    await act(async () =>
      fireEvent.scroll(column, { nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW } } }),
    );
  };

  it('writes every move at once, midnight with the hour 24, and reopens at the time now', async () => {
    useFakeDate(new Date(2027, 0, 5, 9, 30));
    await openPage();
    await tap(field('test-drive-time'));
    // The wheel opens on the faked 9:30, with the hour padded to two digits.
    expect([hours().props.accessibilityValue, minutes().props.accessibilityValue]).toEqual([
      { text: '09' },
      { text: '30' },
    ]);
    // Moving one column keeps the other: hour 14 with the minute still at 30 gives 14:30.
    await rollTo(hours(), 14);
    expect(screen.getByText('14:30')).toBeTruthy();
    await rollTo(minutes(), 5);
    // Row 0 is midnight and is written as hour 24, so with the minute at 5 the text is 24:05 and
    // not 00:05.
    await rollTo(hours(), 0);
    expect(vm().timeController.text).toBe('24:05');

    // Closing the sheet neither confirms nor undoes anything, because each move has already been
    // written.
    await act(async () => void closeTopSheet());
    await settled();
    expect(vm().timeController.text).toBe('24:05');
    // The clock moves on while the field still holds 24:05, which tells the two apart: the
    // reopened wheel must show 10:45, the time now.
    useFakeDate(new Date(2027, 0, 5, 10, 45));
    await tap(field('test-drive-time'));
    expect([hours().props.accessibilityValue, minutes().props.accessibilityValue]).toEqual([
      { text: '10' },
      { text: '45' },
    ]);
  });
});

describe('sending the booking', () => {
  // Takes the newest entry of the request log, so it must be called straight after the send. A
  // missing body reads as an empty object, which then fails on its keys rather than on parsing.
  const lastSentBody = () => {
    const body = HttpRequest.logs.entries().at(-1)?.request?.body;
    return JSON.parse(body ?? '{}') as Record<string, string>;
  };

  async function fillAndSend(name: string, phone: string) {
    await type('test-drive-name', name);
    await type('test-drive-phone', phone);
    await tap(registerButton());
  }

  // The name formatters let the trailing space through, so the trimming has to happen on sending.
  // The car and the source travel as the texts "1003" and "2" and are stored as the numbers 1003
  // and 2.
  it('sends every field in order, the name trimmed, and the back end keeps it', async () => {
    await openPage('1003');
    await fillAndSend('Nguyễn Văn A ', '0912345678');
    const sent = lastSentBody();
    expect(Object.keys(sent)).toEqual([
      'appointmentDate',
      'appointmentHour',
      'carId',
      'from',
      'name',
      'phoneNumber',
      'signature',
    ]);
    // The signature is left out of this comparison; the list of keys above covers its presence and
    // place.
    expect(sent).toMatchObject({
      appointmentDate: dayText(new Date()),
      appointmentHour: vm().timeController.text,
      carId: '1003',
      from: '2',
      name: 'Nguyễn Văn A',
      phoneNumber: '0912345678',
    });
    expect(leads()).toEqual([expect.objectContaining({ name: 'Nguyễn Văn A', from: 2, carId: 1003 })]);
    // The view model must hold the reply in full, equal to what the back end stored.
    expect(vm().leadResponse.toJson()).toEqual(leads()[0]);
  });

  it.each([
    ['a booking without its car', '', LEAD_REFUSALS.testDriveCar],
    ['a booking of a car gone from the market', '9999', LEAD_REFUSALS.car],
  ])("%s shows the back end's own words and keeps the form", async (_, carId, message) => {
    // Recording starts before the page opens, so a dialog shown too early would be caught too.
    const dialogs = recordDialogs();
    await openPage(carId);
    await fillAndSend('Nguyễn Văn A', '0912345678');
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([message]);
    expect(leads()).toEqual([]);
    // expectFormKept is a const declared further down; this works because test bodies run after
    // the whole describe block has been set up.
    expectFormKept(dialogs);
  });

  it("shows the booking as the back end answered it, not as typed, with the car's name", async () => {
    // The name, phone, day and time in this reply differ from what is typed, so a dialog built
    // from the form would fail. The reply holds no car name, so that line must come from the name
    // the page was opened with.
    sandbox().faults.add({
      path: appPath('lead'),
      method: 'POST',
      status: 200,
      body: {
        _id: 'x1',
        appointmentDate: '09-01-2027',
        appointmentHour: '08:00',
        name: 'Nguyễn Văn Bê',
        phoneNumber: '0987654321',
        from: 2,
      },
      times: 1,
    });
    const dialogs = recordDialogs();
    await openPage('1003', 'Mazda CX-5 2022');
    await fillAndSend('Nguyễn Văn A', '0912345678');
    expect(dialogs.shown).toMatchObject([
      {
        title: 'Đăng ký lái thử thành công',
        text: [
          'Khách hàng: Nguyễn Văn Bê',
          'Số điện thoại: 0987654321',
          'Tên xe: Mazda CX-5 2022',
          'Ngày đăng ký: 09-01-2027',
          'Thời gian: 08:00',
          TEST_DRIVE_THANKS,
        ].join('\n'),
        buttons: ['Về trang chủ'],
      },
    ]);
  });

  it('"Về trang chủ" leaves the home on top, the page gone', async () => {
    // Puts a home under the form, so the button has one to return to.
    await act(async () => void router.push(CORE_PATHS.home));
    await settled();
    const dialogs = recordDialogs();
    await openPage('1003');
    await fillAndSend('Nguyễn Văn A', '0912345678');
    await dialogs.press('Về trang chủ');
    await settled();
    // The top of the stack alone would not show whether the form is still lying underneath, so the
    // whole stack is checked.
    const paths = router.stack.map((route) => route.path);
    expect(paths.at(-1)).toBe(CORE_PATHS.home);
    expect(paths).not.toContain(MARKETPLACE_PATHS.registerTestDriver);
  });

  /** The form as the customer left it, and no success anywhere. */
  const expectFormKept = (dialogs: ReturnType<typeof recordDialogs>) => {
    expect(router.currentPath).toBe(MARKETPLACE_PATHS.registerTestDriver);
    expect([shownText('test-drive-name'), shownText('test-drive-phone')]).toEqual([
      'Nguyễn Văn A',
      '0912345678',
    ]);
    // Failure dialogs are allowed here; a success title among them is not.
    expect(dialogs.shown.map((dialog) => dialog.title)).not.toContain(TEST_DRIVE_TEXTS.successTitle);
    // A loading overlay left up after a failure would block the form the customer is meant to
    // correct.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  };

  it.each(marketplaceSendRows(TEST_DRIVE_TEXTS.busy))(
    '%s keeps the form and shows one dialog',
    async (_, fault, text) => {
      // The row supplies the kind of failure and the text expected; the path, the method and the
      // single use are added here.
      sandbox().faults.add({ ...fault, path: appPath('lead'), method: 'POST', times: 1 });
      const dialogs = recordDialogs();
      await openPage('1003', 'Mazda CX-5 2022');
      await fillAndSend('Nguyễn Văn A', '0912345678');
      expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([text]);
      expectFormKept(dialogs);
    },
  );

  it('"Thử lại" of a failed booking sends it again from the form, and the stored booking shows', async () => {
    // The fault answers one request, so the first send fails and the retry reaches the sandbox.
    sandbox().faults.add(faultOnce(appPath('lead'), '500', 'POST'));
    const dialogs = recordDialogs();
    await openPage('1003', 'Mazda CX-5 2022');
    await fillAndSend('Nguyễn Văn A', '0912345678');
    expect(dialogs.shown.map((dialog) => dialog.buttons)).toEqual([['Thử lại']]);
    // Nothing may be stored by the failed send, or the single lead expected after the retry would
    // prove nothing.
    expect(leads()).toEqual([]);
    await dialogs.press('Thử lại');
    await settled();
    expect(leads()).toEqual([expect.objectContaining({ name: 'Nguyễn Văn A', carId: 1003 })]);
    expect(dialogs.shown.map((dialog) => dialog.title).at(-1)).toBe(TEST_DRIVE_TEXTS.successTitle);
  });

  it('a stored lead of the wrong kinds is a failure, the form kept', async () => {
    sandbox().faults.add({
      path: appPath('lead'),
      method: 'POST',
      status: 200,
      body: { _id: 'x1', carId: 'x' },
      times: 1,
    });
    // unused
    const dialogs = recordDialogs();
    // No car is needed here, since the fault answers in place of the back end and its own check of
    // the car is not reached. The status is 200, so the failure comes from reading carId "x" as a
    // number.
    await openPage();
    await fillAndSend('Nguyễn Văn A', '0912345678');
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([TEST_DRIVE_TEXTS.busy]);
    expectFormKept(dialogs);
  });
});
