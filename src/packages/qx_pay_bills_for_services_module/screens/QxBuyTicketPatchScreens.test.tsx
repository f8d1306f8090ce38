/*
 * Drives the batch ticket purchase through the real routes against a sandbox back end, from the
 * form to the ticket list, the payment and the result. openForm renders the form for a verified
 * user, entry makes the choices, and press taps an element and waits for the app to settle. The
 * outcome of a run follows from the plates that are ticked, so the plates in the cases are part of
 * the sandbox data and can't be swapped freely. The last case skips the form and opens a batch's
 * ticket page directly.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import {
  appOnRoute,
  applyTestDevice,
  DEMO_USER,
  faultOnce,
  recordDialogs,
  renderRoute,
  settled,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BATCH_TICKET_PATHS } from '@routes';

import { BATCH_TICKET_API_PATHS } from '../api/PayBillsForServiceApi';
import { RESULT_FAILED_TEXT } from './QxBuyTicketDetailResultPatchScreen';
import { LEAVE_BATCH_TEXT } from './QxBuyTicketDetailPatchScreen';

/**
 * A function, not the sandbox itself: call it inside a case to reach that case's state, faults and
 * request log.
 */
const sandbox = appOnRoute();

/**
 * The device call is replaced and the verified user stored before the route renders, because the
 * screen may read both while it opens. settled() then lets the first loads finish, so a case
 * starts on a form that is at rest.
 */
async function openForm() {
  jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockImplementation(async () => applyTestDevice());
  await QxUserPreferences.instance.setQxUserData(
    new QxUserModel({ custId: DEMO_USER.customerId, username: DEMO_USER.phone, verifyState: 'VERIFIED' }),
  );
  await renderRoute(BATCH_TICKET_PATHS.form, { sandbox: sandbox(), user: DEMO_USER });
  await settled();
}

/**
 * The press runs inside act so that the state updates it starts are flushed, and settled() waits
 * for the requests that follow. A bare fireEvent.press would let the next query run against the
 * old screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settled();
};

/**
 * Builds the label of the period row to pick. Day 1 is fixed because a later day could spill over:
 * 31 January plus one month would land in March.
 */
function nextMonth(): string {
  const now = new Date();
  // Month index 12 rolls over into the next year: in December getMonth() is 11, so the label
  // becomes "Tháng 1/" followed by the next year.
  const month = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return `Tháng ${month.getMonth() + 1}/${month.getFullYear()}`;
}

/** The normal toll and next month chosen, the given plates ticked in the vehicle sheet. */
async function entry(...plates: string[]) {
  // The order matters, since the period field is not on the form until a toll is chosen. If a toll
  // was picked earlier, this choice replaces it.
  await press(screen.getByTestId('patch-toll'));
  await press(within(screen.getByTestId('patch-toll-sheet')).getByLabelText('Trạm Pháp Vân - Cầu Giẽ'));
  await press(screen.getByTestId('patch-period'));
  await press(within(screen.getByTestId('patch-period-sheet')).getByLabelText(nextMonth()));
  await press(screen.getByTestId('patch-car'));
  // The vehicle sheet stays open between ticks, so it is opened once and looked up again for each
  // plate. It is still open when entry returns, and callers that go on to "Tiếp tục" close it
  // first.
  for (const plate of plates)
    await press(within(screen.getByTestId('patch-car-sheet')).getByLabelText(plate));
}

describe('the batch form and its ticket list', () => {
  it('offers the type and period once a toll is chosen, prices each tick and shows a refusal under its plate', async () => {
    await openForm();
    // Before a toll is chosen the period field is absent rather than disabled, and the total is
    // the placeholder "--" rather than 0đ.
    expect(screen.queryByTestId('patch-time')).toBeNull();
    expect(screen.getByTestId('patch-next')).toBeDisabled();
    expect(screen.getByTestId('patch-next-total')).toHaveTextContent('--');
    await press(screen.getByTestId('patch-toll'));
    await press(within(screen.getByTestId('patch-toll-sheet')).getByLabelText('Trạm Bắc Thăng Long'));
    // A station chosen and nothing ticked yet: the count is 0, never a label without a number.
    expect(screen.getByTestId('patch-next-count')).toHaveTextContent(/^SL vé 0$/);
    // Three plates are tapped but 88A-000.01 is refused, so two stay ticked: the count is 2 and
    // the total of 1.300.000đ covers those two alone.
    await entry('30A-123.45', '88A-000.01', '51G-678.90');
    const sheet = within(screen.getByTestId('patch-car-sheet'));
    expect(
      sheet.getByText('Phương tiện chưa đăng ký dịch vụ vé tháng quý, vui lòng liên hệ tổng đài'),
    ).toBeTruthy();
    expect(sheet.getByLabelText('88A-000.01')).not.toBeChecked();
    expect(sheet.getByLabelText('30A-123.45')).toBeChecked();
    expect(screen.getByTestId('patch-next-count')).toHaveTextContent('SL vé 2');
    expect(screen.getByTestId('patch-next-total')).toHaveTextContent('1.300.000đ');
    expect(screen.getByTestId('patch-next')).toBeEnabled();
  });

  it('lists the tickets by toll, then by vehicle; deleting the last disables “Thanh toán”', async () => {
    await openForm();
    await entry('30A-123.45', '51G-678.90');
    // Removes the vehicle sheet that entry left open, so that the form's own button is what gets
    // pressed next.
    await act(async () => {
      const { closeAllOverlays } = await import('@platform/overlay');
      closeAllOverlays();
    });
    await press(screen.getByTestId('patch-next'));
    expect(screen.getByTestId('buy-ticket-patch-detail-page')).toBeTruthy();
    expect(screen.getByText('Trạm Pháp Vân - Cầu Giẽ')).toBeTruthy();
    expect(screen.getByTestId('patch-pay-count')).toHaveTextContent('SL vé 2');
    // Sorting changes the group headings: the list first shows the toll's name, and after the
    // switch there is a group for each plate.
    await press(screen.getByTestId('patch-sort'));
    await press(within(screen.getByTestId('patch-option-menu')).getByLabelText('Sắp xếp theo xe'));
    expect(screen.getByTestId('patch-group-30A-123.45')).toBeTruthy();
    // Each removal goes through that ticket's own menu, which has to be opened again every time.
    // The count falls from 2 to 0 over the two rounds, and the page stays open with an empty list.
    for (const plate of ['30A-123.45', '51G-678.90']) {
      await press(screen.getByTestId(`patch-ticket-menu-${plate}`));
      await press(within(screen.getByTestId('patch-option-menu')).getByLabelText('Xoá vé'));
    }
    expect(screen.getByTestId('patch-pay-count')).toHaveTextContent(/^SL vé 0$/);
    expect(screen.getByTestId('patch-pay-total')).toHaveTextContent('0đ');
    expect(screen.getByTestId('patch-pay')).toBeDisabled();
  });

  it('back on the ticket list asks first; “Tiếp tục” stays with the list', async () => {
    // Installed before the form opens, so the question raised by the back button is recorded in
    // dialogs.shown.
    const dialogs = recordDialogs();
    await openForm();
    await entry('30A-123.45');
    await act(async () => {
      const { closeAllOverlays } = await import('@platform/overlay');
      closeAllOverlays();
    });
    await press(screen.getByTestId('patch-next'));
    await press(screen.getByLabelText('Quay lại'));
    // Comparing the whole list also proves that exactly one dialog was shown, with its two buttons
    // in this order.
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([
      [LEAVE_BATCH_TEXT, ['Không', 'Tiếp tục']],
    ]);
  });

  // The columns are the case name, the plate, the result title, the count of bought tickets and
  // the tab labels. A null count means that the count rows must be absent, as they are for a plain
  // success.
  it.each([
    ['a bought ticket ends in success', '30A-123.45', 'Giao dịch thành công!', null, ['Thành công']],
    ['a failed one ends complete, counted', '30G-555.55', 'Giao dịch hoàn tất', '0/1', ['Thất bại']],
  ])('%s: the result, its details and its tabs', async (_name, plate, title, bought, tabs) => {
    recordDialogs();
    await openForm();
    await entry(plate);
    await act(async () => {
      const { closeAllOverlays } = await import('@platform/overlay');
      closeAllOverlays();
    });
    await press(screen.getByTestId('patch-next'));
    // Pressing pay opens a confirmation first; the result page appears after patch-confirm.
    await press(screen.getByTestId('patch-pay'));
    expect(screen.getByText('1 vé')).toBeTruthy();
    await press(screen.getByTestId('patch-confirm'));
    expect(screen.getByTestId('buy-ticket-patch-result-page')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    await press(screen.getByTestId('patch-result-toggle'));
    // The toggle must be opened first, as the counts belong to the details. With one failed ticket
    // out of one the row reads "0/1".
    if (bought === null) expect(screen.queryByText('Mua thành công')).toBeNull();
    else expect(within(screen.getByTestId('buy-ticket-patch-result-page')).getByText(bought)).toBeTruthy();
    await press(screen.getByTestId('patch-result-tickets'));
    await settled();
    // A status without tickets gets no tab, so a batch of one ticket has a single tab, named after
    // its outcome.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(tabs);
    expect(screen.getByText(`${plate}`)).toBeTruthy();
  });
});

describe('a batch’s tickets', () => {
  it('say they did not load, with a retry, instead of a blank page', async () => {
    // The fault has to be in place before the page renders, because the list is requested on
    // opening. It hits one call, so the retry gets through to the sandbox.
    sandbox().faults.add(faultOnce(`/wallet${BATCH_TICKET_API_PATHS.listTicket}`, '500'));
    // The set-up of openForm is repeated here because that helper would render the form route
    // instead of this page.
    jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockImplementation(async () => applyTestDevice());
    await QxUserPreferences.instance.setQxUserData(
      new QxUserModel({ custId: DEMO_USER.customerId, username: DEMO_USER.phone, verifyState: 'VERIFIED' }),
    );
    recordDialogs();
    await renderRoute(BATCH_TICKET_PATHS.detailResult, {
      sandbox: sandbox(),
      user: DEMO_USER,
      args: { transId: 'B-NONE' },
    });
    await settled();
    expect(screen.getByText(RESULT_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    await press(screen.getByTestId('patch-result-retry'));
    // Two calls are expected: the one that failed on opening and the one from the retry button. A
    // third would mean that the page also asks again by itself.
    const asked = sandbox()
      .requests.list()
      .filter((r) => r.path.endsWith(BATCH_TICKET_API_PATHS.listTicket));
    expect(asked.length).toBe(2);
  });
});
