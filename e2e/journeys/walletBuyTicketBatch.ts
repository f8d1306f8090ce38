import type { Page } from 'playwright-core';

import { DEMO_WALLET_PASSWORD } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { isOfflineRefusal, outageShown } from '../lib/offline';
import { pushRoute } from '../lib/openRoute';
import { reachWalletPasswordPage, watchConsole } from '../lib/walletPasswordPage';

const PHONE = '0912345678';
const SINGLE_VEHICLE_PHONE = '0912000064';
const WALLET = 'VI00000001';
const TOLL = 'Trạm Pháp Vân - Cầu Giẽ';
const PLATES = {
  car: '30A-123.45',
  truck: '51G-678.90',
  refused: '88A-000.01',
  failing: '30G-555.55',
  processing: '30H-666.66',
};

function monthAhead(step: number): string {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + step, 1);
  return `Tháng ${month.getMonth() + 1}/${month.getFullYear()}`;
}

async function logIn(page: Page, appUrl: string, phone: string) {
  await reachWalletPasswordPage(page, appUrl, phone);
  await page.getByPlaceholder('Nhập mật khẩu').fill(DEMO_WALLET_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('home-page').waitFor();
}

/** The batch shortcut is not on the home's first grid: it is under "Tất cả". */
async function openBatch(page: Page) {
  await page.getByTestId('home-menu-all').click();
  await page.getByTestId('menu-all').waitFor();
  await page.getByTestId('menu-all-buy_ticket_patch').click();
}

/** A sheet closes on a tap of its barrier, above it. */
async function closeSheet(page: Page, testID: string) {
  await page.mouse.click(195, 60);
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

async function entry(page: Page, month: string, plates: readonly string[]) {
  await page.getByTestId('patch-toll').click();
  await page.getByTestId('patch-toll-sheet').getByRole('radio', { name: TOLL }).click();
  await page.getByTestId('patch-toll-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('patch-period').click();
  await page.getByTestId('patch-period-sheet').getByRole('radio', { name: month }).click();
  await page.getByTestId('patch-period-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('patch-car').click();
  const sheet = page.getByTestId('patch-car-sheet');
  for (const plate of plates) {
    const row = sheet.getByRole('checkbox', { name: plate });
    await row.click();
    // One tick at a time: this one holds once its price is checked, ticked or with its refusal's
    // reason under the plate (the spinner stands in the tick's place meanwhile).
    await row.getByTestId('patch-car-active').or(row.locator('[dir="auto"]').nth(1)).waitFor();
  }
}

/**
 * Several vehicles' tickets from the home's "Tất cả": a toll, a month, three vehicles ticked (one
 * refused with its reason), the ticket list by toll and by vehicle, one deleted and one bought
 * more, one payment after the password, the result and its tabs. Then a batch with the failing
 * and processing vehicles ends complete, the wallet lower by the bought and held tickets only; and
 * a customer with one vehicle is told the batch is not for them.
 */
export const walletBuyTicketBatch: Journey = {
  name: 'walletBuyTicketBatch',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors = watchConsole(page, appUrl, ['/wallet/payment/mobile/apigateway/verifyPassword']);
    const balance = () => sandbox.state.wallet.wallets.find((w) => w.id === WALLET)!.balance;
    const batches = () => sandbox.state.wallet.transactions.filter((t) => t.batch !== undefined).length;

    // Two batches of 1.300.000đ and 1.200.000đ: more than the demo wallet's free money (the rest of
    // its balance is held), so the customer starts with a million more.
    sandbox.state.wallet.wallets.find((w) => w.id === WALLET)!.balance += 1_000_000;
    await logIn(page, appUrl, PHONE);
    await openBatch(page);
    await page.getByTestId('buy-ticket-patch-page').waitFor();
    await page.getByText('Mua vé nhiều xe').first().waitFor();
    await shot('batch-form');

    // Without a connection: the way in from the home, then the form itself, each says so once.
    const context = page.context();
    await page.getByTestId('buy-ticket-patch-page').getByLabel('Quay lại').click();
    await page.getByTestId('menu-all').waitFor();
    await context.setOffline(true);
    await page.getByTestId('menu-all-buy_ticket_patch').click();
    await outageShown(page, shot, 'batch-entry');
    await pushRoute(page, '/bookTicket/buy_ticket_patch_screen');
    await page.getByTestId('buy-ticket-patch-page').waitFor();
    await outageShown(page, shot, 'batch-form');
    await page.getByTestId('patch-toll').click();
    await page.getByTestId('patch-toll-sheet').waitFor();
    await shot('offline-batch-toll-sheet');
    await closeSheet(page, 'patch-toll-sheet');
    await context.setOffline(false);
    await page.getByTestId('buy-ticket-patch-page').getByLabel('Quay lại').click();
    await page.getByTestId('menu-all').waitFor();
    await page.getByTestId('menu-all-buy_ticket_patch').click();
    await page.getByTestId('buy-ticket-patch-page').waitFor();

    // A toll chosen, nothing ticked yet: the foot counts 0 tickets, never a label without a number.
    await page.getByTestId('patch-toll').click();
    await page.getByTestId('patch-toll-sheet').getByRole('radio', { name: TOLL }).click();
    await page.getByTestId('patch-toll-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('patch-next-count').getByText('SL vé 0').waitFor();
    await shot('batch-toll-count-zero');

    await entry(page, monthAhead(1), [PLATES.car, PLATES.refused, PLATES.truck]);
    await page
      .getByText('Phương tiện chưa đăng ký dịch vụ vé tháng quý, vui lòng liên hệ tổng đài')
      .waitFor();
    await shot('batch-car-sheet');
    await closeSheet(page, 'patch-car-sheet');
    await page.getByTestId('patch-next-total').getByText('1.300.000đ').waitFor();
    await shot('batch-form-ticked');

    await page.getByTestId('patch-next').click();
    await page.getByTestId('buy-ticket-patch-detail-page').waitFor();
    await shot('batch-list-by-toll');
    await page.getByTestId('patch-sort').click();
    await page.getByTestId('patch-option-menu').getByRole('menuitem', { name: 'Sắp xếp theo xe' }).click();
    await page.getByTestId(`patch-group-${PLATES.truck}`).waitFor();
    await shot('batch-list-by-car');
    await page.getByTestId(`patch-ticket-menu-${PLATES.truck}`).click();
    await page.getByTestId('patch-option-menu').waitFor();
    await shot('batch-ticket-menu');
    await page.getByTestId('patch-option-menu').getByRole('menuitem', { name: 'Xoá vé' }).click();
    await page.getByTestId(`patch-group-${PLATES.truck}`).waitFor({ state: 'detached' });
    await page.getByTestId('buy-ticket-patch-detail-page').getByLabel('Quay lại').click();
    await page.getByText('Bạn đang mua vé tháng quý cho').waitFor();
    await shot('batch-leave-dialog');
    await page.getByRole('button', { name: 'Tiếp tục', exact: true }).last().click();
    await page.getByText('Bạn đang mua vé tháng quý cho').waitFor({ state: 'detached' });

    // Buy more: the car already in the list for that month is not offered again.
    await page.getByTestId('patch-more').click();
    await page.getByTestId('buy-ticket-patch-page').waitFor();
    await entry(page, monthAhead(1), [PLATES.truck]);
    if (await page.getByTestId('patch-car-sheet').getByRole('checkbox', { name: PLATES.car }).count()) {
      throw new Error('a vehicle already in the list for that month is offered again');
    }
    await shot('batch-car-sheet-more');
    await closeSheet(page, 'patch-car-sheet');
    await page.getByTestId('patch-next').click();
    await page.getByTestId('buy-ticket-patch-detail-page').waitFor();
    await page.getByTestId('patch-pay-total').getByText('1.300.000đ').waitFor();
    // The list is the customer's own until paid: it stays whole with the connection lost.
    await context.setOffline(true);
    await shot('offline-batch-list');
    await context.setOffline(false);
    await page.getByTestId('patch-pay').click();
    await page.getByTestId('buy-ticket-patch-confirm-page').waitFor();
    await page.getByText('2 vé').waitFor();
    await shot('batch-confirm');

    // The connection lost on the confirmation: "Tiếp tục" says so, sends nothing, and works once back.
    await context.setOffline(true);
    await page.getByTestId('patch-confirm').click();
    await outageShown(page, shot, 'batch-confirm');
    await page.getByTestId('buy-ticket-patch-confirm-page').waitFor();
    if (batches() !== 0) throw new Error('a batch was started without a connection');
    await context.setOffline(false);

    const before = balance();
    await page.getByTestId('patch-confirm').dblclick();
    const password = page.getByTestId('verify-password-input');
    await password.waitFor();
    if (batches() !== 1) throw new Error(`${batches()} batches for a double tap`);
    await password.fill(DEMO_WALLET_PASSWORD);
    await page.getByTestId('verify-password-continue').click();
    await page.getByTestId('buy-ticket-patch-result-page').waitFor();
    await page.getByText('Giao dịch thành công!').waitFor();
    await page.getByTestId('patch-result-toggle').click();
    await page.getByTestId('patch-result-tickets').waitFor();
    await shot('batch-result-success');
    if (balance() !== before - 1_300_000)
      throw new Error(`the wallet holds ${balance()}, not 1.300.000đ less`);
    await page.getByTestId('patch-result-tickets').click();
    await page.getByTestId('buy-ticket-patch-detail-result-page').waitFor();
    await page.getByRole('tab', { name: 'Thành công' }).waitFor();
    await shot('batch-tickets-bought');
    await page.getByTestId('buy-ticket-patch-detail-result-page').getByLabel('Quay lại').click();
    await page.getByTestId('patch-result-home').click();
    await page.getByTestId('home-page').waitFor();

    // The failing and processing vehicles: the batch ends complete, paid for what was issued and held.
    const beforePartial = balance();
    await openBatch(page);
    await page.getByTestId('buy-ticket-patch-page').waitFor();
    await entry(page, monthAhead(2), [PLATES.car, PLATES.failing, PLATES.processing]);
    await closeSheet(page, 'patch-car-sheet');
    await page.getByTestId('patch-next').click();
    await page.getByTestId('patch-pay').click();
    await page.getByTestId('patch-confirm').click();
    await password.waitFor();
    await password.fill(DEMO_WALLET_PASSWORD);
    await page.getByTestId('verify-password-continue').click();
    const close = page.getByRole('alert').getByRole('button', { name: 'Đóng' });
    await close.waitFor();
    await shot('batch-partial-dialog');
    await close.click();
    await page.getByTestId('buy-ticket-patch-result-page').waitFor();
    await page.getByText('Giao dịch hoàn tất').waitFor();
    await page.getByTestId('patch-result-toggle').click();
    await page.getByText('Mua thất bại').waitFor();
    await shot('batch-result-complete');
    if (balance() !== beforePartial - 800_000) {
      throw new Error(`the wallet holds ${balance()}, not 800.000đ (bought and held) less`);
    }
    await page.getByTestId('patch-result-tickets').click();
    await page.getByTestId('buy-ticket-patch-detail-result-page').waitFor();
    for (const [tab, name] of [
      ['Thành công', 'batch-tab-bought'],
      ['Thất bại', 'batch-tab-failed'],
      ['Đang xử lý', 'batch-tab-processing'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await shot(name);
    }
    await page.getByTestId('patch-result-sort').click();
    await page.getByTestId('patch-option-menu').getByRole('menuitem', { name: 'Sắp xếp theo xe' }).click();
    await page.getByText(`${PLATES.processing} (1 vé)`).waitFor();
    await page.getByTestId('buy-ticket-patch-detail-result-page').getByLabel('Quay lại').click();
    await page.getByTestId('patch-result-home').click();
    await page.getByTestId('home-page').waitFor();

    const unexpected = consoleErrors.filter((line) => !isOfflineRefusal(line));
    if (unexpected.length) throw new Error(`the console was not clean:\n${unexpected.join('\n')}`);
  },
};

/** A wallet customer with one vehicle on the toll account is told the batch is not for them. */
export const walletBuyTicketBatchSingle: Journey = {
  name: 'walletBuyTicketBatchSingle',
  async run({ page, appUrl, shot }) {
    await logIn(page, appUrl, SINGLE_VEHICLE_PHONE);
    await openBatch(page);
    await page.getByText('Chức năng này chỉ sử dụng cho khách hàng mua vé tháng quý cho nhiều xe').waitFor();
    await shot('batch-single-vehicle');
  },
};
