/*
 * Drives the purchase form through the app's router against the sandbox back end, pressing rows as
 * a customer would and then reading the price label, the request log and the dialogs.
 * `openFromHome` starts on a quiet route and pushes the form, and `pick` then makes one choice at
 * a time. The last test instead renders the form as the first route, with a car passed in.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { router } from '@platform/modules';
import { QUIET_ROUTE, appOnRoute, recordDialogs, renderRoute, SECOND_DEMO_USER, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CORE_PATHS, TICKET_PATHS } from '@routes';

import { CarModel } from '../../../core/models/CarModel';
import { TICKET_TEXTS } from '../view_models/TicketPurchaseViewModel';

const sandbox = appOnRoute();
/**
 * Matches on the end of the path, so callers can name an endpoint without its prefix; tests
 * compare the count before and after a step.
 */
const requestsTo = (path: string) =>
  sandbox()
    .requests.list()
    .filter((entry) => entry.path.endsWith(path)).length;

async function openFromHome(): Promise<jest.SpyInstance> {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: SECOND_DEMO_USER });
  // The spy is installed after the first route has rendered and before the push, so events of that
  // first rendering are left out of the page-view counts.
  const events = jest.spyOn(CleverTapService.prototype, 'pushEvent');
  await act(async () => {
    // The push's promise is not awaited; the microtask turn inside `act` and the `settled()` after
    // it give the dynamically imported screen time to appear.
    void router.push(TICKET_PATHS.buyTicket);
    await Promise.resolve();
  });
  await settled();
  return events;
}

/**
 * Opens the sheet behind `box`, waits for it, then presses the radio whose accessible name is
 * `row`. The second wait lets work started by the choice finish, so callers can assert straight
 * away.
 */
async function pick(box: string, row: string): Promise<void> {
  fireEvent.press(screen.getByTestId(box));
  await settled();
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: row }));
  });
  await settled();
}

function nextMonthValue(): string {
  const now = new Date();
  // `Date` carries month overflow into the year: in December `getMonth() + 1` is 12, which gives 1
  // January of the next year. Using day 1 matters too, because 31 January moved on by one month
  // would land in March.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return `Tháng ${next.getMonth() + 1}/${next.getFullYear()}`;
}

const priceLabel = () => screen.getByTestId('ticket-price-label');
const pageViews = (events: jest.SpyInstance) =>
  events.mock.calls.filter(
    ([name, props]) =>
      name === 'page_view' && (props as { screen_name?: string }).screen_name === 'man_hinh_vi_mua_ve',
  ).length;

describe('the purchase form', () => {
  it('opens with nothing chosen, and starts again after the other tab', async () => {
    const events = await openFromHome();
    expect(router.currentPath).toBe(TICKET_PATHS.buyTicket);
    expect(screen.getAllByText('Chọn xe').length).toBe(2);
    expect(priceLabel()).toHaveTextContent(TICKET_TEXTS.noPriceYet);
    expect(pageViews(events)).toBe(1);
    await pick('ticket-car', '30A-123.45');
    // Leaving the tab unmounts the form. Coming back therefore shows an empty one, sends a second
    // page view and fetches the vehicles again, which the counts of 2 below confirm.
    fireEvent.press(screen.getByRole('tab', { name: 'Quản lý vé' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Mua vé' }));
    await settled();
    expect(screen.getAllByText('Chọn xe').length).toBe(2);
    expect(pageViews(events)).toBe(2);
    expect(requestsTo('/GetMyVehicles')).toBe(2);
  });

  it('prices a month at a normal toll and enables continue', async () => {
    await openFromHome();
    await pick('ticket-car', '30A-123.45');
    await pick('ticket-toll', 'Trạm Pháp Vân - Cầu Giẽ');
    expect(screen.getByText('Chọn loại vé')).toBeTruthy();
    // `getMonth()` counts from 0, so adding 2 gives the next month counted from 1: November (10)
    // gives 12, while December (11) gives 13 and takes the branch for January of the next year.
    const month = new Date().getMonth() + 2;
    const next =
      month > 12 ? `Tháng 1/${new Date().getFullYear() + 1}` : `Tháng ${month}/${new Date().getFullYear()}`;
    await pick('ticket-period', next);
    expect(priceLabel()).toHaveTextContent('400.000 đ');
    expect(screen.getByTestId('ticket-continue')).toBeEnabled();
  });

  it('closes the sheet on the vehicle already chosen, asking nothing again', async () => {
    await openFromHome();
    await pick('ticket-car', '30A-123.45');
    // Counted once the first choice has settled, so pressing the same row again must add no
    // request of any kind.
    const asked = sandbox().requests.list().length;
    await pick('ticket-car', '30A-123.45');
    expect(sandbox().requests.list().length).toBe(asked);
    expect(screen.queryByTestId('ticket-car-sheet')).toBeNull();
  });

  it('asks again for the price of the same period after it failed, and only then', async () => {
    const dialogs = recordDialogs();
    await openFromHome();
    await pick('ticket-car', '30A-123.45');
    await pick('ticket-toll', 'Trạm Pháp Vân - Cầu Giẽ');
    // With `times: 1` a single price request fails with 500. The second pick of the same period
    // then succeeds, and the third must reuse that price without another request.
    sandbox().faults.add({ path: '/toll/api/FeeType/CheckPriceOpen', status: 500, times: 1 });
    await pick('ticket-period', nextMonthValue());
    expect(priceLabel()).toHaveTextContent(TICKET_TEXTS.noPrice);
    dialogs.dismissAll();
    await pick('ticket-period', nextMonthValue());
    expect(priceLabel()).toHaveTextContent('400.000 đ');
    const asked = requestsTo('/CheckPriceOpen');
    await pick('ticket-period', nextMonthValue());
    expect(requestsTo('/CheckPriceOpen')).toBe(asked);
  });

  it('asks the trailer of a registered truck before its price, and its plate before the commitment', async () => {
    const dialogs = recordDialogs();
    await openFromHome();
    // This vehicle needs trailer details. Its price stays at the waiting text after toll and
    // period are chosen, until the trailer's size is picked too; the plate isn't needed for the
    // price, only for continuing.
    await pick('ticket-car', '51G-678.90');
    await pick('ticket-toll', 'Trạm Pháp Vân - Cầu Giẽ');
    expect(screen.getByText('Nhập thông tin rơ mooc kéo theo')).toBeTruthy();
    expect(priceLabel()).toHaveTextContent(TICKET_TEXTS.waitingPrice);
    await pick('ticket-period', nextMonthValue());
    expect(priceLabel()).toHaveTextContent(TICKET_TEXTS.waitingPrice);
    await pick('ticket-feet', '20 Feet');
    expect(priceLabel()).toHaveTextContent('900.000 đ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('ticket-continue'));
    });
    await settled();
    expect(dialogs.shown.at(-1)?.text).toBe(TICKET_TEXTS.trailerMissing);
    dialogs.dismissAll();
    fireEvent.changeText(screen.getByLabelText('Nhập biển số rơ mooc'), '29r-001.23');
    const push = jest.spyOn(router, 'push');
    await act(async () => {
      fireEvent.press(screen.getByTestId('ticket-continue'));
    });
    await settled();
    expect(push).toHaveBeenCalledWith(
      CORE_PATHS.urlViewer,
      expect.objectContaining({ title: 'Cam kết kéo theo rơ mooc', showAgreement: true }),
    );
    expect(String((push.mock.calls[0][1] as { url: string }).url)).toMatch(/\/apps\/commit-buyticket\.html$/);
    // Continuing opens the commitment page first, so no subscription may have been requested at
    // this point.
    expect(requestsTo('/CreateSubscriberNew')).toBe(0);
  });

  it('shows the vehicle it is opened for', async () => {
    // The car is a real `CarModel`, since the route reads it through `requiredInstance` with the
    // `CAR_MODEL` tag.
    const car = new CarModel({ plateNumber: '30A-123.45', subscriberID: 6001, vehicleType: '2' });
    await renderRoute(TICKET_PATHS.buyTicket, { sandbox: sandbox(), user: SECOND_DEMO_USER, args: { car } });
    await settled();
    expect(screen.getByTestId('ticket-car')).toHaveTextContent('30A-123.45');
  });
});
