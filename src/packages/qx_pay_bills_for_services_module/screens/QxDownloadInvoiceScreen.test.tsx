/*
 * Checks the e-invoice screen against a sandbox back end: the paged list, the type chips, the date
 * range dialog, saving a PDF and opening an invoice page. The list goes on loading by itself after
 * it opens, so openInvoices waits for the last page before a case looks at anything. Cases then
 * compare the screen with the sandbox's records and with the log of list requests. Saving is
 * mocked and web pages are fakes, so no file is written and no site is contacted.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { appOnRoute, applyTestDevice, DEMO_USER, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Env } from '@platform/env';
import { fakeWebPages, lastWebPage } from '@platform/webview/FakeWebView';

import { readViewModel } from '@platform/provider';
import { BOOK_TICKET_PATHS } from '@routes';

import { saveInvoicePdf } from '../services/saveInvoicePdf';
import { DownloadInvoiceViewModel } from '../view_models/DownloadInvoiceViewModel';

// Jest hoists this call above the imports, so the screen gets the mock as well. It resolves at
// once, which the screen takes as a successful save.
jest.mock('../services/saveInvoicePdf', () => ({ saveInvoicePdf: jest.fn(async () => undefined) }));

const sandbox = appOnRoute();
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Pads to two digits, so 5 becomes "05".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Writes dd/mm/yyyy, the form used for the range label, the calendar's day labels and the
 * request's dates. getMonth() counts from 0, hence the added 1.
 */
const dayText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/**
 * Changes to the sandbox's invoices have to be made before this is called, as the first page is
 * requested while the route renders.
 */
async function openInvoices() {
  jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockImplementation(async () => applyTestDevice());
  await QxUserPreferences.instance.setQxUserData(
    new QxUserModel({ custId: DEMO_USER.customerId, username: DEMO_USER.phone, verifyState: 'VERIFIED' }),
  );
  await renderRoute(BOOK_TICKET_PATHS.downloadInvoice, { sandbox: sandbox(), user: DEMO_USER });
  await pagingDone();
}

/** Waits until the list has paged by itself to its end, as its footer comes into view. */
async function pagingDone() {
  // The view model's own flag marks the end of paging, so the wait doesn't depend on how many
  // pages there are. The longer timeout leaves room for several requests in a row.
  await waitFor(() => expect(readViewModel(DownloadInvoiceViewModel).isLoadMoreFinish).toBe(true), {
    timeout: 10_000,
  });
  await settled();
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settled();
};

/**
 * The log keeps the order of the calls, so the first entry is the opening page and at(-1) is the
 * latest one.
 */
const listAsked = () =>
  sandbox()
    .requests.list()
    .filter((r) => r.path === '/wallet/invoice/listInvoice');
/**
 * Limits the queries to one invoice's card, since texts such as "Tải PDF" appear on several cards.
 */
const card = (number: string) => within(screen.getByTestId(`invoice-${number}`));

describe('the e-invoice screen', () => {
  it('shows the last 30 days’ cards with their amount, time, service and status, the chips above', async () => {
    await openInvoices();
    expect(screen.getByText('Tải hoá đơn')).toBeTruthy();
    const today = new Date();
    expect(
      screen.getByText(`${dayText(new Date(Date.now() - 30 * DAY_MS))} - ${dayText(today)}`),
    ).toBeTruthy();
    expect(screen.getByTestId('invoice-type-all')).toHaveProp('accessibilityState', { selected: true });
    const first = sandbox().state.wallet.invoices[0].record;
    expect(card(first.invoiceNumber).getByText('400.000đ')).toBeTruthy();
    expect(card(first.invoiceNumber).getByText('Đã duyệt')).toBeTruthy();
    expect(card(first.invoiceNumber).getByText('DV giao thông không dừng')).toBeTruthy();
    // Two fields of this card have no value yet, and each shows the same placeholder.
    expect(card('C26TKT0000005').getAllByText('Đang cập nhật')).toHaveLength(2);
    expect(card('C26TKT0000004').getByText('Chờ duyệt')).toBeTruthy();
    // The footer has paged on by itself: 10, then 3, then the empty page that ends the list.
    expect(listAsked().map((r) => /startIndex=(\d+)/.exec(r.query)![1])).toEqual(['0', '10', '13']);
    expect(screen.getByTestId('invoice-C26TKT0000013')).toBeTruthy();
  });

  it('keeps the chips for a type without invoices, and offers no way home there', async () => {
    await openInvoices();
    // The list is empty because of the chip just chosen, not because the user has no invoices. The
    // chips therefore stay, so that another type can be picked.
    await press(screen.getByTestId('invoice-type-SMS'));
    expect(screen.getByText('Bạn không có hoá đơn nào')).toBeTruthy();
    expect(screen.queryByText('Về trang chủ')).toBeNull();
    expect(screen.getByTestId('invoice-type-SMS')).toHaveProp('accessibilityState', { selected: true });
    expect(listAsked().at(-1)!.query).toContain('&invoiceType=SMS&');
  });

  it('shows no chips and the way home when there is no invoice at all', async () => {
    // Emptied before the screen opens, so that the very first page comes back with nothing. That
    // is what separates this case from a chip without matches.
    sandbox().state.wallet.invoices = [];
    await openInvoices();
    expect(screen.getByText('Bạn không có hoá đơn nào')).toBeTruthy();
    expect(screen.getByText('Về trang chủ')).toBeTruthy();
    expect(screen.queryByTestId('invoice-type-all')).toBeNull();
  });

  it('refuses a range over 180 days in the dialog, and “HỦY” leaves the list and its range', async () => {
    await openInvoices();
    const label = screen.getByTestId('invoice-range');
    // Keeps the range text as shown, found by its " - " separator, to prove later that cancelling
    // put nothing new in its place.
    const before = within(label).getByText(/ - /).props.children as string;
    await press(label);
    const dialog = within(screen.getByTestId('invoice-range-dialog'));
    const today = new Date();
    // A day number below 1 rolls back into earlier months, so today minus 200 is a valid date. It
    // lies beyond the limit of 180 days.
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 200);
    await press(dialog.getByLabelText(dayText(start)));
    await press(dialog.getByLabelText(dayText(today)));
    expect(dialog.getByText('Ngày bắt đầu và kết thúc không thể quá 180 ngày')).toBeTruthy();
    // Counted before the confirm tap. The refused range must keep the dialog open and send no
    // request, and neither may "HỦY" afterwards.
    const asked = listAsked().length;
    await press(dialog.getByText('XÁC NHẬN'));
    expect(screen.getByTestId('invoice-range-dialog')).toBeTruthy();
    expect(listAsked()).toHaveLength(asked);
    await press(dialog.getByText('HỦY'));
    expect(screen.queryByTestId('invoice-range-dialog')).toBeNull();
    expect(within(screen.getByTestId('invoice-range')).getByText(before)).toBeTruthy();
    expect(listAsked()).toHaveLength(asked);
  });

  it('applies a range of 60 days on “XÁC NHẬN” and loads it from the first page', async () => {
    await openInvoices();
    await press(screen.getByTestId('invoice-range'));
    const dialog = within(screen.getByTestId('invoice-range-dialog'));
    const today = new Date();
    // Today minus 59 days gives 60 days when both ends are counted, well inside the limit.
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 59);
    await press(dialog.getByLabelText(dayText(start)));
    await press(dialog.getByLabelText(dayText(today)));
    await press(dialog.getByText('XÁC NHẬN'));
    expect(screen.queryByTestId('invoice-range-dialog')).toBeNull();
    expect(screen.getByText(`${dayText(start)} - ${dayText(today)}`)).toBeTruthy();
    // The first request of the new range starts at the first page; the list may page on after it.
    const ranged = listAsked().filter((entry) =>
      entry.query.startsWith(`?fromDate=${dayText(start)}&toDate=${dayText(today)}&`),
    );
    expect(ranged[0]?.query).toMatch(/&startIndex=0$/);
    // The new range pages on by itself: its pages land inside the case.
    await pagingDone();
  });

  it('saves a PDF under the invoice’s digits and says so; an invoice without one shows the back end’s message', async () => {
    await openInvoices();
    // Its record holds what the card shows, while pdfPath sits beside the record and gives the
    // address expected in the save call.
    const first = sandbox().state.wallet.invoices[0];
    await press(card(first.record.invoiceNumber).getByText('Tải PDF'));
    expect(saveInvoicePdf).toHaveBeenCalledTimes(1);
    // The file name may hold nothing but digits between the prefix and the extension, so the
    // letters of the invoice number must be gone.
    expect(saveInvoicePdf).toHaveBeenCalledWith(
      `${sandbox().url}/toll${first.pdfPath}`,
      expect.stringMatching(/^hóa đơn_\d+\.pdf$/),
    );
    expect(screen.getByText('Tải hoá đơn thành công')).toBeTruthy();
    // This invoice has no PDF yet, so the back end's message is shown and the save count stays at
    // 1.
    await press(card('C26TKT0000008').getByText('Tải PDF'));
    expect(screen.getByText('Hoá đơn đang được phát hành, vui lòng tải lại sau')).toBeTruthy();
    expect(saveInvoicePdf).toHaveBeenCalledTimes(1);
  });

  it('opens the invoice’s page once however often “Xem hoá đơn” is tapped', async () => {
    await openInvoices();
    const first = sandbox().state.wallet.invoices[0].record;
    const view = card(first.invoiceNumber).getByText('Xem hoá đơn');
    // Both taps happen in one act, with no wait between them, so the second arrives before the
    // first has finished opening the page. Using press twice would not test that.
    await act(async () => {
      fireEvent.press(view);
      fireEvent.press(view);
    });
    await settled();
    expect(screen.getAllByText('Hóa đơn điện tử')).toHaveLength(1);
    expect(fakeWebPages()).toHaveLength(1);
    const page = lastWebPage();
    // The address is built from the configured invoice host and the record's certId.
    expect(page.source).toEqual({ uri: `http://${Env.INVOICE_API_URL}/p/${first.certId}` });
    // The host decides, not the page: another path on the invoice host loads, while a different
    // host is reported as 'kept'. For the javascript: and about: addresses the check is just that
    // they don't load.
    expect(page.navigate(`http://${Env.INVOICE_API_URL}/p/OTHER`)).toBe('load');
    expect(page.navigate('https://other.example.vn/p/1')).toBe('kept');
    expect(page.navigate('javascript:alert(1)')).not.toBe('load');
    expect(page.navigate('about:blank')).not.toBe('load');
  });
});
