/*
 * Drives the takeover search view model through the test kit and checks what a customer would
 * notice: the vehicles listed, the wait flags, the failure text, the dialogs and the requests
 * sent. Each test begins logged in and reset, usually runs one good search so that a list exists,
 * then adds a one-time fault or changes the state and searches again. Request counts cover the
 * whole test, so that first search is counted too. The last group checks the "no vehicle" text as
 * a pure function.
 */
import { HttpRequest, Session } from '@ketra/ketra_shared_module';
import { Env } from '@platform/env';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import {
  appOnRoute,
  faultOnce,
  faultRows,
  recordDialogs,
  settled,
  STANDARD_FAULT_TEXTS,
  standardFaultTexts,
} from '@testing/kit';
import { act } from '@testing-library/react-native';

import { PLATE_COLORS } from '../models/PlateColorModel';
import { ResultSearchCarModel } from '../models/ResultSearchCarModel';
import { logInTakeover, RECEIVE_PATH, takeoverRequests } from '../testing/receiveCarTestKit';
import {
  NO_VEHICLE_MESSAGE,
  noVehicleText,
  SEARCH_REFUSED_MESSAGE,
  SearchReceiveCarViewModel,
} from './SearchReceiveCarViewModel';

const sandbox = appOnRoute('/demo');
// The reset empties the results, the failure and the colour, but leaves `textSearch` and the text
// a retry would send, so a test must not assume those two are blank.
beforeEach(() => {
  logInTakeover(sandbox());
  vm().resetState();
});

const vm = () => readViewModel(SearchReceiveCarViewModel);
const plates = () => vm().listResult.map((car) => car.plate);
const searches = () => takeoverRequests(sandbox(), 'GET');
/**
 * Splits the fault texts by where they are told: one of the standard texts comes in the shared
 * dialog, any other stands in `failure` on the page.
 */
const toldByDialog = (text: string) => (Object.values(STANDARD_FAULT_TEXTS) as string[]).includes(text);
/**
 * An unknown code gives the first colour, so `selectPlateType` is never handed undefined.
 */
const colour = (code: string) => PLATE_COLORS.find((choice) => choice.code === code) ?? PLATE_COLORS[0];

/**
 * The colour goes first because `searchCars` reads `plateType.code` when it sends. The field's
 * text is not touched: a test that needs `textSearch` calls `onChangeText` itself.
 */
async function search(text: string, code = 'T') {
  vm().selectPlateType(colour(code));
  await act(() => vm().searchCars(text));
}

describe('the search', () => {
  it('lists the vehicles of other accounts with the plate and colour, and ends the wait', async () => {
    await search('29A-888.66');
    expect(plates()).toEqual(['29A-888.66']);
    expect([vm().isPending, vm().isBusy]).toEqual([false, false]);
  });

  // These words count as empty for the search, not just ''. `onChangeText` raises `isPending`, and
  // the early return has to lower it again, or the page would wait for a search that was never
  // sent. The single request is the one that filled the list.
  it.each(['', 'null', 'false', 'N/A'])('sends nothing for %p and keeps the list', async (text) => {
    await search('29A-888.66');
    vm().onChangeText(text);
    await act(() => vm().searchCars(text));
    expect(searches()).toHaveLength(1);
    expect(plates()).toEqual(['29A-888.66']);
    expect(vm().isPending).toBe(false);
  });

  // The first call sets `isBusy` before its first await, so the second, started in the same tick,
  // finds it set and returns without sending.
  it('sends one search for two quick ones', async () => {
    await act(async () => {
      await Promise.all([vm().searchCars('29A-888.66'), vm().searchCars('29A-888.66')]);
    });
    expect(searches()).toHaveLength(1);
  });

  // A refusal here is a reply that was read and turned down, so it is told in a dialog and not in
  // `failure`. The good search before it fills the list, which makes the empty list proof that the
  // refusal cleared it.
  it.each([
    [
      'a wrong colour',
      '29A-888.66',
      'V',
      'Màu biển số không đúng, Quý khách vui lòng chọn lại màu biển số xe',
    ],
    ["the customer's own vehicle", '30A-123.45', 'T', 'Xe đã thuộc tài khoản của Quý khách'],
    ['a refusal without a message', '88A-000.01', 'T', SEARCH_REFUSED_MESSAGE],
  ])('shows the refusal of %s and lists nothing', async (_name, plate, code, message) => {
    const dialogs = recordDialogs();
    await search('29A-888.66');
    await search(plate, code);
    expect(plates()).toEqual([]);
    expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([[message, ['Thử lại']]]);
  });

  // Status 200 takes the reply past the `isSuccess` check, so it is the code in the body that
  // makes it a refusal.
  it.each([
    ['with its message', { code: 'CRM_ERROR8007', message: 'Xe chưa đủ điều kiện' }, 'Xe chưa đủ điều kiện'],
    ['without one', { code: 'CRM_ERROR8007', body: { data: [] } }, SEARCH_REFUSED_MESSAGE],
  ])('shows the first refusal code %s', async (_name, body, message) => {
    const dialogs = recordDialogs();
    sandbox().faults.add({ path: RECEIVE_PATH, method: 'GET', status: 200, body, times: 1 });
    await search('29A-888.66');
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([message]);
  });

  // Only known refusal codes block the list: 'X' still delivers its vehicles. A missing status
  // reads as 0, the text '-1' becomes the number -1, and a vehicle without a `subscriberId` is
  // listed all the same.
  it('lists what any other code carries', async () => {
    const data = [
      { subscriberId: 9, plate: '99A-1' },
      { plate: '99A-2', status: '-1' },
    ];
    sandbox().faults.add({
      path: RECEIVE_PATH,
      method: 'GET',
      status: 200,
      body: { code: 'X', body: { data } },
      times: 1,
    });
    await search('99A');
    expect(vm().listResult.map((car) => [car.plate, car.status])).toEqual([
      ['99A-1', 0],
      ['99A-2', -1],
    ]);
  });

  it.each(faultRows(standardFaultTexts(SEARCH_REFUSED_MESSAGE)).filter(([fault]) => fault !== '401'))(
    'a search under %s says "%s", never that nothing matched, and "Thử lại" searches again',
    async (fault, text) => {
      // Fills the list, so that the empty one after the fault shows that old results do not stay
      // under a failure.
      await search('29A-888.66');
      const dialogs = recordDialogs();
      sandbox().faults.add(faultOnce(RECEIVE_PATH, fault, 'GET'));
      await search('29A-888.66');
      expect([plates(), vm().isPending, vm().isBusy]).toEqual([[], false, false]);
      if (toldByDialog(text)) {
        // The standard dialog speaks; the page keeps the failure under it, not "no vehicle".
        expect([dialogs.shown.map((dialog) => dialog.text), vm().failure]).toEqual([
          [text],
          SEARCH_REFUSED_MESSAGE,
        ]);
        await dialogs.press('Thử lại');
      } else {
        expect([dialogs.shown, vm().failure]).toEqual([[], text]);
        // With no dialog to press, the page's own retry is called; it sends the text kept from the
        // last search.
        await act(() => vm().retry());
      }
      // The dialog's retry is started without being awaited, so the press can return before the
      // search has ended.
      await settled();
      // One good search, one that met the fault and one retry make three; the fault was used up by
      // the second, so the third lists the vehicle again.
      expect(searches()).toHaveLength(3);
      expect([plates(), vm().failure]).toEqual([['29A-888.66'], '']);
    },
  );

  // A 400 is not a success, so its message lands in `failure` and stays on the page, unlike the
  // refusals above that come with status 200.
  it("shows the service's own words on a refused request", async () => {
    sandbox().faults.add({
      path: RECEIVE_PATH,
      method: 'GET',
      status: 400,
      body: { code: 'CRM_ERROR_400', message: 'Thiếu biển số, màu biển hoặc tài khoản' },
      times: 1,
    });
    await search('29A-888.66');
    expect(vm().failure).toBe('Thiếu biển số, màu biển hoặc tài khoản');
  });

  // The missing customer throws before `sent` is set, so the catch leaves `failure` empty, while
  // the finally block still ends the wait.
  it('sends nothing without a customer, and says nothing', async () => {
    const dialogs = recordDialogs();
    inject(Session).setCustomer(null);
    await search('29A-888.66');
    expect(searches()).toEqual([]);
    expect(dialogs.shown).toEqual([]);
    expect(vm().isPending).toBe(false);
  });

  it("sends exactly the service's headers and the query in order", async () => {
    await search('29a 888.66', 'V');
    const sent = HttpRequest.logs
      .entries()
      .find((entry) => entry.request?.url.includes('/receive-subscriber'));
    // The stand-by address keeps the URL constructor from throwing when no request was logged; the
    // test then fails on the missing query keys instead.
    const url = new URL(sent?.request?.url ?? 'http://x');
    // Keys and values are compared as ordered lists, so a reordered query fails. The plate travels
    // as typed, with its small letter and its space.
    expect([...url.searchParams.keys()]).toEqual(['plate', 'accountId', 'plateType']);
    expect([...url.searchParams.values()]).toEqual(['29a 888.66', '1001', 'V']);
    expect(Object.keys(sent?.request?.headers ?? {}).sort()).toEqual([
      'authorization',
      'client_id',
      'secret_key',
    ]);
    expect(sent?.request?.headers.client_id).toBe('test');
    // The developer tools' log keeps the key masked.
    expect(sent?.request?.headers.secret_key).not.toBe(Env.RECEIVE_CAR_SECRET_KEY);
    expect(sent?.request?.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('the state around a search', () => {
  it('keeps the results when the colour changes, and a reset keeps the last text', async () => {
    await search('29A-888.66');
    vm().onChangeText('29A-888.66');
    // Choosing a colour neither searches nor clears; the list changes with the next search.
    vm().selectPlateType(colour('X'));
    expect(plates()).toEqual(['29A-888.66']);
    vm().resetState();
    expect([plates(), vm().plateType.name, vm().isPending, vm().textSearch]).toEqual([
      [],
      'Biển trắng',
      true,
      '29A-888.66',
    ]);
  });

  // `onRefresh` does not wait for the search it starts, so `isBusy` is still true once its promise
  // has resolved.
  it('a refresh starts the search and ends at once', async () => {
    await act(async () => {
      await vm().onRefresh('29A-888.66');
      expect(vm().isBusy).toBe(true);
    });
    // Gives the search left running a chance to finish inside act before the test ends.
    await act(async () => {});
  });
});

// The field is compared with '' alone, so the text 'null' gets the message here although a search
// for it sends nothing. A running wait or any vehicle in the list silences it.
describe('the "no vehicle" text', () => {
  const car = [new ResultSearchCarModel({ plate: '29A-888.66' })];
  it.each([
    ['29A', false, [], NO_VEHICLE_MESSAGE],
    ['29A', true, [], ''],
    ['', false, [], ''],
    ['29A', false, car, ''],
    ['null', false, [], NO_VEHICLE_MESSAGE],
  ] as const)('field %p, waiting %p, %p vehicles', (field, pending, list, expected) => {
    expect(noVehicleText(field, pending, list)).toBe(expected);
  });
});
