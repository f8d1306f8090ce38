/*
 * Runs the invoice view model against a sandbox server that is started once, with a customer
 * logged in before each case. The cases compare the view model's state with the requests the
 * sandbox recorded and with the dialogs and snack bars raised. Failures come from one-shot fault
 * rules or from edits to the sandbox's invoices, so most cases go through the real API class.
 * Where the order of replies matters, a hand-released client takes its place. Cases that count
 * requests rely on the sandbox's log holding none from earlier cases.
 */
import {
  faultOnce,
  logInWalletCustomer,
  recordDialogs,
  REPLY_FAULTS,
  type ReplyFault,
  type RunningSandbox,
  startTestSandbox,
} from '@testing/kit';
import { overlayStore } from '@platform/overlay';
import type { AxiosResponse } from 'axios';

import type { FaultRuleInput } from '../../../../sandbox';
import { DownloadInvoiceApi, type InvoiceListQuery } from '../api/DownloadInvoiceApi';
import { FilterModel } from '../models/FilterModel';
import { DownloadInvoiceViewModel, INVOICE_TEXTS, type InvoiceSaver } from './DownloadInvoiceViewModel';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInWalletCustomer(sandbox));

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0: day(2024, 5, 1) is 1 May
 * in local time. dayText adds the 1 back.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
const SMS = new FilterModel('SMS', 'DV SMS');
const ETC = new FilterModel('ETC', 'DV giao thông không dừng');

const LIST_PATH = '/wallet/invoice/listInvoice';
/**
 * Keeps the order of arrival, so [0] is the opening request and at(-1) the latest.
 */
const listAsked = () => sandbox.requests.list().filter((r) => r.path === '/wallet/invoice/listInvoice');
const snackBars = () =>
  overlayStore
    .getSnapshot()
    .notices.filter((n) => n.kind === 'snackBar')
    .map((n) => n.message);

/** A saver that fetches the file as the phones' and the browser's do, and keeps what it got. */
function recordingSaver() {
  const saved: { url: string; name: string; head: string }[] = [];
  const save: InvoiceSaver = async (url, name) => {
    const reply = await fetch(url);
    // fetch resolves even for a 404, so the status has to be turned into a rejection here; the
    // case with a missing file depends on it.
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    // Eight characters are just enough to compare with "%PDF-1.4".
    saved.push({ url, name, head: new TextDecoder().decode(await reply.arrayBuffer()).slice(0, 8) });
  };
  return { saved, save };
}

/**
 * Resolves once the first page has been asked for and handled, so cases start from a settled list.
 * Passing undefined as the saver keeps the default recorder while still setting the clock.
 */
async function opened(save: InvoiceSaver = recordingSaver().save, now?: () => number) {
  const vm = new DownloadInvoiceViewModel(new DownloadInvoiceApi(), save, now);
  vm.resetState();
  await vm.initData();
  return vm;
}

/** A client whose n-th list reply waits until the case releases it, in any order. */
function heldApi() {
  const queries: InvoiceListQuery[] = [];
  const replies: { promise: Promise<AxiosResponse>; resolve: (reply: AxiosResponse) => void }[] = [];
  // Whichever side comes first, the request or the release, creates the promise, and the other
  // finds it under the same index. A reply can therefore be released before its request is made.
  const slot = (n: number) => {
    if (replies[n] === undefined) {
      // The Promise executor runs synchronously, so resolve is assigned before it is stored below.
      let resolve!: (reply: AxiosResponse) => void;
      const promise = new Promise<AxiosResponse>((r) => {
        resolve = r;
      });
      replies[n] = { promise, resolve };
    }
    return replies[n];
  };
  // The cast hides that only the list call exists; a case using this client must not download a
  // PDF.
  const api = {
    getListInvoice: (query: InvoiceListQuery) => {
      queries.push(query);
      return slot(queries.length - 1).promise;
    },
  } as unknown as DownloadInvoiceApi;
  // The entries go under the body's own data field, inside the data field axios gives every
  // response.
  const release = (n: number, entries: object[]) =>
    slot(n).resolve({ status: 200, data: { data: entries } } as AxiosResponse);
  return { api, queries, release };
}

const entry = (invoiceNumber: string) => ({ invoiceNumber, amount: '1000' });

describe('the e-invoice list', () => {
  it('opens on the last 30 days of every type, and pages 10, then 3, then to its end', async () => {
    const vm = await opened();
    const today = new Date();
    const monthAgo = new Date(Date.now() - 30 * 24 * 60 * 60 * 1000);
    expect(vm.rangeText).toBe(`${dayText(monthAgo)} - ${dayText(today)}`);
    expect(listAsked()[0].query).toBe(
      `?fromDate=${dayText(monthAgo)}&toDate=${dayText(today)}&invoiceType=&custId=KH00000001&pageSize=10&startIndex=0`,
    );
    // A short page does not end the list. The sandbox yields 13 invoices: 10, then 3 with the
    // finish flag still false, then an empty page that sets it. The fourth call sees the flag and
    // sends nothing, hence three requests.
    expect([vm.listInvoice.length, vm.startIndex, vm.isLoadMoreFinish]).toEqual([10, 10, false]);
    await expect(vm.loadMoreInvoice()).resolves.toBe(true);
    expect([vm.listInvoice.length, vm.startIndex, vm.isLoadMoreFinish]).toEqual([13, 13, false]);
    await vm.loadMoreInvoice();
    expect([vm.listInvoice.length, vm.startIndex, vm.isLoadMoreFinish]).toEqual([13, 13, true]);
    await vm.loadMoreInvoice();
    expect(listAsked()).toHaveLength(3);
    expect(overlayStore.getSnapshot().loading.visible).toBe(false);
  });

  it('starts again for another type, past the end of the last one', async () => {
    const vm = await opened();
    // Two more loads bring the unfiltered list to its end, so the finish flag is already true when
    // the type changes.
    await vm.loadMoreInvoice();
    await vm.loadMoreInvoice();
    await vm.filterType(SMS);
    // An empty first page sets the finish flag at once. The next filter must still send its
    // request despite that flag.
    expect([vm.filterSelected.key, vm.listInvoice, vm.isLoadMoreFinish]).toEqual(['SMS', [], true]);
    await vm.filterType(ETC);
    expect(vm.listInvoice.length).toBeGreaterThan(0);
    // The entries carry the type's label, while the query carries its key, ETC.
    expect(vm.listInvoice.every((i) => i.invoiceType === 'DV giao thông không dừng')).toBe(true);
    expect(listAsked().at(-1)!.query).toContain('&invoiceType=ETC&');
  });

  it('asks the chosen range’s days first, as the dialog confirmed them', async () => {
    const vm = await opened(undefined, () => day(2024, 6, 10, 9).getTime());
    await expect(vm.submitDate({ start: day(2024, 5, 1), end: day(2024, 5, 30) })).resolves.toBe(true);
    expect(vm.rangeText).toBe('01/05/2024 - 30/05/2024');
    expect(listAsked().at(-1)!.query).toMatch(/^\?fromDate=01\/05\/2024&toDate=30\/05\/2024&invoiceType=&/);
  });

  // A 401 ends the session: the login opens in place of the list.
  const FIRST_PAGE_FAULTS: [string, FaultRuleInput][] = [
    ...(Object.keys(REPLY_FAULTS) as ReplyFault[])
      .filter((fault) => fault !== '401')
      .map((fault): [string, FaultRuleInput] => [fault, faultOnce(LIST_PATH, fault)]),
    ['an empty object', { path: LIST_PATH, status: 200, body: {}, times: 1 }],
    ['no data', { path: LIST_PATH, status: 200, body: { code: '00', data: null }, times: 1 }],
  ];
  // Each rule fires once, so the opening request uses it up and the refresh gets the sandbox's
  // normal reply. loadFailed is what separates this empty list from a customer with no invoices.
  it.each(FIRST_PAGE_FAULTS)(
    'tells a first page failing with %s from an empty list; a refresh loads it',
    async (_, fault) => {
      recordDialogs();
      // Must come before opened(), which sends the first page's request.
      sandbox.faults.add(fault);
      const vm = await opened();
      expect([vm.listInvoice, vm.loadFailed]).toEqual([[], true]);
      await vm.refreshInvoice();
      expect([vm.listInvoice.length, vm.loadFailed]).toEqual([10, false]);
    },
  );

  it('keeps the list and tells the footer when a page fails: an error reply, a broken entry', async () => {
    const vm = await opened();
    const before = vm.listInvoice;
    sandbox.faults.add({ path: '/wallet/invoice/listInvoice', status: 500, times: 1 });
    recordDialogs();
    await expect(vm.loadMoreInvoice()).resolves.toBe(false);
    expect([vm.listInvoice, vm.startIndex, vm.isLoadMoreFinish]).toEqual([before, 10, false]);
    // Index 12 is the last of the 13 invoices, so it falls on the second page. One amount that is
    // not a string rejects that whole page: its two good entries are not appended and startIndex
    // stays at 10, ready for another try.
    sandbox.state.wallet.invoices[12].record.amount = 5 as unknown as string;
    await expect(vm.loadMoreInvoice()).resolves.toBe(false);
    expect([vm.listInvoice.length, vm.startIndex]).toEqual([10, 10]);
  });

  it('drops a page that lands after another type, a refresh or a new entry started the list again', async () => {
    const { api, queries, release } = heldApi();
    const vm = new DownloadInvoiceViewModel(api, recordingSaver().save);
    vm.resetState();
    const first = vm.initData();
    const sms = vm.filterType(SMS);
    // The newer request is answered first and the older one after it. ALL-1 arrives last but
    // belongs to the replaced filter, so it must not overwrite SMS-1.
    release(1, [entry('SMS-1')]);
    release(0, [entry('ALL-1')]);
    await Promise.all([first, sms]);
    expect(vm.listInvoice.map((i) => i.invoiceNumber)).toEqual(['SMS-1']);
    // Request 2 asks for the page at index 1 and request 3 restarts at 0. With the restart
    // answered first, the late SMS-2 must neither be appended nor move startIndex to 2.
    const more = vm.loadMoreInvoice();
    const refresh = vm.refreshInvoice();
    release(3, [entry('SMS-1')]);
    release(2, [entry('SMS-2')]);
    await Promise.all([more, refresh]);
    expect([vm.listInvoice.map((i) => i.invoiceNumber), vm.startIndex]).toEqual([['SMS-1'], 1]);
    expect(queries.map((q) => [q.invoiceType, q.startIndex])).toEqual([
      ['', 0],
      ['SMS', 0],
      ['SMS', 1],
      ['SMS', 0],
    ]);
    // Dropped replies must still end their share of the loading state, or the spinner would stay
    // up.
    expect(overlayStore.getSnapshot().loading.visible).toBe(false);
  });
});

describe('the range dialog', () => {
  // A fixed clock makes the default range exact: 30 days back from 27 December 10:00 is 27
  // November 10:00.
  const NOW = day(2026, 12, 27, 10);
  const vmAt = () => {
    const vm = new DownloadInvoiceViewModel(new DownloadInvoiceApi(), recordingSaver().save, () =>
      NOW.getTime(),
    );
    // Resets without loading, so no list request has been sent when a case begins to count them.
    vm.resetState();
    return vm;
  };

  // The gap must stay below 180 full days. From 1 January, 29 June at 23:59:59 is 179 days and
  // almost 24 hours, which is taken; 30 June at midnight is exactly 180 days, which is refused.
  it.each([
    ['179 days apart, the end at 23:59:59', day(2026, 1, 1), day(2026, 6, 29, 23, 59, 59), true],
    ['180 days apart, the end at 23:59:59', day(2026, 1, 1), day(2026, 6, 30, 23, 59, 59), false],
    ['179 days apart at midnight', day(2026, 1, 1), day(2026, 6, 29), true],
    ['180 days apart at midnight', day(2026, 1, 1), day(2026, 6, 30), false],
    ['one day', day(2026, 1, 1), day(2026, 1, 1, 23, 59, 59), true],
  ])('takes a range %s: %p', (_name, start, end, taken) => {
    expect(vmAt().checkTime(start, end)).toBe(taken);
  });

  it('follows the picks in the dialog only, and “HỦY” leaves the applied range as it was', () => {
    const vm = vmAt();
    const applied = [vm.startDate, vm.endDate, vm.rangeText];
    vm.openRange();
    // With no end picked yet, the pick runs to the clock's current moment, hour included.
    vm.changeDateTime({ start: day(2026, 3, 2), end: null });
    expect([vm.pickStart, vm.pickEnd]).toEqual([day(2026, 3, 2), NOW]);
    // A picked end day is stretched to 23:59:59, so the whole day counts.
    vm.changeDateTime({ start: day(2026, 3, 2), end: day(2026, 3, 9) });
    expect([vm.pickStart, vm.pickEnd, vm.isPickInRange]).toEqual([
      day(2026, 3, 2),
      day(2026, 3, 9, 23, 59, 59),
      true,
    ]);
    // 1 July is 181 days after 1 January, just over the limit.
    vm.changeDateTime({ start: day(2026, 1, 1), end: day(2026, 7, 1) });
    expect(vm.isPickInRange).toBe(false);
    expect([vm.startDate, vm.endDate, vm.rangeText]).toEqual(applied);
    expect(INVOICE_TEXTS.rangeLimit).toBe('Ngày bắt đầu và kết thúc không thể quá 180 ngày');
  });

  it.each([
    [
      'a whole range',
      { start: day(2026, 12, 1), end: day(2026, 12, 20) },
      [day(2026, 12, 1), day(2026, 12, 20)],
      '01/12/2026 - 20/12/2026',
    ],
    [
      'a start only: to now, the label kept',
      { start: day(2026, 12, 1), end: null },
      [day(2026, 12, 1), NOW],
      '27/11/2026 - 27/12/2026',
    ],
    ['nothing picked: the last 30 days', null, [day(2026, 11, 27, 10), NOW], '27/11/2026 - 27/12/2026'],
  ])(
    'applies %s on “XÁC NHẬN” and reloads from the first page',
    async (_name, range, [start, end], label) => {
      const vm = vmAt();
      vm.openRange();
      await expect(vm.submitDate(range)).resolves.toBe(true);
      // The submitted end stays at midnight, unlike the dialog's pick, which runs to 23:59:59.
      // With a start only, startDate moves to 1 December while the label still shows the default
      // range.
      expect([vm.startDate, vm.endDate, vm.rangeText]).toEqual([start, end, label]);
      expect(listAsked()).toHaveLength(1);
      expect(listAsked()[0].query).toContain(`&startIndex=0`);
    },
  );

  it('changes nothing and asks nothing for a range over 180 days', async () => {
    const vm = vmAt();
    const applied = [vm.startDate, vm.endDate, vm.rangeText];
    // The range spans 200 days. The refusal has to come before the dates, the label or the list
    // are touched.
    await expect(vm.submitDate({ start: day(2026, 1, 1), end: day(2026, 7, 20) })).resolves.toBe(false);
    expect([vm.startDate, vm.endDate, vm.rangeText]).toEqual(applied);
    expect(listAsked()).toEqual([]);
  });
});

describe('an invoice’s texts', () => {
  const vm = new DownloadInvoiceViewModel(new DownloadInvoiceApi(), recordingSaver().save);

  // The texts are epoch milliseconds. The hour after midnight is written as 24 under the same
  // date, so 00:30 reads 24:30:00. Thirty nines lie beyond what Date can hold, and an empty text
  // must not pass as 0, which Number('') would give and which would show a date around 1970.
  it.each([
    [String(day(2026, 12, 27, 0, 30).getTime()), '27/12/2026, 24:30:00'],
    [String(day(2026, 1, 2, 13, 5, 9).getTime()), '02/01/2026, 13:05:09'],
    ['N/A', 'Đang cập nhật'],
    ['', 'Đang cập nhật'],
    ['9'.repeat(30), 'Đang cập nhật'],
  ])('shows the time %p as %p', (text, shown) => {
    expect(vm.formatTime(text)).toBe(shown);
  });

  // Only whole numbers count as amounts: "0" is a real one and shows as 0đ, while an empty text or
  // a fraction gets the placeholder.
  it.each([
    ['400000', '400.000đ'],
    ['0', '0đ'],
    ['1200000', '1.200.000đ'],
    ['không xác định', 'Đang cập nhật'],
    ['12.5', 'Đang cập nhật'],
    ['', 'Đang cập nhật'],
  ])('shows the amount %p as %p', (text, shown) => {
    expect(vm.getMoney(text)).toBe(shown);
  });
});

describe('an invoice’s PDF', () => {
  const numbered = (vm: DownloadInvoiceViewModel, number: string) =>
    vm.listInvoice.find((i) => i.invoiceNumber === number)!;

  it('saves the toll host’s file under the invoice’s digits, spinning meanwhile, and says so', async () => {
    const { saved, save } = recordingSaver();
    const vm = await opened(save);
    const invoice = vm.listInvoice[0];
    // Left unawaited so the flag can be seen while the download runs; it must be set before the
    // call first yields.
    const pending = vm.getInvoiceZip(invoice);
    expect(vm.listInvoice[0].isDownloading).toBe(true);
    // A second call on an invoice already downloading must do nothing, which the single saved file
    // and single PDF request below confirm.
    await vm.getInvoiceZip(vm.listInvoice[0]);
    await pending;
    expect(saved).toHaveLength(1);
    // The path from the reply is appended to the toll base, not to the server's root.
    expect(saved[0].url).toBe(`${sandbox.url}/toll${sandbox.state.wallet.invoices[0].pdfPath}`);
    expect(saved[0].name).toMatch(/^hóa đơn_\d{6}26\d{7}\.pdf$/);
    expect(saved[0].head).toBe('%PDF-1.4');
    expect(vm.listInvoice[0].isDownloading).toBe(false);
    expect(snackBars()).toEqual(['Tải hoá đơn thành công']);
    const asked = sandbox.requests.list().filter((r) => r.path === '/toll/api/FindInvoice/DownloadPdf');
    expect(asked.map((r) => r.status)).toEqual([200]);
  });

  it('shows the back end’s message for an invoice without a PDF, and fetches no file', async () => {
    const dialogs = recordDialogs();
    const { saved, save } = recordingSaver();
    const vm = await opened(save);
    // The invoice is looked up by number because its place in the list is not fixed by the case.
    // The flag must clear after the refusal too, so the button can be used again.
    await vm.getInvoiceZip(numbered(vm, 'C26TKT0000008'));
    expect(dialogs.shown.map((d) => [d.title, d.text])).toEqual([
      ['Thông báo', 'Hoá đơn đang được phát hành, vui lòng tải lại sau'],
    ]);
    expect(saved).toEqual([]);
    expect(numbered(vm, 'C26TKT0000008').isDownloading).toBe(false);
  });

  it.each([
    ['a path to another host', '//other.host/x.pdf', INVOICE_TEXTS.refusedFile],
    ['a path out of the toll base', '/../wallet/x.pdf', INVOICE_TEXTS.refusedFile],
  ])('shows a message for %s', async (_name, path, message) => {
    const dialogs = recordDialogs();
    const vm = await opened();
    // Changed after the list has loaded, because the path only comes into play with the PDF
    // request. Resolved as a URL, the first form would name another host, and the second would
    // climb from /toll to /wallet.
    sandbox.state.wallet.invoices[0].pdfPath = path;
    await vm.getInvoiceZip(vm.listInvoice[0]);
    expect(dialogs.shown.map((d) => d.text)).toEqual([message]);
    expect(vm.listInvoice[0].isDownloading).toBe(false);
    expect(snackBars()).toEqual([]);
  });

  // All three replies have status 200, so success has to be judged by whether the body names a
  // file. The first one's title means success and would mislead if shown as the error.
  it.each([
    ['a success title with no file', { Error: false, Title: 'Thành công', Object: null }],
    ["the wallet's form", { code: '00', data: 'x' }],
    ['an empty object', {}],
  ])('says the invoice could not be had for %s, never its title as an error', async (_name, body) => {
    const dialogs = recordDialogs();
    const { saved, save } = recordingSaver();
    const vm = await opened(save);
    sandbox.faults.add({ path: '/toll/api/FindInvoice/DownloadPdf', status: 200, body, times: 1 });
    await vm.getInvoiceZip(vm.listInvoice[0]);
    expect(dialogs.shown.map((d) => d.text)).toEqual([INVOICE_TEXTS.saveFailed]);
    expect([saved, snackBars()]).toEqual([[], []]);
  });

  it('shows a message when the file cannot be fetched', async () => {
    const dialogs = recordDialogs();
    const vm = await opened();
    // The PDF request itself succeeds here; the saver's rejection on the 404 is what leads to the
    // message.
    sandbox.faults.add({ path: '/toll/files/*', status: 404, times: 1 });
    await vm.getInvoiceZip(vm.listInvoice[0]);
    expect(dialogs.shown.map((d) => d.text)).toEqual([INVOICE_TEXTS.saveFailed]);
    expect([vm.listInvoice[0].isDownloading, snackBars()]).toEqual([false, []]);
  });

  it('leaves a list reloaded meanwhile as it is', async () => {
    const vm = await opened();
    const pending = vm.getInvoiceZip(vm.listInvoice[0]);
    await vm.refreshInvoice();
    const reloaded = vm.listInvoice;
    await pending;
    // toBe checks identity: finishing a download that began on the old list must not replace the
    // reloaded one, nor leave a spinner on its entries.
    expect(vm.listInvoice).toBe(reloaded);
    expect(reloaded.every((i) => !i.isDownloading)).toBe(true);
  });
});
