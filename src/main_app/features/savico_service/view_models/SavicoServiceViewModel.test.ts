/*
 * Tests the showroom view model without rendering its pages: the list and its markers, the booking
 * form, sending a booking, and the paged history. Requests run against the sandbox back end, where
 * a fault replaces a reply for a given number of times, and requestsTo counts what was sent. The
 * helper loaded supplies a model with a position and showrooms, and filled adds a complete form
 * except for the showroom. The time helpers are tested here as well, since the value sent must
 * mean Vietnamese time on any device.
 */
import { HttpRequest, Session, UserProfileModel } from '@ketra/ketra_shared_module';
import { ScriptedLocation, setDeviceLocation } from '@platform/location';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import {
  QUIET_ROUTE,
  appOnRoute,
  DEMO_USER,
  faultOnce,
  faultRows,
  logInToll,
  recordDialogs,
  type ReplyFault,
  settled,
  standardFaultTexts,
} from '@testing/kit';
import { act } from '@testing-library/react-native';
import { SAVICO_PATHS } from '@routes';

import { SCHEDULE_PATH, SHOWROOM_PATH } from '../api/ServiceAPI';
import { bookingTimeText, getTimes, timeLabel, vietnamMillis } from './bookingTimes';
import {
  BOOKING_FORM_MESSAGES,
  REFUSAL_BUTTON,
  SAVICO_FAILED_TEXT,
  SavicoServiceViewModel,
} from './SavicoServiceViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);
let location: ScriptedLocation;
const HERE = { latitude: 21.0285, longitude: 105.8542 };
// The position is scripted afresh for each test, so a failure set in one does not reach the next.
beforeEach(() => {
  logInToll(sandbox());
  location = new ScriptedLocation(HERE);
  setDeviceLocation(location);
});

const SHOWROOMS = `/drivo-app${SHOWROOM_PATH}`;
const SCHEDULE = `/drivo-app${SCHEDULE_PATH}`;
/**
 * Compares the path alone, so history requests that differ in their page parameter are counted
 * together.
 */
const requestsTo = (path: string) =>
  HttpRequest.logs.entries().filter((entry) => entry.request && new URL(entry.request.url).pathname === path);
const account = DEMO_USER.accountNumber;

/** A showroom this many kilometres north of where the device is. */
function north(name: string, km: number, extra: Record<string, unknown> = {}) {
  // Turns a distance into degrees of latitude by dividing metres by half the earth's circumference
  // and multiplying by 180. For 3.2 km that is 3200 / 20037508 * 180, about 0.0287, so the
  // showroom lies at about 21.0572. Latitude goes out as text and longitude as a number, and both
  // must be read.
  const lat = HERE.latitude + (km / (6378137 * Math.PI)) * 180 * 1000;
  return { _id: name, name, lat: String(lat), lng: HERE.longitude, address: `${name} address`, ...extra };
}

async function loaded(): Promise<SavicoServiceViewModel> {
  const vm = new SavicoServiceViewModel();
  // The position is awaited before the list, so distances are measured from it and not from the
  // fallback point.
  await act(() => vm.getLocation());
  await act(() => vm.getService());
  return vm;
}

describe('the showrooms', () => {
  it('measures from the position and sorts nearest first, the names kept in reply order', async () => {
    sandbox().faults.add({
      path: SHOWROOMS,
      status: 200,
      body: { data: [north('A', 3.2), north('B', 0.8), north('C', 12)] },
      times: 1,
    });
    const vm = await loaded();
    // Two orders exist side by side: showrooms and markers go by distance, names stay as the reply
    // had them. Code that pairs them by index would pick the wrong showroom.
    expect(vm.showrooms.map((s) => s.name)).toEqual(['B', 'A', 'C']);
    expect(vm.showrooms.map((s) => Number(s.distance!.toFixed(2)))).toEqual([0.8, 3.2, 12]);
    expect(vm.showroomNames).toEqual(['A', 'B', 'C']);
    expect(vm.markers.map((m) => [m.id, m.title])).toEqual([
      ['B', 'B address'],
      ['A', 'A address'],
      ['C', 'C address'],
    ]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('measures from the fallback point without a position', async () => {
    // A refused position must not stop the load; the model keeps its fallback coordinates and
    // measures from those.
    location.failure = new Error('denied');
    const vm = await loaded();
    expect([vm.latitude, vm.longitude]).toEqual([21.0155452, 105.7806583]);
    const nearest = vm.showrooms[0];
    expect(nearest.name).toBe('Toyota Mỹ Đình');
    expect(nearest.distance).toBeLessThan(2);
  });

  it('marks and measures the others when one has coordinates that do not read, and puts it last', async () => {
    const vm = await loaded();
    expect(vm.showrooms).toHaveLength(8);
    expect(vm.showrooms.at(-1)!.name).toBe('Savico Cầu Giấy');
    expect(vm.showrooms.at(-1)!.distance).toBeNull();
    const measured = vm.showrooms.slice(0, -1).map((s) => s.distance!);
    // Compares with a sorted copy. The showroom without a distance is cut off first, as null has
    // no place in this comparison.
    expect(measured).toEqual([...measured].sort((a, b) => a - b));
    // Eight showrooms but seven markers, because the one without readable coordinates cannot be
    // placed on the map.
    expect(vm.markers).toHaveLength(7);
  });

  it('keeps each name once and one marker per showroom when loaded twice', async () => {
    const vm = await loaded();
    // The second load has to replace the first; appending would give 16 names and 14 markers.
    await act(() => vm.getService());
    expect(vm.showroomNames).toHaveLength(8);
    expect(vm.markers).toHaveLength(7);
  });

  it('closes the panel and selects the very showroom of a marker tap, twins of a name apart', async () => {
    const vm = await loaded();
    // Marker ids are showroom names and so not unique. The tap therefore has to carry its own
    // showroom, since a lookup by id would select the first twin for both.
    const twins = vm.markers.filter((m) => m.id === 'Toyota Mỹ Đình');
    expect(twins).toHaveLength(2);
    act(() => twins[1].onPress());
    expect(vm.showDialog).toBe(false);
    // Compares by identity: the second marker of the name must give the second showroom of that
    // name, as both lists share one order.
    expect(vm.selectedShowroom).toBe(vm.showrooms.filter((s) => s.name === 'Toyota Mỹ Đình')[1]);
    await act(() => vm.resetState());
    expect(vm.selectedShowroom).toBeNull();
  });

  // In the second case one record is readable and the other has neither id nor name. The whole
  // reply counts as failed, so the good showroom is not listed either.
  it.each([
    ['a failure status', { status: 500, body: {} }],
    ['an unreadable showroom', { status: 200, body: { data: [north('A', 1), { lat: 21 }] } }],
  ])('leaves the list and the map empty after %s, and says it failed', async (_, fault) => {
    sandbox().faults.add({ path: SHOWROOMS, ...fault, times: 1 });
    const dialogs = recordDialogs();
    const vm = await loaded();
    expect(vm.showrooms).toEqual([]);
    expect(vm.markers).toEqual([]);
    expect(vm.showroomsState).toBe('failed');
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([SAVICO_FAILED_TEXT]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  const SERVER_ERROR = 'Lỗi hệ thống, xin vui lòng thử lại';
  // Later spreads win, so the four statuses here replace the standard texts with the back end's
  // own message. The 401 row is filtered out.
  it.each(
    faultRows({
      ...standardFaultTexts(SAVICO_FAILED_TEXT),
      // The back end's own word where its reply carries one, whatever the status.
      ...{ '500': SERVER_ERROR, '503': SERVER_ERROR, '403': SERVER_ERROR, '400': SERVER_ERROR },
    }).filter(([fault]) => fault !== '401'),
  )('on %s says "%s" once, and its "Thử lại" loads the list', async (fault, text) => {
    sandbox().faults.add(faultOnce(SHOWROOMS, fault));
    const dialogs = recordDialogs();
    const vm = await loaded();
    // One failure must give one dialog with a single button, which is then pressed to load again.
    expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([[text, ['Thử lại']]]);
    expect([vm.showrooms, vm.showroomsState]).toEqual([[], 'failed']);
    await dialogs.press('Thử lại');
    await settled();
    expect(vm.showroomsState).toBe('loaded');
    expect(vm.showrooms).toHaveLength(8);
    // Two in all: the failed request and the one from the button.
    expect(requestsTo(SHOWROOMS)).toHaveLength(2);
  });
});

describe('the booking form', () => {
  it('offers 09:00 to 22:00 every half hour, the same for any day', () => {
    const vm = new SavicoServiceViewModel();
    vm.setDate(new Date(2027, 0, 4));
    expect(vm.dateController.text).toBe('04/01/2027');
    // From 09:00 to 22:00 are 13 hours, or 26 half-hour steps, and both ends count, which makes
    // 27. Months start at 0 in Date, so the day above is 4 January.
    expect(vm.timeSlots).toHaveLength(27);
    expect([vm.timeSlots[0], vm.timeSlots[1], vm.timeSlots.at(-1)]).toEqual(['09:00', '09:30', '22:00']);
    expect(vm.timeSlots).not.toContain('22:30');
    const slots = vm.timeSlots;
    // Today gets the same list as a later day, so slots whose hour has already passed are not
    // removed.
    vm.setDate(new Date());
    expect(vm.timeSlots).toEqual(slots);
  });

  // After 08:45 and 09:30 the next step would be 10:15, past the end at 10:00, so it is not given.
  // Minutes carry into the hour at any step size.
  it('steps across the hour as the generator is asked', () => {
    expect([...getTimes({ hour: 8, minute: 45 }, { hour: 10, minute: 0 }, 45)].map(timeLabel)).toEqual([
      '08:45',
      '09:30',
    ]);
  });

  // Việt Nam is seven hours ahead of UTC, so 12:30 is 05:30 UTC, and 03:00 on 1 January falls on
  // 31 December at 20:00. A day that does not exist, an hour of 24 or a missing half gives null
  // instead of rolling over to another date.
  it.each([
    ['20/12/2026, 12:30', Date.UTC(2026, 11, 20, 5, 30)],
    ['01/01/2027, 03:00', Date.UTC(2026, 11, 31, 20, 0)],
    ['01/01/2101, 09:00', Date.UTC(2101, 0, 1, 2, 0)],
    ['31/02/2027, 09:00', null],
    ['20/12/2026, 24:30', null],
    [', 09:00', null],
    ['20/12/2026, ', null],
  ])('reads %j on Việt Nam’s clock as %p', (text, ms) => expect(vietnamMillis(text)).toBe(ms));

  describe.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Asia/Ho_Chi_Minh'])(
    'on a device set to %s',
    (zone) => {
      // Kept so that the device zone can be put back after each test; a leftover zone would shift
      // the dates of later tests.
      const before = process.env.TZ;
      beforeEach(() => {
        process.env.TZ = zone;
      });
      afterEach(() => {
        // Assigning undefined to an environment variable stores the word "undefined", so an unset
        // zone has to be deleted.
        if (before === undefined) delete process.env.TZ;
        else process.env.TZ = before;
      });

      it('books 10:00 as 10:00 in Việt Nam and shows it back as 10:00', () => {
        const vm = new SavicoServiceViewModel();
        vm.dateController.text = '04/01/2027';
        vm.selectTime('10:00');
        const sent = vm.convertTimeStringToInt()!;
        // 10:00 in Việt Nam is 03:00 UTC, and the result must be the same in each zone of the
        // table. Using the device's own clock would pass in the Vietnamese zone and fail in the
        // others.
        expect(sent).toBe(Date.UTC(2027, 0, 4, 3, 0));
        expect(bookingTimeText(sent)).toBe('10:00 04/01/2027');
        // Late in the Vietnamese evening is already the next day in UTC, not on the card.
        expect(bookingTimeText(Date.UTC(2027, 0, 4, 16, 30))).toBe('23:30 04/01/2027');
      });
    },
  );

  it('keeps a chosen slot when the day changes', () => {
    const vm = new SavicoServiceViewModel();
    vm.setDate(new Date(2027, 0, 4));
    vm.selectTime('12:30');
    vm.setDate(new Date(2027, 0, 5));
    // The index counts half hours from 09:00: 12:30 is 3.5 hours later, so 7. Changing the day
    // leaves both the label and the index in place.
    expect([vm.selectedTime, vm.selectedTimeIndex]).toEqual(['12:30', 7]);
    expect(vm.convertTimeStringToInt()).toBe(Date.UTC(2027, 0, 5, 5, 30));
  });

  it('ticks and unticks a type, and lists the ticked ones in type order', () => {
    const vm = new SavicoServiceViewModel();
    // Ticked as 3 and then 1 on purpose, to show that the result follows the order of the types
    // and not that of the taps.
    vm.toggleTypeOfService(3);
    vm.toggleTypeOfService(1);
    expect(vm.getListIntValueTypeOfService()).toEqual([1, 3]);
    expect(vm.getValueTypeOfService()).toEqual(['Bảo dưỡng', 'Đồng sơn']);
    vm.toggleTypeOfService(1);
    expect(vm.getListIntValueTypeOfService()).toEqual([3]);
  });

  // Works from the codes passed in, as a stored appointment has them. They come out in type order,
  // and a code with no type, such as 9, adds no name.
  it.each([
    [[4, 2], 'Sửa chữa chung, Sửa chữa khác'],
    [[3, 1], 'Bảo dưỡng, Đồng sơn'],
    [[9], ''],
    [[], ''],
  ])('names the codes %j as %j, ticks aside', (codes, names) => {
    const vm = new SavicoServiceViewModel();
    // A tick on type 2 must not leak in: the row with codes 3 and 1 still names just those two.
    vm.toggleTypeOfService(2);
    expect(vm.getNameTypeService(codes)).toBe(names);
  });

  it('checks the form in order, each check its own message', () => {
    const vm = new SavicoServiceViewModel();
    // The steps build on each other, and each message is the one expected after its step. A name
    // without a phone number still fails the contact check, and a day without a slot still fails
    // the time check.
    const steps: [() => void, string | null][] = [
      [() => (vm.nameController.text = 'An'), BOOKING_FORM_MESSAGES.contact],
      [() => (vm.phoneController.text = '0912345678'), BOOKING_FORM_MESSAGES.showroom],
      [() => vm.setSelectedShowroomName('Savico Long Biên'), BOOKING_FORM_MESSAGES.type],
      [() => vm.toggleTypeOfService(1), BOOKING_FORM_MESSAGES.time],
      [() => vm.setDate(new Date(2027, 0, 4)), BOOKING_FORM_MESSAGES.time],
      [() => vm.selectTime('09:30'), null],
    ];
    expect(vm.validateForm()).toBe(BOOKING_FORM_MESSAGES.contact);
    for (const [step, message] of steps) {
      step();
      expect(vm.validateForm()).toBe(message);
    }
    // Taking back the phone number brings the first message again, though every later check still
    // passes.
    vm.phoneController.text = '';
    expect(vm.validateForm()).toBe(BOOKING_FORM_MESSAGES.contact);
  });

  it('empties the form on reset, the slots aside, and fills the contact from the profile', () => {
    const vm = new SavicoServiceViewModel();
    vm.setDate(new Date(2027, 0, 4));
    vm.selectTime('09:30');
    vm.toggleTypeOfService(2);
    vm.setSelectedShowroomName('X');
    const oldPlate = vm.plateController;
    vm.plateController.text = '30A-123.45';
    vm.resetTypeOfService();
    // The controllers are replaced, not just emptied, so a view has to take them from the model
    // again after a reset.
    expect(vm.plateController).not.toBe(oldPlate);
    expect([
      vm.plateController.text,
      vm.dateController.text,
      vm.selectedTime,
      vm.selectedShowroomName,
    ]).toEqual(['', '', '', '']);
    expect(vm.selectedTimeIndex).toBe(-1);
    expect(vm.getListIntValueTypeOfService()).toEqual([]);
    // The slots are kept through the reset; whoever shows them must look at the date to know
    // whether a day is chosen.
    expect(vm.timeSlots).toHaveLength(27);

    // Without a profile the contact stays blank and nothing throws.
    vm.fillContact();
    expect([vm.nameController.text, vm.phoneController.text]).toEqual(['', '']);
    inject(Session).setProfile(
      UserProfileModel.fromJson({ accountTM: {}, name: 'Nguyễn Văn An', phoneNumber: '0243123456' }, 'I'),
    );
    vm.fillContact();
    expect([vm.nameController.text, vm.phoneController.text]).toEqual(['Nguyễn Văn An', '0243123456']);
    inject(Session).setProfile(
      UserProfileModel.fromJson(
        { accountTM: {}, name: 'An', mobiNumber: '0912345678', phoneNumber: '024' },
        'I',
      ),
    );
    // With both numbers present the mobile one wins; the other is used when there is no mobile
    // number, as in the profile before.
    vm.fillContact();
    expect(vm.phoneController.text).toBe('0912345678');
  });
});

describe('a booking', () => {
  // Leaves the showroom unset, so each test has to choose one before it sends. The day is two days
  // ahead of the run, which keeps the booking in the future whenever the tests are run.
  async function filled(): Promise<SavicoServiceViewModel> {
    const vm = await loaded();
    vm.nameController.text = 'Nguyễn Văn An';
    vm.phoneController.text = '0912345678';
    vm.plateController.text = '30A-123.45';
    vm.toggleTypeOfService(3);
    vm.toggleTypeOfService(1);
    vm.setDate(new Date(Date.now() + 2 * 86_400_000));
    vm.selectTime('09:30');
    return vm;
  }
  // History pages are read from the same path, so the method tells bookings apart from them.
  const bookingsSent = () => requestsTo(SCHEDULE).filter((entry) => entry.request!.method === 'POST');

  it('goes to the nearer of two showrooms of one name, once for two taps, and opens the result', async () => {
    const vm = await filled();
    vm.setSelectedShowroomName('Toyota Mỹ Đình');
    const push = jest.spyOn(router, 'push');
    await act(async () => {
      // Both calls start before either reply is in, as with a quick double tap. The second must
      // send nothing, or the customer would hold two bookings.
      await Promise.all([vm.postService(), vm.postService()]);
    });
    expect(bookingsSent()).toHaveLength(1);
    const body = JSON.parse(bookingsSent()[0].request!.body) as Record<string, unknown>;
    // The list is sorted nearest first, so find gives the nearer of the two with this name, and
    // the booking has to carry its id.
    const nearer = vm.showrooms.find((s) => s.name === 'Toyota Mỹ Đình')!;
    expect(body).toMatchObject({ showroomId: nearer.id, typeService: [1, 3], accountNumber: account });
    expect(body).not.toHaveProperty('plate');
    expect(push).toHaveBeenCalledWith(SAVICO_PATHS.result);
    expect(vm.nameController.text).toBe('Nguyễn Văn An');
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each([
    ['no showroom of the chosen name', (vm: SavicoServiceViewModel) => vm.setSelectedShowroomName('Gone')],
    ['no readable time', (vm: SavicoServiceViewModel) => (vm.dateController.text = '31/02/2027')],
  ])('sends nothing with %s', async (_, spoil) => {
    const vm = await filled();
    vm.setSelectedShowroomName('Savico Long Biên');
    // Spoils one entry of an otherwise complete form, so the missing request can be blamed on that
    // entry alone. 31 February passes as text but has no time in milliseconds.
    spoil(vm);
    await act(() => vm.postService());
    expect(bookingsSent()).toHaveLength(0);
    // The early exit must not leave the loading overlay up, as it would block the page.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  const bookings = () => sandbox().state.drivoApp.savicoBookings.length;
  const formOf = (vm: SavicoServiceViewModel) => [
    vm.nameController.text,
    vm.phoneController.text,
    vm.plateController.text,
    vm.selectedShowroomName,
    vm.selectedTime,
    vm.getListIntValueTypeOfService(),
  ];
  const FORM = ['Nguyễn Văn An', '0912345678', '30A-123.45', 'Toyota Mỹ Đình', '10:00', [1, 3]];

  // No fault is added here: the sandbox itself refuses 10:00 at this showroom, so the message
  // travels the normal way of a refusal.
  it('a full slot shows the back end’s message, keeps the form and books nothing', async () => {
    const vm = await filled();
    vm.setSelectedShowroomName('Toyota Mỹ Đình');
    vm.selectTime('10:00');
    const before = bookings();
    const dialogs = recordDialogs();
    const push = jest.spyOn(router, 'push');
    await act(() => vm.postService());
    expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([
      ['Khung giờ này đã kín lịch, vui lòng chọn giờ khác', [REFUSAL_BUTTON]],
    ]);
    await dialogs.press(REFUSAL_BUTTON);
    expect(push).not.toHaveBeenCalled();
    expect(formOf(vm)).toEqual(FORM);
    // One request even after the button is pressed, so this button just closes. With isBooking
    // back at false the customer can choose another slot and send again.
    expect([bookings(), bookingsSent().length, vm.isBooking]).toEqual([before, 1, false]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // A status of 200 is not enough; the reply must hold an appointment with its id. Otherwise the
  // customer would see the result page for a booking that cannot be confirmed.
  it.each([
    ['not JSON', { status: 200, malformed: true }],
    ['data: null', { status: 200, body: { message: 'Thành công', data: null } }],
    ['{}', { status: 200, body: {} }],
    ['an appointment without its id', { status: 200, body: { data: { name: 'An' } } }],
  ])('a 200 that is %s is no booking: it says so and the form stays', async (_, fault) => {
    const vm = await filled();
    vm.setSelectedShowroomName('Toyota Mỹ Đình');
    vm.selectTime('10:00');
    const before = bookings();
    sandbox().faults.add({ path: SCHEDULE, method: 'POST', ...fault, times: 1 });
    const dialogs = recordDialogs();
    const push = jest.spyOn(router, 'push');
    await act(() => vm.postService());
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([SAVICO_FAILED_TEXT]);
    expect(push).not.toHaveBeenCalled();
    expect([formOf(vm), bookings()]).toEqual([FORM, before]);
  });

  const SERVER_ERROR = 'Lỗi hệ thống, xin vui lòng thử lại';
  // Per fault: the text shown, and whether its button asks again (else it only closes).
  const BOOKING_FAULTS: Partial<Record<ReplyFault, readonly [string, boolean]>> = {
    '500': [SERVER_ERROR, true],
    '503': [SERVER_ERROR, true],
    '403': [SERVER_ERROR, false],
    '400': [SERVER_ERROR, false],
    '502': [standardFaultTexts('')['502'], true],
    '404': [standardFaultTexts('')['404'], true],
    'no connection': [standardFaultTexts('')['no connection'], true],
    'not JSON': [SAVICO_FAILED_TEXT, true],
    'wrong shape': [SAVICO_FAILED_TEXT, true],
  };
  // The same message can come with either kind of button: 500 offers another try, while 400 just
  // closes, since sending the same form again is left to the customer.
  it.each(Object.entries(BOOKING_FAULTS))(
    'on %s says its text once, keeps the form, and its button books once',
    async (fault, [text, asksAgain]) => {
      const vm = await filled();
      vm.setSelectedShowroomName('Savico Long Biên');
      const before = bookings();
      // The fault hits one POST, so a second request from the dialog's button meets a working back
      // end.
      sandbox().faults.add(faultOnce(SCHEDULE, fault as ReplyFault, 'POST'));
      const dialogs = recordDialogs();
      const push = jest.spyOn(router, 'push');
      await act(() => vm.postService());
      const [shown] = dialogs.shown;
      expect([dialogs.shown.length, shown.text]).toEqual([1, text]);
      expect(push).not.toHaveBeenCalled();
      expect(bookings()).toBe(before);
      await dialogs.press(shown.buttons[0]);
      await settled();
      expect(bookingsSent()).toHaveLength(asksAgain ? 2 : 1);
      // Two requests but one new booking, because the failed one stored nothing. A retry that
      // booked twice would show up here.
      expect(bookings()).toBe(before + (asksAgain ? 1 : 0));
      if (asksAgain) expect(push).toHaveBeenCalledWith(SAVICO_PATHS.result);
      expect(vm.nameController.text).toBe('Nguyễn Văn An');
    },
  );
});

describe('the history', () => {
  it('pages 25 appointments ten at a time, then ends without a fourth request', async () => {
    const vm = new SavicoServiceViewModel();
    await act(() => vm.resetState());
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      await act(() => vm.loadMore(account));
      counts.push(vm.bookings.length);
    }
    // 25 appointments make pages of 10, 10 and 5. The third reply reaches the total and sets
    // isEnd, so the fourth call sends nothing and the count stays at 25.
    expect(counts).toEqual([10, 20, 25, 25]);
    expect(vm.isEnd).toBe(true);
    // The field holds the page to ask for next, so it stands at 4 after three loaded pages.
    expect(vm.page).toBe(4);
    const pages = requestsTo(SCHEDULE).map((entry) => new URL(entry.request!.url).searchParams.get('page'));
    expect(pages).toEqual(['1', '2', '3']);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // Without a total the end cannot be computed, so a page with a record keeps the list open and an
  // empty page closes it. The page moves to 2 in each case, as each reply was read.
  it.each([
    ['total 0 and no records', { data: [], total: 0 }, true, 2],
    ['no total', { data: [{ _id: 'x', timeStart: 1 }] }, false, 2],
    ['no total and no records', { data: [] }, true, 2],
  ])('reads a page with %s', async (_, body, ends, page) => {
    sandbox().faults.add({ path: SCHEDULE, status: 200, body, times: 1 });
    const vm = new SavicoServiceViewModel();
    await act(() => vm.getHistoryBookingService(account));
    expect(vm.isEnd).toBe(ends);
    expect(vm.page).toBe(page);
  });

  it('adds nothing and keeps its page after a failure', async () => {
    const vm = new SavicoServiceViewModel();
    await act(() => vm.getHistoryBookingService(account));
    sandbox().faults.add({ path: SCHEDULE, status: 500, body: {}, times: 1 });
    await act(() => vm.getHistoryBookingService(account));
    // Page 2 remains the next one after the failure, so another try asks for it again and no
    // appointments are skipped.
    expect([vm.bookings.length, vm.page, vm.isEnd, vm.isLoading]).toEqual([10, 2, false, false]);
  });

  it('ignores a call while a page loads, leaving the load’s state alone', async () => {
    const vm = new SavicoServiceViewModel();
    let first!: Promise<void>;
    await act(async () => {
      first = vm.getHistoryBookingService(account);
      // This call returns at once while the first is still under way. It must not clear isLoading
      // on its way out, or a third call could start the same page again.
      await vm.getHistoryBookingService(account);
      expect(vm.isLoading).toBe(true);
      await first;
    });
    expect(vm.bookings).toHaveLength(10);
    expect(requestsTo(SCHEDULE)).toHaveLength(1);
    expect(vm.isLoading).toBe(false);
  });

  it('starts afresh on a refresh, and drops a page that answers for the old start', async () => {
    const vm = new SavicoServiceViewModel();
    await act(() => vm.getHistoryBookingService(account));
    await act(() => vm.getHistoryBookingService(account));
    await act(async () => {
      // The request for page 3 is left open while the refresh starts again at page 1. Its reply
      // belongs to the old list, and adding it would mix later appointments into the new first
      // page.
      const stale = vm.getHistoryBookingService(account);
      await vm.onRefresh(account);
      await stale;
    });
    // Exactly the first ten, bk-01 to bk-10, with page 2 next. The dropped reply must neither move
    // the page on nor leave the loading state set.
    expect(vm.bookings.map((b) => b.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `bk-${String(i + 1).padStart(2, '0')}`),
    );
    expect(vm.page).toBe(2);
    expect(vm.isLoading).toBe(false);
  });
});
