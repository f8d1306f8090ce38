/*
 * Tests the history page at two levels. The first group calls cardButtonsOf directly with built
 * contracts, checking labels and which addresses may be opened. The second pushes the real route
 * inside a sandboxed app and checks tabs, dialogs, the empty and failed states, and system back.
 * The insurer string placed in SingletonInfoPTI before the push decides whether tabs appear, and
 * it is shared state, so it is reset around each test.
 */
import { handleSystemBack, router } from '@platform/modules';
import {
  QUIET_ROUTE,
  appOnRoute,
  DEMO_USER,
  faultOnce,
  renderRoute,
  settled,
  typeInSearch,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CORE_PATHS, INSURANCE_PATHS } from '@routes';

import { PurchasedInsurance } from '../../../core/models/insuranceRecords';
import { INSURANCE_API_PATHS } from '../../../core/api/InsuranceAPI';
import { PAGE_LOAD_FAILED_TEXT, RETRY_TEXT } from '../../../core/widgets/DocumentLoadFailure';
import { SingletonInfoPTI } from '../../../core/services/SingletonInfoPTI';
import { cardButtonsOf, HISTORY_TEXTS } from './InsuranceHistoryPage';

const sandbox = appOnRoute();

/**
 * The insurer string is set before the route is pushed, so the page's first load already finds it.
 * The push is deliberately not awaited; settled() waits for the screen instead.
 */
async function openHistory(active: string | null, args?: Record<string, string>) {
  SingletonInfoPTI.init();
  SingletonInfoPTI.setData(active);
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
  await act(async () => void router.push(INSURANCE_PATHS.history, args));
  await settled();
}

/**
 * Only the provider, status and two addresses vary between cases. The invoice address defaults to
 * empty, which gives no invoice to open.
 */
const contract = (provider: string | null, status: number, certificate: string, invoice = '') =>
  new PurchasedInsurance(
    '01/02/2026 09:30',
    'x',
    status,
    '02/02/2026',
    '02/02/2027',
    certificate,
    invoice,
    provider,
  );

// The singleton outlives a rendered app, so without this reset one test's insurers would carry
// over into the next.
afterEach(() => SingletonInfoPTI.init());

describe('a contract card', () => {
  // For PTI only status 1 reads as issued, so 0 and 2 share the failure label. A null provider
  // gets the same labels as PVI.
  it.each([
    ['a PTI contract issued', contract('PTI', 1, 'https://a/g.pdf'), 'Đơn cấp thành công', 'Giấy chứng nhận'],
    ['a PTI contract waiting', contract('PTI', 0, ''), 'Đơn cấp thất bại', 'Giấy chứng nhận'],
    ['a PTI contract refused', contract('PTI', 2, ''), 'Đơn cấp thất bại', 'Giấy chứng nhận'],
    ['a PVI contract', contract('PVI', 1, ''), 'Xem hóa đơn', 'Ấn chỉ điện tử'],
    ['a contract of no insurer', contract(null, 1, ''), 'Xem hóa đơn', 'Ấn chỉ điện tử'],
  ])('labels %s', (_case, item, left, title) => {
    const buttons = cardButtonsOf(item);
    expect(buttons.left).toBe(left);
    expect(buttons.certificateTitle).toBe(title);
    // Comparing two booleans checks both directions: PTI must give 'none', and the other contracts
    // must not.
    expect(buttons.invoice === 'none').toBe(item.provider === 'PTI');
  });

  // Each address is used for both the certificate and the invoice, so the two buttons are held to
  // one rule. Having ".pdf" is not enough: plain http from another host and the file scheme are
  // still refused.
  it.each([
    ['".pdf" in the path', 'https://docs.ketra.vn/a/giay.pdf', 'https://docs.ketra.vn/a/giay.pdf'],
    [
      '".pdf" only in the query',
      'https://docs.ketra.vn/view?file=an-chi.pdf',
      'https://docs.ketra.vn/view?file=an-chi.pdf',
    ],
    ['no ".pdf"', 'https://docs.ketra.vn/view?id=7', null],
    ['no address', '', null],
    ['plain http from elsewhere', 'http://docs.ketra.vn/a.pdf', null],
    ['http on this machine', 'http://127.0.0.1:4000/a.pdf', 'http://127.0.0.1:4000/a.pdf'],
    ['another scheme', 'file:///etc/a.pdf', null],
  ])('opens a certificate with %s only when the viewer may load it', (_case, url, opened) => {
    expect(cardButtonsOf(contract('PVI', 1, url, url)).certificate).toBe(opened);
    expect(cardButtonsOf(contract('PVI', 1, url, url)).invoice).toBe(opened);
  });
});

describe('the purchase history', () => {
  it('shows the PTI tab and its contracts to a customer with PTI', async () => {
    // PTI opens selected although PVI comes first in the string.
    await openHistory('PVI, PTI');
    expect(screen.getByText(HISTORY_TEXTS.title)).toBeTruthy();
    expect(within(screen.getByRole('tab', { selected: true })).getByText('PTI')).toBeTruthy();
    expect(screen.getByText('Đơn cấp thành công')).toBeTruthy();
    expect(screen.getByText('Đơn cấp thất bại')).toBeTruthy();
    // PTI cards show the issue result where others offer the invoice, so this label's absence
    // shows that no other insurer's contract is listed.
    expect(screen.queryByText('Xem hóa đơn')).toBeNull();
    fireEvent.press(screen.getByText('PVI'));
    await settled();
    expect(within(screen.getByRole('tab', { selected: true })).getByText('PVI')).toBeTruthy();
    expect(screen.queryByText('Đơn cấp thành công')).toBeNull();
    expect(screen.getAllByText('Xem hóa đơn').length).toBeGreaterThan(0);
  });

  it('lists every insurer without tabs to a customer without PTI', async () => {
    // With an empty insurer string, even an explicit PTI argument does not narrow the list: both
    // kinds of card appear together.
    await openHistory('', { provider: 'PTI' });
    expect(screen.queryByText('PVI')).toBeNull();
    expect(screen.getByText('Đơn cấp thành công')).toBeTruthy();
    expect(screen.getAllByText('Xem hóa đơn').length).toBeGreaterThan(0);
  });

  it('tells a certificate is on its way and opens one viewer for a double tap', async () => {
    await openHistory('PVI, PTI');
    const certificates = screen.getAllByText('Xem ấn chỉ');
    // The second card has no certificate that can be opened, so it raises the dialog, which is
    // dismissed before the router is spied on.
    fireEvent.press(certificates[1]);
    await settled();
    expect(screen.getByText(HISTORY_TEXTS.certificateLater)).toBeTruthy();
    fireEvent.press(screen.getByText('Đồng ý'));
    await settled();
    // A promise that never settles keeps the viewer counted as open, so the second tap has to be
    // ignored and exactly one push recorded.
    const push = jest.spyOn(router, 'push').mockReturnValue(new Promise(() => undefined));
    fireEvent.press(certificates[0]);
    fireEvent.press(certificates[0]);
    expect(push.mock.calls).toEqual([
      [CORE_PATHS.pdfViewer, { url: expect.stringMatching(/\.pdf$/), title: 'Giấy chứng nhận' }],
    ]);
  });

  it.each([
    ['PTI selected', 'PVI, PTI', CORE_PATHS.insuranceProductPTI],
    ['every insurer', '', INSURANCE_PATHS.selection],
  ])('offers the purchase with no contract in the range, %s', async (_case, active, path) => {
    await openHistory(active);
    // The keyword matches no contract, which empties the list without changing the insurer.
    await typeInSearch(screen.getByTestId('insurance-history-search'), 'KHÔNG CÓ');
    expect(screen.getByText(HISTORY_TEXTS.empty)).toBeTruthy();
    // The push is stubbed so the press records its destination without navigating; only the path
    // is compared.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText(HISTORY_TEXTS.buy));
    expect(push.mock.calls[0]?.[0]).toBe(path);
  });

  it('says the list did not load, not that there is no contract, and loads it on "Thử lại"', async () => {
    // The fault hits a single search request, so the first load fails and the retry goes through.
    // A failed load must not be presented as having no contracts.
    sandbox().faults.add(faultOnce(`/toll${INSURANCE_API_PATHS.search}`, '500'));
    await openHistory('PVI, PTI');
    expect(screen.getByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(HISTORY_TEXTS.empty)).toBeNull();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    await settled();
    expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('Đơn cấp thành công')).toBeTruthy();
  });

  // Only the SUCCESS status redirects system back to the insurance entry; with no arguments, back
  // returns to the route underneath.
  it.each([
    ['after a paid purchase', { status: 'SUCCESS' }, CORE_PATHS.insureScreen],
    ['from elsewhere', undefined, QUIET_ROUTE],
  ])('goes back by the system %s', async (_case, args, landing) => {
    await openHistory('PVI, PTI', args);
    await act(async () => void handleSystemBack());
    await settled();
    expect(router.currentPath).toBe(landing);
  });
});
