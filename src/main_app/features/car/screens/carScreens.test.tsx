/*
 * Drives the vehicle list and detail pages through the app's router against a sandbox back end. A
 * case usually opens the list, perhaps searches or opens a card's detail, acts, and then compares
 * what the screen shows, what the dialogs said and what the sandbox holds. Order matters with
 * one-time faults: a fault on the list request goes in before `openList` when it should hit the
 * first load, and after it when it should hit the reading that follows a switch. `recordDialogs`
 * likewise comes before the step whose dialogs are checked.
 */
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import {
  QUIET_ROUTE,
  appOnRoute,
  faultOnce,
  faultRows,
  type FaultTexts,
  passAppTime,
  recordDialogs,
  renderRoute,
  settled,
  STANDARD_FAULT_TEXTS,
  standardFaultTexts,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CAR_PATHS, HISTORY_PATHS, TICKET_PATHS } from '@routes';

import { CAR_API_PATHS } from '../../../core/api/CarApi';
import { holdCalls } from '../../../core/testing/holdCalls';
import { logInAs } from '../../../core/testing/homeTestKit';
import { CarRepository } from '../repositories/CarRepository';
import { CarDetailViewModel, TAG_SWITCH_FAILED_TEXT } from '../view_models/CarDetailViewModel';
import { CARS_LOAD_FAILED_TEXT } from '../view_models/CarViewModel';
import { etagQuestion } from './CarDetailPage';
import { NO_MATCHING_CAR_TEXT } from './CarManagementPage';

const sandbox = appOnRoute();
const ETAG = `/toll${CAR_API_PATHS.etag}`;
const LIST = `/toll${CAR_API_PATHS.fullVehicles}`;

/**
 * Counts what reached the sandbox on the switch path, so a case can prove that nothing was sent,
 * or that a retry sent a second request.
 */
const etagCalls = () =>
  sandbox()
    .requests.list()
    .filter((r) => r.path === ETAG).length;
/**
 * Queries stay inside one card, because texts such as "Xem chi tiết" stand on several cards at
 * once.
 */
const card = (plate: string) => within(screen.getByTestId(`car-card-${plate}`));
/**
 * Reads the tag from the sandbox's own records, not from the screen. Vehicles lie in two
 * collections, so both are searched; a plate in neither makes the case throw. Status 1 is a
 * working tag, 2 a locked one.
 */
const tagOf = (plate: string) =>
  [...sandbox().state.toll.tickets.vehicles, ...sandbox().state.toll.fleet].find(
    (v) => v.record.plateNumber === plate,
  )!.record.status;

/**
 * The login comes before the push, since the page asks for the vehicles as soon as it opens. When
 * this returns, that first load has ended, unless the case holds it back.
 */
async function openList(accountType = 'ETC'): Promise<void> {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  logInAs(sandbox(), { accountType });
  act(() => void router.push(CAR_PATHS.manageVehicle));
  await settled();
}

/**
 * Fake timers run only while the field's 400 ms delay passes. The three functions left real keep
 * promises and rendering moving meanwhile. The list must be on screen, as the field is not drawn
 * during a load.
 */
async function search(text: string): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.changeText(screen.getByTestId('car-search'), text);
  await passAppTime(400);
  jest.useRealTimers();
}

async function openDetail(plate: string): Promise<void> {
  await act(async () => fireEvent.press(card(plate).getByText('Xem chi tiết')));
  await settled();
}

/**
 * Only asks for the turn: the page answers with its question, and nothing is sent before the case
 * presses "Đồng ý".
 */
async function turnSwitch(value: boolean): Promise<void> {
  await act(async () => fireEvent(screen.getByTestId('car-tag-switch'), 'valueChange', value));
}

// A case that fails inside `search` would otherwise leave its fake timers to the next one.
afterEach(() => jest.useRealTimers());

/** The sandbox's words on its error replies, which the page shows as the back end's own. */
const SERVER_TITLE = 'Lỗi hệ thống, xin vui lòng thử lại';

/**
 * A toll request's faults as this feature tells them: the standard dialog where it speaks, the
 * back end's Title where its error reply has one, `otherwise` for a reply that says nothing. The
 * 401 ends the session, as every 401 does (the client's own cases).
 */
function carFaultRows(otherwise: string) {
  // The later keys win over the spread, so these four statuses expect the sandbox's title instead
  // of the standard text.
  const texts: FaultTexts = {
    ...standardFaultTexts(otherwise),
    '500': SERVER_TITLE,
    '503': SERVER_TITLE,
    '403': SERVER_TITLE,
    '400': SERVER_TITLE,
  };
  return faultRows(texts).filter(([fault]) => fault !== '401');
}

/**
 * Splits the fault cases by who speaks: a standard text comes in the standard dialog with its own
 * "Thử lại", any other text is told by the feature itself.
 */
const toldByDialog = (text: string) => (Object.values(STANDARD_FAULT_TEXTS) as string[]).includes(text);

describe('the vehicle list', () => {
  it('shows the working, locked and waiting vehicles; a waiting one has no detail', async () => {
    await openList();
    expect(screen.getByText('Quản lý xe')).toBeTruthy();
    for (const [plate, label] of [
      ['30A-123.45', 'Đang hoạt động'],
      ['29C-111.22', 'Tạm khóa'],
      ['43A-555.66', 'Chờ kích hoạt'],
    ]) {
      expect(card(plate).getByText(label)).toBeTruthy();
    }
    // "Xem chi tiết" is missing on the waiting card but present on a working one, so the check
    // cannot pass just because the button is gone everywhere.
    expect(card('43A-555.66').queryByText('Xem chi tiết')).toBeNull();
    expect(card('51A12345').getByText('Xem chi tiết')).toBeTruthy();
    // The view model keeps statuses 1, 2 and -1 alone, so these two plates get no card.
    expect(screen.queryByTestId('car-card-29B-000.11')).toBeNull();
    expect(screen.queryByTestId('car-card-30E-999.88')).toBeNull();
  });

  it('searches 400 ms after the typing stops; no match is an empty list, not the no-vehicle text', async () => {
    await openList();
    await search('51a');
    expect(screen.getByTestId('car-card-51A12345')).toBeTruthy();
    expect(screen.queryByTestId('car-card-30A-123.45')).toBeNull();
    await search('99Z');
    expect(screen.queryByTestId(/^car-card-/)).toBeNull();
    // The page picks its empty text by the full list, not by the matches: the account still has
    // vehicles here, so the search's own text is due.
    expect(screen.queryByText('Chưa có thông tin')).toBeNull();
    expect(screen.getByText(NO_MATCHING_CAR_TEXT)).toBeTruthy();
    await search('');
    expect(screen.getByTestId('car-card-30A-123.45')).toBeTruthy();
  });

  it('says "Chưa có thông tin" for an account without vehicles, whatever the search', async () => {
    // The later status and body replace those of the fault, which turns it into a good reply with
    // no vehicle in it.
    sandbox().faults.add({ ...faultOnce(LIST, '400'), status: 200, body: [] });
    await openList();
    expect(screen.getByText('Chưa có thông tin')).toBeTruthy();
    await search('51a');
    expect(screen.getByText('Chưa có thông tin')).toBeTruthy();
  });

  it('shows that it loads while the list is asked for, never the empty account', async () => {
    // The list request waits until the case lets it go.
    const held = holdCalls(CarRepository.prototype, 'cars');
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
    logInAs(sandbox(), { accountType: 'ETC' });
    act(() => void router.push(CAR_PATHS.manageVehicle));
    await settled();
    // The held request keeps `isLoading` true, so the spinner stands in place of both the field
    // and the list, however long the reply takes.
    expect(screen.getByTestId('car-loading')).toBeTruthy();
    expect(screen.queryByText('Chưa có thông tin')).toBeNull();
    await act(() => held.release());
    await settled();
    expect(screen.getByTestId('car-card-30A-123.45')).toBeTruthy();
    held.restore();
  });

  it.each(carFaultRows(CARS_LOAD_FAILED_TEXT))(
    'a list load under %s says "%s", and "Thử lại" loads it',
    async (fault, text) => {
      // Added before the page opens, so the first load takes the fault; it is then used up, and
      // the retry gets the real list.
      sandbox().faults.add(faultOnce(LIST, fault));
      const dialogs = recordDialogs();
      await openList();
      expect(screen.queryByText('Chưa có thông tin')).toBeNull();
      if (toldByDialog(text)) {
        expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([text]);
        await dialogs.press('Thử lại');
      } else {
        // With no dialog, the page itself carries the message and the retry button; both ways of
        // retrying end in `getMyCar`.
        expect(dialogs.shown).toEqual([]);
        expect(screen.getByText(text)).toBeTruthy();
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
      }
      await settled();
      expect(screen.getByTestId('car-card-30A-123.45')).toBeTruthy();
    },
  );
});

describe('the tag switch', () => {
  it.each([
    [
      true,
      'Quý khách có muốn Mở Etag ? \n Sau 5 phút Mở thẻ Etag, xe 51A12345 sẽ có thể lưu thông qua làn thu phí tự động ETC',
    ],
    [
      false,
      'Quý khách có muốn Khóa Etag ? \n Sau 5 phút Khóa thẻ Etag, xe 51A12345 sẽ không thể lưu thông qua làn thu phí tự động ETC',
    ],
  ])('asks before turning %s', (unlock, text) => {
    expect(etagQuestion(unlock, '51A12345')).toBe(text);
  });

  it('locks after "Đồng ý": the switch, and the card of the filtered list after going back, say so', async () => {
    await openList();
    // The search is set before the detail opens, so that going back can show whether the filter
    // outlived the switch.
    await search('51a');
    await openDetail('51A12345');
    expect(screen.getByText('THÔNG TIN XE')).toBeTruthy();
    expect(screen.getByText('Loại 1')).toBeTruthy();
    expect(screen.getByTestId('car-tag-switch').props.value).toBe(true);
    const dialogs = recordDialogs();
    await turnSwitch(false);
    expect(dialogs.shown.at(-1)).toMatchObject({
      title: 'Thông báo',
      text: etagQuestion(false, '51A12345'),
      buttons: ['Hủy bỏ', 'Đồng ý'],
    });
    await dialogs.press('Đồng ý');
    await settled();
    expect(screen.getByTestId('car-tag-switch').props.value).toBe(false);
    expect(tagOf('51A12345')).toBe(2);
    act(() => router.pop());
    await settled();
    expect(card('51A12345').getByText('Tạm khóa')).toBeTruthy();
    // The other plate is still hidden: the new status reached the search's matches without ending
    // the search.
    expect(screen.queryByTestId('car-card-30A-123.45')).toBeNull();
  });

  it('"Hủy bỏ" sends nothing and leaves the switch', async () => {
    await openList();
    await openDetail('29C-111.22');
    expect(screen.getByTestId('car-tag-switch').props.value).toBe(false);
    const dialogs = recordDialogs();
    await turnSwitch(true);
    await dialogs.press('Hủy bỏ');
    await settled();
    expect(etagCalls()).toBe(0);
    expect(screen.getByTestId('car-tag-switch').props.value).toBe(false);
  });

  it('a failure changes neither the switch nor the card', async () => {
    await openList();
    await openDetail('29C-111.22');
    // The list is already loaded, so the only thing to fail is the switch. The quiet reading after
    // it works and still finds status 2.
    sandbox().faults.add(faultOnce(ETAG, '502'));
    const dialogs = recordDialogs();
    await turnSwitch(true);
    await dialogs.press('Đồng ý');
    await settled();
    expect(dialogs.shown.at(-1)?.text).toBe('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)');
    dialogs.dismissAll();
    expect(screen.getByTestId('car-tag-switch').props.value).toBe(false);
    act(() => router.pop());
    await settled();
    expect(card('29C-111.22').getByText('Tạm khóa')).toBeTruthy();
    expect(tagOf('29C-111.22')).toBe(2);
  });

  it.each(carFaultRows(TAG_SWITCH_FAILED_TEXT))(
    'a lock under %s says "%s" and moves nothing; the dialog\'s "Thử lại" sends it again',
    async (fault, text) => {
      await openList();
      await openDetail('30A-123.45');
      sandbox().faults.add(faultOnce(ETAG, fault));
      const dialogs = recordDialogs();
      await turnSwitch(false);
      await dialogs.press('Đồng ý');
      await settled();
      expect(dialogs.shown.at(-1)?.text).toBe(text);
      // The switch on screen and the sandbox's record are checked together: on goes with 1, off
      // with 2.
      expect([screen.getByTestId('car-tag-switch').props.value, tagOf('30A-123.45')]).toEqual([true, 1]);
      if (toldByDialog(text)) {
        // This retry sends the same lock without asking again. The request before it must have
        // ended, or `postEtag` would drop the new one, hence the wait above.
        await dialogs.press('Thử lại');
        await settled();
        expect([screen.getByTestId('car-tag-switch').props.value, tagOf('30A-123.45')]).toEqual([false, 2]);
        expect(etagCalls()).toBe(2);
      } else {
        // The feature's own dialog offers no retry, so the request count stays at one.
        expect(dialogs.shown.at(-1)?.buttons).toEqual(['Đóng']);
        await dialogs.press('Đóng');
        act(() => router.pop());
        await settled();
        expect(card('30A-123.45').getByText('Đang hoạt động')).toBeTruthy();
        expect(etagCalls()).toBe(1);
      }
    },
  );

  it.each([
    ['not JSON', faultOnce(ETAG, 'not JSON')],
    ['an empty envelope', { ...faultOnce(ETAG, 'wrong shape'), body: {} }],
  ])('after %s the switch and the card show the tag as the back end holds it', async (_case, fault) => {
    await openList();
    await openDetail('30A-123.45');
    sandbox().faults.add(fault);
    // The back end did lock it, but its reply cannot say so.
    const record = [...sandbox().state.toll.tickets.vehicles, ...sandbox().state.toll.fleet].find(
      (v) => v.record.plateNumber === '30A-123.45',
    )!.record;
    // Changed once the detail page is open with the switch on, so only the reading after the
    // failed reply can bring the new status to the screen.
    record.status = 2;
    const dialogs = recordDialogs();
    await turnSwitch(false);
    await dialogs.press('Đồng ý');
    await settled();
    expect(dialogs.shown.at(-1)?.text).toBe(TAG_SWITCH_FAILED_TEXT);
    await dialogs.press('Đóng');
    expect(screen.getByTestId('car-tag-switch').props.value).toBe(false);
    act(() => router.pop());
    await settled();
    expect(card('30A-123.45').getByText('Tạm khóa')).toBeTruthy();
  });

  const SWITCHES = [
    // The plate; the switch before, the tag's status before and after.
    ['a lock', '30A-123.45', [true, 1, 2]],
    ['an unlock', '29C-111.22', [false, 2, 1]],
  ] as const;
  // Both bodies report no error while the sandbox leaves the tag alone, so the list read
  // afterwards contradicts them.
  const UNPROVEN_DONE = [
    ['an envelope of no error and nothing else', { Error: false, Object: null }],
    ['a done the back end did not do', { Error: false, Title: 'Thành công', Object: null }],
  ] as const;

  // Two turns times two bodies give four rows. The first three values of a row fill the title; the
  // states and the body follow for the case itself.
  it.each(
    SWITCHES.flatMap(([turn, plate, states]) =>
      UNPROVEN_DONE.map(([label, body]) => [turn, plate, label, states, body] as const),
    ),
  )(
    '%s of %s answered %s, the list still showing the tag as it was, is told; the switch stays and turns next time',
    async (_turn, plate, _case, [before, status, after], body) => {
      await openList();
      await openDetail(plate);
      // Used up by the first attempt, so the second one reaches the sandbox's real switch.
      sandbox().faults.add({ path: ETAG, status: 200, body, times: 1 });
      const dialogs = recordDialogs();
      await turnSwitch(!before);
      await dialogs.press('Đồng ý');
      await settled();
      // The first dialog is the question, so `slice(1)` leaves what was said after it: exactly one
      // failure message.
      expect(dialogs.shown.slice(1).map((dialog) => dialog.text)).toEqual([TAG_SWITCH_FAILED_TEXT]);
      expect(screen.queryByTestId('car-tag-loading')).toBeNull();
      expect([screen.getByTestId('car-tag-switch').props.value, tagOf(plate)]).toEqual([before, status]);
      await dialogs.press('Đóng');
      await turnSwitch(!before);
      await dialogs.press('Đồng ý');
      await settled();
      // Three dialogs are accounted for by now: the question, the failure and the second question.
      // Nothing after them means the second turn went through without a message.
      expect(dialogs.shown.slice(3)).toEqual([]);
      expect([screen.getByTestId('car-tag-switch').props.value, tagOf(plate)]).toEqual([!before, after]);
    },
  );

  it.each([
    ['502', '502', STANDARD_FAULT_TEXTS['502']],
    ['500', '502', SERVER_TITLE],
    ['not JSON', 'no connection', TAG_SWITCH_FAILED_TEXT],
  ] as const)(
    'a lock under %s whose reading again fails under %s says "%s" once',
    async (switchFault, listFault, text) => {
      await openList();
      await openDetail('30A-123.45');
      sandbox().faults.add(faultOnce(ETAG, switchFault));
      // Meant for the reading after the switch, so it must not be added before `openList`, whose
      // own load would use it up.
      sandbox().faults.add(faultOnce(LIST, listFault));
      const dialogs = recordDialogs();
      await turnSwitch(false);
      await dialogs.press('Đồng ý');
      await settled();
      // One message for two failures: after a failed switch the list is read quietly.
      expect(dialogs.shown.slice(1).map((dialog) => dialog.text)).toEqual([text]);
      expect([screen.getByTestId('car-tag-switch').props.value, tagOf('30A-123.45')]).toEqual([true, 1]);
    },
  );

  it('drops a second "Đồng ý" while the first request runs', async () => {
    await openList();
    await openDetail('30A-123.45');
    const vm = readViewModel(CarDetailViewModel);
    const close = jest.fn();
    // Both calls start before either reply. The first sets `isLoading` before it waits, so the
    // second returns without closing the question or sending anything.
    await act(() => Promise.all([vm.postEtag(false, close), vm.postEtag(false, close)]));
    expect([etagCalls(), close.mock.calls.length, vm.status]).toEqual([1, 1, false]);
  });
});

describe('"Mua vé tháng/quý"', () => {
  it.each([
    ['a wallet-converted account', 'EWALLET', '/bookTicket', undefined],
    ['a toll account', 'ETC', TICKET_PATHS.buyTicket, 'car'],
  ])('%s buys from %s', async (_case, accountType, path, carArg) => {
    await openList(accountType);
    await openDetail('30A-123.45');
    // Replaced only now, because `openList` needs the real `push` to reach the page; from here on
    // the calls are recorded and lead nowhere.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Mua vé tháng/quý'));
    expect(push.mock.calls[0][0]).toBe(path);
    // The toll account's ticket page is handed the vehicle, while the other path must get no
    // argument at all.
    if (carArg)
      expect((push.mock.calls[0][1] as { car: { plateNumber: string } }).car.plateNumber).toBe('30A-123.45');
    else expect(push.mock.calls[0][1]).toBeUndefined();
  });

  it('the plate opens its ticket and passage histories', async () => {
    await openList();
    await openDetail('30A-123.45');
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Thông tin vé tháng/ quý'));
    fireEvent.press(screen.getByText('Lịch sử xe qua trạm'));
    expect(push.mock.calls).toEqual([
      [HISTORY_PATHS.ticketHistory, { plate: '30A-123.45' }],
      [HISTORY_PATHS.transportHistory, { plate: '30A-123.45' }],
    ]);
  });

  it('the local vehicle types open and close', async () => {
    await openList();
    await openDetail('30A-123.45');
    // Closed at first, so the two presses below prove both directions of the toggle.
    expect(screen.queryByTestId('car-local-types')).toBeNull();
    fireEvent.press(screen.getByText('Thông tin loại xe địa phương'));
    expect(screen.getByText('TRẠM')).toBeTruthy();
    expect(screen.getByText('Trạm Bắc Thăng Long')).toBeTruthy();
    fireEvent.press(screen.getByText('Thông tin loại xe địa phương'));
    expect(screen.queryByTestId('car-local-types')).toBeNull();
  });
});
