/*
 * Checks the day range of the start-day picker, then runs the type and period part of both sales
 * through their routes. SALES gives each sale its route, its test-id prefix and the taps that
 * bring the part on screen, so one set of tests covers both. Each of these tests opens the form,
 * chooses a toll, then taps; press waits for the app to settle before the next query.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { appOnRoute, applyTestDevice, DEMO_USER, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BATCH_TICKET_PATHS, BOOK_TICKET_PATHS } from '@routes';

import { dayLimitsOf } from './TicketPurchaseTime';

/**
 * Takes the month as people write it: day(2026, 12, 20) is new Date(2026, 11, 20, 0).
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * Ten in the morning, so the midnight values expected below also show that the time of day is
 * dropped.
 */
const NOW = day(2026, 12, 20, 10);

describe('the start-day picker’s days', () => {
  it.each([
    ['no period chosen: today', null, day(2026, 12, 20), day(2028, 1, 1)],
    ['a start to come', day(2027, 1, 1), day(2027, 1, 1), day(2029, 1, 1)],
    ['a start already gone: held at today', day(2026, 12, 1), day(2026, 12, 20), day(2028, 1, 1)],
  ])('opens on %s, from today to the 1st of January two years on', (_name, chosen, initial, last) => {
    expect(dayLimitsOf(chosen, NOW)).toEqual({ first: day(2026, 12, 20), initial, last });
  });
});

const sandbox = appOnRoute();

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settled();
};

/** The sale's form open with `toll` chosen (and, for the single sale, its vehicle). */
const SALES = [
  {
    sale: 'the single sale',
    prefix: 'ticket',
    path: BOOK_TICKET_PATHS.buyTicket,
    // The single sale draws its type and period part only after a vehicle and a toll, hence both
    // choices.
    choose: async (toll: string) => {
      await press(screen.getByTestId('ticket-car'));
      await press(within(screen.getByTestId('ticket-car-sheet')).getByLabelText('30A-123.45'));
      await press(screen.getByTestId('ticket-toll'));
      await press(within(screen.getByTestId('ticket-toll-sheet')).getByLabelText(toll));
    },
  },
  {
    sale: 'the batch',
    prefix: 'patch',
    path: BATCH_TICKET_PATHS.form,
    // The batch asks for vehicles after the period, so a toll is enough here.
    choose: async (toll: string) => {
      await press(screen.getByTestId('patch-toll'));
      await press(within(screen.getByTestId('patch-toll-sheet')).getByLabelText(toll));
    },
  },
];

async function open(path: string) {
  jest.spyOn(QxWalletApi.deviceService, 'setDeviceInfo').mockImplementation(async () => applyTestDevice());
  // Stored ahead of rendering, so the user is there from the form's first draw.
  await QxUserPreferences.instance.setQxUserData(
    new QxUserModel({ custId: DEMO_USER.customerId, username: DEMO_USER.phone, verifyState: 'VERIFIED' }),
  );
  await renderRoute(path, { sandbox: sandbox(), user: DEMO_USER });
  await settled();
}

/**
 * The quarter after the current one, by the real clock. In May index is 2, giving quarter 3 of the
 * same year; in November index is 4, so 4 % 4 + 1 gives quarter 1 and the year goes up by 1.
 */
function nextQuarter(): string {
  const now = new Date();
  const index = Math.floor(now.getMonth() / 3) + 1;
  return `Quý ${(index % 4) + 1}/${now.getFullYear() + Math.floor(index / 4)}`;
}

describe.each(SALES)('the type and period of $sale', ({ prefix, path, choose }) => {
  it('lists the quarters once “Vé Quý” is tapped and shows the one picked', async () => {
    await open(path);
    await choose('Trạm Pháp Vân - Cầu Giẽ');
    expect(screen.getByTestId(`${prefix}-period`)).toHaveTextContent('Tháng hiệu lực');
    await press(screen.getByTestId(`${prefix}-type-Q`));
    expect(screen.getByTestId(`${prefix}-type-Q`)).toBeChecked();
    expect(screen.getByTestId(`${prefix}-period`)).toHaveTextContent('Quý hiệu lực');
    await press(screen.getByTestId(`${prefix}-period`));
    const sheet = within(screen.getByTestId(`${prefix}-period-sheet`));
    expect(sheet.getByText('Chọn Quý')).toBeTruthy();
    await press(sheet.getByLabelText(nextQuarter()));
    expect(screen.queryByTestId(`${prefix}-period-sheet`)).toBeNull();
    expect(screen.getByTestId(`${prefix}-period`)).toHaveTextContent(nextQuarter());
  });

  it('asks a block toll for its start day and shows the period it gives', async () => {
    await open(path);
    await choose('Trạm Bắc Thăng Long');
    await press(screen.getByTestId(`${prefix}-period`));
    expect(screen.queryByTestId(`${prefix}-period-sheet`)).toBeNull();
    // Confirming without touching the picker takes the day it opened on.
    await press(screen.getByTestId(`${prefix}-day-confirm`));
    expect(screen.queryByTestId(`${prefix}-day-sheet`)).toBeNull();
    expect(screen.getByTestId(`${prefix}-period`)).toHaveTextContent(
      /^Từ: \d{2}\/\d{2}\/\d{4} Đến: \d{2}\/\d{2}\/\d{4}$/,
    );
  });
});
