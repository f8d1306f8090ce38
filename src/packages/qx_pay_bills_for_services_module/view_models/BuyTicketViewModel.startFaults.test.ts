/*
 * Makes the first request of a ticket booking fail in the ways the shared fault rows list, against
 * a running sandbox. Each case builds a priced choice through the view model's own calls, notes
 * the form, the balance and the ticket count, and checks that the failure changed none of them.
 * The retry that follows must add exactly one ticket transaction.
 */
import {
  expectStartFailure,
  logInWalletCustomer,
  type RunningSandbox,
  settled,
  startTestSandbox,
  walletFaultOnce,
  walletStartCase,
  walletStartFaultRows,
} from '@testing/kit';

import { PayBillsForServiceApi, TICKET_API_PATHS } from '../api/PayBillsForServiceApi';
import { BUY_TICKET_TEXTS, BuyTicketViewModel } from './BuyTicketViewModel';

const BOOKING_PATH = `/wallet${TICKET_API_PATHS.initBuyTicket}`;
const WALLET = 'VI00000001';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the sandbox state at the moment of the call, so the same expression gives the value before
 * and after a booking.
 */
const balance = () => sandbox.state.wallet.wallets.find((w) => w.id === WALLET)!.balance;
const tickets = () => sandbox.state.wallet.transactions.filter((t) => t.productCode === 'bookTicket');

/** A month of toll 101 for the demo customer's first vehicle, priced. */
async function chosen(): Promise<BuyTicketViewModel> {
  await logInWalletCustomer(sandbox);
  const vm = new BuyTicketViewModel(new PayBillsForServiceApi());
  vm.resetSate();
  await vm.getData();
  await vm.selectCar(vm.listCar[0]);
  await vm.selectToll(vm.listToll.find((t) => t.tollId === 101)!);
  await vm.selectTime(vm.listMonth[1]);
  return vm;
}

describe('the ticket booking failing on the way', () => {
  it.each(walletStartFaultRows(BUY_TICKET_TEXTS.unreadable))(
    '%s says "%s" once, books nothing and keeps the form; a 401 ends at the login, else a retry books once',
    async (fault, text) => {
      const vm = await chosen();
      const form = [vm.carSelected, vm.tollSelected, vm.timeSelected, vm.bookingFields().amount];
      const before = [balance(), tickets().length];
      const flow = walletStartCase();
      sandbox.faults.add(walletFaultOnce(BOOKING_PATH, fault));
      await vm.initBuyTicket();
      await settled();
      expect([vm.carSelected, vm.tollSelected, vm.timeSelected, vm.bookingFields().amount]).toEqual(form);
      expect([balance(), tickets().length]).toEqual(before);
      // A false result ends the case here, as there is no dialog to retry from once the user is
      // sent to the login.
      if (!expectStartFailure(flow, fault, text)) return;
      if (flow.dialogs.shown[0].buttons.includes(BUY_TICKET_TEXTS.retry)) {
        await flow.dialogs.press(BUY_TICKET_TEXTS.retry);
        await settled();
      } else {
        await vm.initBuyTicket();
      }
      expect(tickets()).toHaveLength(Number(before[1]) + 1);
      expect(flow.verify.runs).toHaveLength(1);
      // The retry has started one confirmation but not completed it, so the ticket transaction
      // exists while the balance is still the one read at the start.
      expect(balance()).toBe(before[0]);
    },
  );
});
