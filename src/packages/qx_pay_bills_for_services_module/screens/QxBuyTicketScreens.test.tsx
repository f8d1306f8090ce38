/*
 * Checks the single ticket form on its real route against a sandbox back end: which fields appear
 * after which choices, and when the toll service is asked. openPurchase renders the form for a
 * verified user, press taps and waits, and tollRequests counts the calls that reached one path.
 * The station names matter, because an open toll and a cycle lead to different fields.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { appOnRoute, applyTestDevice, DEMO_USER, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BOOK_TICKET_PATHS } from '@routes';

const sandbox = appOnRoute();

/**
 * The device call is replaced and the user stored before the route renders, so the screen finds
 * both from its first load.
 */
async function openPurchase() {
  jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockImplementation(async () => applyTestDevice());
  await QxUserPreferences.instance.setQxUserData(
    new QxUserModel({ custId: DEMO_USER.customerId, username: DEMO_USER.phone, verifyState: 'VERIFIED' }),
  );
  await renderRoute(BOOK_TICKET_PATHS.buyTicket, { sandbox: sandbox(), user: DEMO_USER });
  await settled();
}

/**
 * Waits for the requests that a tap starts, so the next line sees their result and not the state
 * in between.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settled();
};

/**
 * Counts calls by exact path under the /toll prefix; the query is not part of the comparison.
 */
const tollRequests = (path: string) =>
  sandbox()
    .requests.list()
    .filter((entry) => entry.path === `/toll${path}`).length;

describe('the ticket purchase form', () => {
  it('opens with nothing chosen and “Tiếp tục” disabled, the period only after a vehicle and a toll', async () => {
    await openPurchase();
    expect(screen.getAllByText('Chọn xe').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('ticket-time')).toBeNull();
    expect(screen.getByTestId('ticket-next')).toBeDisabled();
    await press(screen.getByTestId('ticket-car'));
    await press(within(screen.getByTestId('ticket-car-sheet')).getByLabelText('30A-123.45'));
    // A vehicle alone is not enough: the period stays hidden until a toll is chosen as well.
    expect(screen.queryByTestId('ticket-time')).toBeNull();
    await press(screen.getByTestId('ticket-toll'));
    await press(within(screen.getByTestId('ticket-toll-sheet')).getByLabelText('Trạm Pháp Vân - Cầu Giẽ'));
    expect(screen.getByTestId('ticket-time')).toBeTruthy();
    expect(screen.getByText('Tháng hiệu lực')).toBeTruthy();
    // No stage selector for an open toll.
    expect(screen.queryByTestId('ticket-stage')).toBeNull();
  });

  it('only closes the sheet when the chosen row is tapped again: nothing is asked', async () => {
    await openPurchase();
    await press(screen.getByTestId('ticket-car'));
    await press(within(screen.getByTestId('ticket-car-sheet')).getByLabelText('30A-123.45'));
    await press(screen.getByTestId('ticket-toll'));
    await press(within(screen.getByTestId('ticket-toll-sheet')).getByLabelText('Trạm Bắc Thăng Long'));
    // The history is asked for once the vehicle and toll are both known, which gives one call. The
    // number is kept and compared after the second tap on the same row, which must close the sheet
    // and leave the count at 1.
    const asked = tollRequests('/api/Information/GetSubscriptionHistory');
    expect(asked).toBe(1);
    await press(screen.getByTestId('ticket-toll'));
    await press(within(screen.getByTestId('ticket-toll-sheet')).getByLabelText('Trạm Bắc Thăng Long'));
    expect(screen.queryByTestId('ticket-toll-sheet')).toBeNull();
    expect(tollRequests('/api/Information/GetSubscriptionHistory')).toBe(asked);
  });

  it('shows a cycle’s stage selector once its stages are in, and the period only with a stage', async () => {
    await openPurchase();
    await press(screen.getByTestId('ticket-car'));
    await press(within(screen.getByTestId('ticket-car-sheet')).getByLabelText('30A-123.45'));
    await press(screen.getByTestId('ticket-toll'));
    await press(within(screen.getByTestId('ticket-toll-sheet')).getByLabelText('Cao tốc Hà Nội - Hải Phòng'));
    // Unlike the open toll in the first case, a cycle leaves the period hidden at this point. It
    // needs a stage too, and ticket-stage can be pressed because press has waited for the stages
    // to load.
    expect(screen.queryByTestId('ticket-time')).toBeNull();
    await press(screen.getByTestId('ticket-stage'));
    await press(within(screen.getByTestId('ticket-stage-sheet')).getByLabelText('Đoạn Hà Nội - Hưng Yên'));
    expect(screen.getByTestId('ticket-time')).toBeTruthy();
  });
});
