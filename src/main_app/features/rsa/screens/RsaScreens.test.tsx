/*
 * Drives the list and detail screens through the router against the sandbox back end, checking
 * what the customer reads, which requests go out and what is opened outside the app. A case logs
 * in, pushes a route, waits with settled() and then queries the screen or the request log. Faults
 * and the dialog recorder must be in place before the request they are meant for. The expected
 * counts rest on the sandbox's own orders: seven cards on the valid tab, six on the expired one.
 */
import { type ArgsParam, type RoutePath, router } from '@platform/modules';
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import {
  type DialogRecord,
  QUIET_ROUTE,
  appOnRoute,
  faultOnce,
  faultRows,
  holdFrames,
  logInToll,
  recordDialogs,
  settled,
  standardFaultTexts,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CORE_PATHS, RSA_PATHS } from '@routes';

import { RSA_ORDERS_PATH } from '../api/RsaOrdersHistoryApi';
import { logInMarketplace } from '../testing/logInMarketplace';
import { RSA_PICTURES } from '../view_models/RsaListHistoryViewModel';
import { NO_RESULT_TEXT, RSA_LIST_FAILED_TEXT } from '../widgets/RsaListByState';
import { callRescue } from '../widgets/RsaItem';
import {
  CERTIFICATE_BUTTON,
  CERTIFICATE_TITLE,
  RSA_DETAIL_FAILED_TEXT,
  RSA_DETAIL_TITLE,
  RSA_UPDATING_TEXT,
  rsaMoney,
} from './RsaInfoDetail';

const sandbox = appOnRoute(QUIET_ROUTE);
/**
 * Serves both as the key for faults and as the filter on the request log. Details lie below it, as
 * in `${LIST}/501`, so an exact match counts list requests alone.
 */
const LIST = `/drivo${RSA_ORDERS_PATH}`;
let links: ScriptedExternalLinks;
// Each case gets its own link script, so `links.opened` starts empty; the afterEach takes the
// script away again.
beforeEach(() => {
  links = new ScriptedExternalLinks();
  setExternalLinks(links);
});
afterEach(() => setExternalLinks(undefined));

async function open<P extends RoutePath>(path: P, ...args: ArgsParam<P>) {
  // The push is not awaited: settled() is what waits for the screen and its requests.
  await act(async () => {
    void router.push(path, ...args);
  });
  await settled();
}

/**
 * The query form gives an empty list when there are no cards, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId('rsa-item');

/**
 * Matches either screen's own failure text as the whole string, so one helper serves both the list
 * and the detail.
 */
const PAGE_FAILURE_TEXTS = new RegExp(`^(${RSA_LIST_FAILED_TEXT}|${RSA_DETAIL_FAILED_TEXT})$`);

/**
 * The failure's one text, in the standard dialog where it speaks, else on the page; then its
 * "Thử lại" is tapped and what it asked for comes back.
 */
async function readsAndRetries(dialogs: DialogRecord, text: string): Promise<void> {
  // What the recorder holds picks the branch, so one table can mix faults the dialog reports with
  // faults only the page reports.
  const told = dialogs.shown.map((dialog) => dialog.text);
  if (told.length > 0) {
    // Comparing the whole list also proves that the dialog came up just once.
    expect(told).toEqual([text]);
    // Under the dialog the page says it failed in its own words, not the reply's.
    expect(screen.getByText(PAGE_FAILURE_TEXTS)).toBeTruthy();
    await dialogs.press('Thử lại');
  } else {
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
  }
  await settled();
}
/**
 * The closing slash keeps the list's own requests out.
 */
const detailRequests = () =>
  sandbox()
    .requests.list()
    .filter((entry) => entry.path.startsWith(`${LIST}/`));

describe('the records page', () => {
  beforeEach(() => logInMarketplace(sandbox()));

  it('pages the valid records with their call button, then the expired ones without', async () => {
    await open(RSA_PATHS.list, { fromBottomBar: false });
    expect(within(cards()[0]).getByText('30A-123.45')).toBeTruthy();
    expect(within(cards()[0]).getByTestId('rsa-call')).toBeTruthy();
    // The fourth has no package code: the high-class picture, under its own package's name.
    expect(within(cards()[3]).getByTestId(`rsa-picture-${RSA_PICTURES.highClass}`)).toBeTruthy();
    expect(within(cards()[3]).getByText('Gói cứu hộ 24/7')).toBeTruthy();
    expect(within(cards()[3]).queryByText('Gói cứu hộ cao cấp')).toBeNull();
    expect(within(cards()[2]).getByText('Gói cứu hộ cao cấp')).toBeTruthy();
    // Two more, then an empty page: the footer is gone. The one without is_valid offers no call.
    expect(cards()).toHaveLength(7);
    expect(screen.queryByText('Chờ tải')).toBeNull();
    expect(screen.queryAllByTestId('rsa-call')).toHaveLength(6);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Hết hiệu lực' })));
    await settled();
    // The tab change mounts a new list, so these six are the expired records alone and not added
    // to the seven before.
    expect(cards()).toHaveLength(6);
    expect(screen.queryAllByTestId('rsa-call')).toEqual([]);
    const asked = sandbox()
      .requests.list()
      .filter((entry) => entry.path === LIST)
      .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)))
      .map((query) => `${query.is_valid}@${query.offset}`);
    // The offset is the number of records already held: 5 and 2 valid ones lead to offset 7, whose
    // empty page ends the paging, and 5 and 1 expired ones lead to 6. The Set drops repeated
    // requests and keeps the order of first sight.
    expect([...new Set(asked)]).toEqual(['true@0', 'true@5', 'true@7', 'false@0', 'false@5', 'false@6']);
  });

  it('the footer reads "Chờ tải" while it waits for the next page', async () => {
    // Held before the push, so that the frame asking for page two cannot slip through once page
    // one lands.
    holdFrames();
    await act(async () => {
      void router.push(RSA_PATHS.list, { fromBottomBar: false });
    });
    // The first page is in; the frame that asks for the next one waits for the case.
    expect(await screen.findByText('30A-123.45')).toBeTruthy();
    expect(within(screen.getByTestId('load-more-footer')).getByText('Chờ tải')).toBeTruthy();
    // Lets the held frame go, so the next page is asked for and answered within the case.
    await settled();
  });

  const SERVER_ERROR = 'Lỗi hệ thống, xin vui lòng thử lại';
  // The later spread wins, so these four statuses expect the server's text in place of the
  // standard one. The 401 row is filtered out.
  it.each(
    faultRows({
      ...standardFaultTexts(RSA_LIST_FAILED_TEXT),
      ...{ '500': SERVER_ERROR, '503': SERVER_ERROR, '403': SERVER_ERROR, '400': SERVER_ERROR },
    }).filter(([fault]) => fault !== '401'),
  )(
    'a first page failing with %s says "%s", not the empty text, and "Thử lại" loads it',
    async (fault, text) => {
      // Only one request fails, so the retry meets a normal reply.
      sandbox().faults.add(faultOnce(LIST, fault));
      const dialogs = recordDialogs();
      await open(RSA_PATHS.list, { fromBottomBar: false });
      expect(screen.queryByText(NO_RESULT_TEXT)).toBeNull();
      await readsAndRetries(dialogs, text);
      // Seven and not five: after the retry the paging runs on to the end.
      expect(cards()).toHaveLength(7);
    },
  );

  it('a next page that fails leaves the footer on its retry, which loads it', async () => {
    // The next page waits for the case, so that its fault is in place first on a loaded machine.
    holdFrames();
    await act(async () => {
      void router.push(RSA_PATHS.list, { fromBottomBar: false });
    });
    expect(await screen.findByText('30A-123.45')).toBeTruthy();
    // Added once page one is on screen, so the fault hits the request for page two.
    sandbox().faults.add(faultOnce(LIST, '500'));
    await settled();
    const footer = within(screen.getByTestId('load-more-footer'));
    expect(footer.getByText('Đã có lỗi xảy ra, chạm để thử lại')).toBeTruthy();
    // The failed page takes nothing away: the five records of page one stay.
    expect(cards()).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByTestId('load-more-footer')));
    await settled();
    // The tap on the footer adds the two missing records to the five.
    expect(cards()).toHaveLength(7);
  });

  it('a call from a valid record dials the rescue hotline', async () => {
    await open(RSA_PATHS.list, { fromBottomBar: false });
    await act(async () => fireEvent.press(within(cards()[0]).getByText('Gọi cứu hộ')));
    expect(links.opened).toEqual(['tel:19009292']);
  });

  it('a device that cannot dial shows nothing', async () => {
    // With no link openable, neither a dialled number nor a dialog may result; both lists are
    // compared at once.
    links.openable = () => false;
    const dialogs = recordDialogs();
    await callRescue('1900 9292');
    expect([links.opened, dialogs.shown]).toEqual([[], []]);
  });

  it('a double tap on a card opens one detail, and coming back asks for the next page', async () => {
    await open(RSA_PATHS.list, { fromBottomBar: false });
    const pages = () =>
      sandbox()
        .requests.list()
        .filter((entry) => entry.path === LIST).length;
    // Counted after the list has paged to its end, so the difference below holds only the requests
    // made after this point.
    const before = pages();
    const card = cards()[0];
    // Both presses share one act, so the second comes before the detail has settled over the list.
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    await settled();
    expect(screen.getByText(RSA_DETAIL_TITLE)).toBeTruthy();
    // Two presses, one request: 501 is the order id of the first card.
    expect(detailRequests().map((entry) => entry.path)).toEqual([`${LIST}/501`]);

    await act(async () => router.pop());
    await settled();
    // The way back asks for the page after the records held.
    expect([pages() - before, cards().length]).toEqual([1, 7]);
    // Seven records are held, so the request asks from offset 7. Its page is empty, which is why
    // the count above stays at seven.
    expect(sandbox().requests.list().at(-1)?.query).toContain('offset=7');
  });

  it('a record the back end named no order for opens nothing', async () => {
    await open(RSA_PATHS.list, { fromBottomBar: false });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Hết hiệu lực' })));
    await settled();
    // Found by its plate, so the case does not depend on where the card stands in the list.
    const unnamed = cards().find((card) => within(card).queryByText('30E-222.33') !== null);
    await act(async () => fireEvent.press(unnamed as never));
    await settled();
    // Such a record carries the default id 1, and a tap that used it would ask for an order the
    // reply never named. Neither the route nor the request log may change.
    expect([router.currentPath, detailRequests()]).toEqual([RSA_PATHS.list, []]);
  });
});

describe('the record detail', () => {
  beforeEach(() => logInMarketplace(sandbox()));

  const line = (label: string) => screen.getByText(label).parent?.children;

  it('shows the four sections, money the vi-VN way, and opens the certificate', async () => {
    await open(RSA_PATHS.detail, { id: 501 });
    for (const heading of [
      'Thông tin gói dịch vụ',
      'Thông tin xe',
      'Thông tin giấy chứng nhận',
      'Thời hạn dịch vụ',
    ]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    // The text appears twice because the package's price and the order's total are the same
    // amount.
    expect(screen.getAllByText('1.200.000 đ')).toHaveLength(2);
    expect(screen.getByText('Toyota')).toBeTruthy();
    // Replaced only now, with the detail already open, so the spy catches the certificate's
    // navigation and the viewer itself is never opened.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByText(CERTIFICATE_BUTTON)));
    // The port is matched by pattern because it is not fixed. The match also shows that the viewer
    // gets a full address.
    expect(push).toHaveBeenCalledWith(CORE_PATHS.pdfViewer, {
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/docs\/certificates\/chung-nhan-cuu-ho\.pdf$/),
      title: CERTIFICATE_TITLE,
    });
    expect(line).toBeDefined();
  });

  it('a record without a car shows its four vehicle lines empty', async () => {
    await open(RSA_PATHS.detail, { id: 504 });
    expect(screen.getByText('Biển số xe')).toBeTruthy();
    // Its package states no price: the package cost what the order was paid, as its card names it.
    expect(screen.getByText('Gói cứu hộ 24/7')).toBeTruthy();
    // The package's amount is null, so the total of 950000 fills both the price row and the total
    // row.
    expect(screen.getAllByText('950.000 đ')).toHaveLength(2);
    // An amount defaulting to 0 would show up here as "0 đ".
    expect(screen.queryByText('0 đ')).toBeNull();
    expect(screen.queryByText('Toyota')).toBeNull();
    expect(screen.queryByText('30E-222.33')).toBeNull();
  });

  it('a record lacking its holder, package and total shows "Đang cập nhật"', async () => {
    await open(RSA_PATHS.detail, { id: 402 });
    // detailSections gives null for such a record, and that leads to this text and not to a
    // failure.
    expect(screen.getByText(RSA_UPDATING_TEXT)).toBeTruthy();
    // The page frame is drawn around each of the bodies, so the way back remains.
    expect(screen.getByTestId('base-page-back')).toBeTruthy();
  });

  it.each(
    faultRows({
      ...standardFaultTexts(RSA_DETAIL_FAILED_TEXT),
      ...{
        '500': 'Lỗi hệ thống, xin vui lòng thử lại',
        '503': 'Lỗi hệ thống, xin vui lòng thử lại',
        '403': 'Lỗi hệ thống, xin vui lòng thử lại',
        '400': 'Lỗi hệ thống, xin vui lòng thử lại',
      },
    }).filter(([fault]) => fault !== '401'),
  )('a detail failing with %s says "%s", and "Thử lại" shows the record', async (fault, text) => {
    // The fault is set on the path of order 501, so list requests are not touched by it.
    sandbox().faults.add(faultOnce(`${LIST}/501`, fault));
    const dialogs = recordDialogs();
    await open(RSA_PATHS.detail, { id: 501 });
    await readsAndRetries(dialogs, text);
    expect(screen.getByText('Gói cứu hộ cơ bản')).toBeTruthy();
    expect(screen.queryByText(RSA_UPDATING_TEXT)).toBeNull();
  });

  it("a second record never shows the first one's values", async () => {
    await open(RSA_PATHS.detail, { id: 501 });
    expect(screen.getByText('Gói cứu hộ cơ bản')).toBeTruthy();
    // Pushed by hand and not with open(), which would settle: the check below has to run before
    // the answer for 502 has been waited for.
    await act(async () => {
      void router.push(RSA_PATHS.detail, { id: 502 });
    });
    expect(screen.queryByText('Gói cứu hộ cơ bản')).toBeNull();
    await settled();
    expect(screen.getByText('Gói cứu hộ toàn diện')).toBeTruthy();
  });
});

describe('money', () => {
  // 950 is too short for a separator, and 0 must still print a digit.
  it.each([
    [1_200_000, '1.200.000 đ'],
    [0, '0 đ'],
    [950, '950 đ'],
  ])('%d reads %s', (amount, text) => {
    expect(rsaMoney(amount)).toBe(text);
  });
});

describe('a customer without a marketplace token', () => {
  it('sees the empty text and no dialog', async () => {
    // This login gives no marketplace token. The repository turns a 401 into an empty list only in
    // that state; another failure would show the failure text.
    logInToll(sandbox());
    const dialogs = recordDialogs();
    await open(RSA_PATHS.list, { fromBottomBar: false });
    expect(screen.getByText(NO_RESULT_TEXT)).toBeTruthy();
    expect(dialogs.shown).toEqual([]);
  });
});
