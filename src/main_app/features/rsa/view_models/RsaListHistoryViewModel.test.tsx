/*
 * Runs the records view model against the sandbox back end and checks paging, refresh, tab changes
 * and detail requests when they overlap or fail. The view model is app-wide, so its state is
 * cleared before each test, and the tests that need records sign on to the marketplace first.
 * Checks look at two sides: what the view model holds afterwards, and which offsets the sandbox
 * logged for the list. Overlaps come from starting a second call before awaiting the first.
 */
import { readViewModel } from '@platform/provider';
import { act } from '@testing-library/react-native';
import { QUIET_ROUTE, appOnRoute, faultOnce, logInToll, recordDialogs, settled } from '@testing/kit';

import { RSA_ORDERS_PATH } from '../api/RsaOrdersHistoryApi';
import { logInMarketplace } from '../testing/logInMarketplace';
import { RSA_PICTURES, RsaListHistoryViewModel } from './RsaListHistoryViewModel';

const LIST = `/drivo${RSA_ORDERS_PATH}`;
const sandbox = appOnRoute(QUIET_ROUTE);
const vm = () => readViewModel(RsaListHistoryViewModel);
/**
 * The offsets of the list requests, in logged order. The path must equal LIST exactly, so a detail
 * request, whose path only begins with it, is not counted.
 */
const asked = () =>
  sandbox()
    .requests.list()
    .filter((entry) => entry.path === LIST)
    .map((entry) => new URLSearchParams(entry.query).get('offset'));

// Besides emptying the list, resetState moves the generation on, so a list reply still under way
// from an earlier test is dropped instead of landing in this one.
beforeEach(() => {
  vm().resetState();
  vm().resetRseOrderDetailsModel();
});

describe('the pages of a tab', () => {
  beforeEach(() => logInMarketplace(sandbox()));

  // On the valid tab the offsets run 0, 5, 7, since each offset is the count of records held. The
  // second page brings only 2 records yet leaves hasMore true: just an empty page ends the list,
  // so it takes a third request to find the end.
  it.each([
    ['valid', true, [5, 7, 7], [true, true, false]],
    ['expired', false, [5, 6, 6], [true, true, false]],
  ])('the %s records come five at a time until a page is empty', async (_, isValid, sizes, more) => {
    const seen: [number, boolean][] = [];
    for (let page = 0; page < sizes.length; page += 1) {
      await vm().getRsaHistoryDataList(isValid);
      seen.push([vm().records.length, vm().hasMore]);
    }
    expect(seen).toEqual(sizes.map((size, i) => [size, more[i]]));
    expect(asked()).toEqual(['0', '5', String(sizes[1])]);
    // The valid tab's record without is_valid reads as not valid: it offers no call.
    expect(vm().records.filter((record) => record.isValid).length).toBe(isValid ? 6 : 0);
  });

  it('sends the tab, the page size and the type', async () => {
    await vm().getRsaHistoryDataList(false);
    const query = new URLSearchParams(sandbox().requests.list().at(-1)?.query);
    expect(Object.fromEntries(query)).toEqual({ limit: '5', offset: '0', type: 'rsa', is_valid: 'false' });
  });

  it('a refresh starts again from 0 and replaces the records', async () => {
    await vm().getRsaHistoryDataList(true);
    await vm().getRsaHistoryDataList(true);
    await vm().getRsaHistoryDataList(true, { isReload: true });
    expect(vm().records).toHaveLength(5);
    expect(vm().offset).toBe(5);
    expect(asked()).toEqual(['0', '5', '0']);
  });

  // The refresh moves the generation on while the load-more for offset 5 is under way, so that
  // reply is dropped whichever of the two arrives first. Without the check, 5 appended records
  // could join the refreshed 5.
  it('a refresh beside a load-more never doubles the records', async () => {
    await vm().getRsaHistoryDataList(true);
    const more = vm().getRsaHistoryDataList(true);
    const refresh = vm().getRsaHistoryDataList(true, { isReload: true });
    await Promise.all([more, refresh]);
    const ids = vm().records.map((record) => record.compareCode);
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
  });

  // A refresh sets refreshing instead of loading, and the load-more returns at once on seeing it.
  // No second offset is logged.
  it('a load-more asked during a refresh waits for none and adds nothing', async () => {
    const refresh = vm().getRsaHistoryDataList(true, { isReload: true });
    await vm().getRsaHistoryDataList(true);
    await refresh;
    expect(asked()).toEqual(['0']);
    expect(vm().records).toHaveLength(5);
  });

  it("a page of the tab left behind never lands in the new tab's list", async () => {
    const valid = vm().getRsaHistoryDataList(true);
    // The reset also clears loading; otherwise the expired tab's request would be dropped as a
    // second one beside the valid tab's.
    vm().resetState();
    const expired = vm().getRsaHistoryDataList(false);
    await Promise.all([valid, expired]);
    expect(vm().records.map((record) => record.isValid)).toEqual([false, false, false, false, false]);
  });

  // The first call sets loading before its first await, so the second one, started in the same
  // tick, already sees it.
  it('a second request while a page loads is dropped', async () => {
    await Promise.all([vm().getRsaHistoryDataList(true), vm().getRsaHistoryDataList(true)]);
    expect(asked()).toEqual(['0']);
  });

  it('the page after the ones held is appended, as on the way back from a detail', async () => {
    await vm().getRsaHistoryDataList(true);
    // A detail request leaves the records and the offset alone, so the next list call goes on from
    // 5 and appends 2.
    await vm().getRsaOrderDetail(501);
    await vm().getRsaHistoryDataList(true);
    expect(vm().records).toHaveLength(7);
    expect(asked()).toEqual(['0', '5']);
  });

  it.each(['500', 'not JSON', 'wrong shape', 'no connection'] as const)(
    'a failed page (%s) keeps the records and clears loading',
    async (fault) => {
      await vm().getRsaHistoryDataList(true);
      sandbox().faults.add(faultOnce(LIST, fault));
      await act(() => vm().getRsaHistoryDataList(true));
      // The offset stays at 5 and hasMore stays true, so a retry asks for the very page that
      // failed.
      expect([vm().records.length, vm().loading, vm().hasMore, vm().offset]).toEqual([5, false, true, 5]);
    },
  );
});

describe('the detail of a record', () => {
  beforeEach(() => logInMarketplace(sandbox()));

  it('loads the record under data', async () => {
    await vm().getRsaOrderDetail(501);
    expect(vm().orderDetail?.productRsa?.amount).toBe(1_200_000);
    expect(vm().detailLoading).toBe(false);
  });

  it('is asked even while a list page loads', async () => {
    const list = vm().getRsaHistoryDataList(true);
    await vm().getRsaOrderDetail(502);
    await list;
    expect(vm().orderDetail?.productRsa?.code).toBe('rsa_full');
  });

  // Each detail call takes a number from a counter, and a reply whose number is no longer the
  // latest writes nothing. The first record is thus ignored even if it answers last.
  it("a second record's detail never shows the first one's", async () => {
    const first = vm().getRsaOrderDetail(501);
    const second = vm().getRsaOrderDetail(502);
    await Promise.all([first, second]);
    expect(vm().orderDetail?.productRsa?.code).toBe('rsa_full');
  });

  it("another customer's record is none, with the not-found dialog", async () => {
    const dialogs = recordDialogs();
    await act(() => vm().getRsaOrderDetail(999));
    expect(vm().orderDetail).toBeNull();
    expect(dialogs.shown.map((shown) => shown.text)).toEqual(['Không tìm thấy thông tin yêu cầu (E-404)']);
  });
});

describe('a customer without a marketplace token', () => {
  it('gets the refusal without a dialog and no records', async () => {
    // The toll login alone sets no marketplace token, unlike logInMarketplace, so both requests
    // are answered with 401.
    logInToll(sandbox());
    const dialogs = recordDialogs();
    await vm().getRsaHistoryDataList(true);
    await vm().getRsaOrderDetail(501);
    expect([vm().records, vm().orderDetail, vm().loading]).toEqual([[], null, false]);
    // A prefix match here, unlike in asked, so that the detail request is counted beside the list
    // request.
    expect(
      sandbox()
        .requests.list()
        .filter((entry) => entry.path.startsWith(LIST))
        .map((e) => e.status),
    ).toEqual([401, 401]);
    expect(dialogs.shown).toEqual([]);
  });
});

describe('the package picture', () => {
  // Codes are compared exactly, case included; any code other than the two known ones falls to the
  // high-class picture.
  it.each([
    ['rsa_basic', RSA_PICTURES.basic],
    ['rsa_full', RSA_PICTURES.full],
    ['rsa_vip', RSA_PICTURES.highClass],
    ['', RSA_PICTURES.highClass],
    ['RSA_BASIC', RSA_PICTURES.highClass],
  ])('code %p shows %s', (code, picture) => {
    expect(vm().checkProductRsabyCode(code)).toBe(picture);
  });
});

describe('a lost connection', () => {
  beforeEach(() => logInMarketplace(sandbox()));

  it('"Thử lại" of its dialog asks for the same page again', async () => {
    const dialogs = recordDialogs();
    sandbox().faults.add(faultOnce(LIST, '502'));
    await act(() => vm().getRsaHistoryDataList(true));
    expect(vm().records).toEqual([]);
    await dialogs.press('Thử lại');
    // The retry is started by the dialog's callback and not awaited there, so the test must wait
    // for it to finish before reading the records. The failed page left the offset at 0, hence 0
    // twice.
    await settled();
    expect([vm().records.length, asked()]).toEqual([5, ['0', '0']]);
  });
});
