import type { Page } from 'playwright-core';

import type { Journey } from '../lib/Journey';
import { openRoute } from '../lib/openRoute';

const ACCOUNT = 'E1000123456';
const NOT_FOUND = 'Không tìm thấy giao dịch phù hợp. Quý khách vui lòng kiểm tra thông tin và thử lại.';
const DONE = 'Giao dịch của Quý khách đã được thực hiện thành công.';
const VCB = 'Vietcombank - Ngân hàng TMCP Ngoại thương Việt Nam';
const BIDV = 'BIDV - Ngân hàng TMCP Đầu tư và Phát triển Việt Nam';

const balanceOf = (journey: Parameters<Journey['run']>[0]) =>
  journey.sandbox.state.toll.accounts.find((account) => account.accountNumber === ACCOUNT)?.balance ?? 0;

async function chooseBank(page: Page) {
  await page.getByTestId('bank').click();
  await page.getByText(BIDV).waitFor();
  await page.getByPlaceholder('Tìm kiếm ngân hàng').fill('vietcom');
  // The sheet filters once the typing pauses.
  await page.getByText(BIDV).waitFor({ state: 'detached' });
  await page.getByText(VCB).last().click();
  await page.getByText(VCB).first().waitFor();
}

async function typeAmount(page: Page, digits: string, shown: string) {
  await page.getByTestId('amount_deposited').fill(digits);
  const value = await page.getByTestId('amount_deposited').inputValue();
  if (value !== shown) throw new Error(`the amount shows ${value}, not ${shown}`);
}

/** The browser's own line for the reply the journey faults on purpose. */
const FAULTED_REPLY = /^Failed to load resource: the server responded with a status of 502\b/;

/**
 * A toll customer finds two bank transfers of today that never arrived, ticks both, confirms and
 * has them credited; an amount with no transfer shows the not-found notice, an empty field the
 * blank-field notice. Then the settings open the frequently asked questions, another category and
 * an answer.
 */
export const tollSelfFixTopUp: Journey = {
  name: 'tollSelfFixTopUp',
  async run(journey) {
    const { page, appUrl, sandbox, shot } = journey;
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (
        (message.type() === 'error' || message.type() === 'warning') &&
        !FAULTED_REPLY.test(message.text())
      ) {
        consoleErrors.push(`${message.text()} ${message.location().url}`);
      }
    });
    await openRoute(page, appUrl, '/login');
    await page.getByText('Xin chào bạn!').waitFor();
    await page.getByPlaceholder('Số điện thoại/ Tài khoản giao dịch').fill(ACCOUNT);
    await page.getByPlaceholder('Mật khẩu').fill('Ketra@2024');
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();

    await page.getByTestId('home-menu-all').click();
    await page.getByTestId('menu-all-recharge_error').click();
    await page.getByText('Tìm kiếm giao dịch').waitFor();
    await page.getByText('Danh sách ngân hàng').first().waitFor();
    await shot('self-fix-search');

    // Nothing typed: the blank-field notice, and no search.
    await page.getByTestId('search-transactions').click();
    await page.getByText('Vui lòng không để trống thông tin.').waitFor();
    await shot('self-fix-blank');
    await page.getByRole('button', { name: 'Đóng' }).click();

    await chooseBank(page);
    await page.getByTestId('bank_account').fill('0011004455667');
    await typeAmount(page, '1400000', '1.400.000');
    await shot('self-fix-filled');
    // The search fails on the way: the standard dialog's "Thử lại" searches for the same transfer again.
    sandbox.faults.add({
      path: '/register/customer-service/api/v1/transaction-process',
      method: 'GET',
      status: 502,
      times: 1,
    });
    await page.getByTestId('search-transactions').click();
    await page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)').waitFor();
    await shot('self-fix-search-502');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText(NOT_FOUND).waitFor();
    await shot('self-fix-not-found');
    await page.getByRole('button', { name: 'Thử lại' }).click();

    // The day picker opens on today.
    await page.getByTestId('recharge_date').click();
    await page.getByLabel('Chọn ngày nạp tiền').waitFor();
    await shot('self-fix-day-picker');
    await page.getByText('Xác nhận').click();

    await typeAmount(page, '1500000', '1.500.000');
    const before = balanceOf(journey);
    await page.getByTestId('search-transactions').click();
    await page.getByText('Kết quả tìm kiếm').waitFor();
    await page.getByTestId('tick-880001').click();
    await page.getByTestId('tick-880002').click();
    await shot('self-fix-results');
    await page.getByTestId('confirm-top-up').click();
    await page.getByText('Bạn đồng ý xác nhận các giao dịch này?').waitFor();
    await shot('self-fix-confirm');
    await page.getByRole('button', { name: 'Đồng ý' }).dblclick();
    await page.getByText(DONE).waitFor();
    await shot('self-fix-done');
    if (balanceOf(journey) !== before + 3_000_000) {
      throw new Error(`the balance moved by ${balanceOf(journey) - before}, not 3.000.000`);
    }
    await page.getByRole('button', { name: 'Xem chi tiết' }).click();
    // The balance page, over the home: 3.000.000đ more, and both transfers as money in.
    await page.getByTestId('wallet-available').getByText('3.350.000đ').waitFor();
    await page.getByRole('tab', { name: 'Tiền vào' }).click();
    const moneyIn = page.getByTestId('wallet-item-1');
    await moneyIn.getByText(/^\+ /).first().waitFor();
    const inRows = await moneyIn.getByText(/^\+ /).allInnerTexts();
    if (inRows[0] !== '+ 1.500.000' || inRows[1] !== '+ 1.500.000') {
      throw new Error(`the newest money in is ${inRows.slice(0, 2).join(', ')}`);
    }
    await shot('self-fix-wallet');
    // The statement keeps the row whose day has one digit, and a withdrawn adjustment its sign.
    await page.getByRole('tab', { name: 'Tất cả' }).click();
    await page
      .getByTestId('wallet-item-0')
      .getByText(/ - 9\/\d\d\/\d{4}$/)
      .first()
      .waitFor();
    await page.getByRole('tab', { name: 'Tiền ra' }).click();
    const moneyOut = page.getByTestId('wallet-item-2');
    await moneyOut.getByText('Phí dịch vụ thẻ eTag').waitFor();
    await moneyOut.getByText('- 52.000').waitFor();
    await shot('statement-one-digit-day-and-sign');
    await page.getByTestId('wallet-back').click();
    await page.getByTestId('home-menu-all').waitFor();

    // The questions, from the settings.
    await page.getByTestId('home-menu-all').click();
    await page.getByTestId('menu-all-setting').click();
    await page.getByText('Câu hỏi thường gặp').click();
    await page.getByRole('tab', { name: 'Tài khoản giao thông' }).waitFor();
    await page.getByText('Làm thế nào để kiểm tra số dư tài khoản giao thông?').waitFor();
    await shot('faq-first');
    await page.getByRole('tab', { name: 'Nạp tiền' }).click();
    await page.getByText('Chuyển khoản ngân hàng nhưng tài khoản chưa nhận được tiền?').click();
    await page.getByText(/Quý khách dùng tính năng "Giao dịch nạp tiền lỗi"/).waitFor();
    await shot('faq-answer');

    if (consoleErrors.length) throw new Error(`console:\n${consoleErrors.join('\n')}`);
  },
};
