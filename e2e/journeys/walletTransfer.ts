/*
 * Sends money from one sandbox wallet to another through search, amount, confirmation and
 * password, then compares both balances with those read before the login. The rest builds on what
 * the transfer left behind: the receiver it saved is the contact that is swiped away, and the
 * sandbox's contact list must agree with the screen. Two refusals are tried on the way, a closed
 * wallet during the search and the sender's own wallet on the amount page. Console errors and
 * warnings are gathered from the start and fail the run at the end.
 */
import { DEMO_WALLET_PASSWORD } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { reachWalletPasswordPage } from '../lib/walletPasswordPage';

/**
 * The number has to be the owner of the sender wallet: it logs in here, and at the end it is
 * searched for as a receiver to meet the same-wallet refusal.
 */
const PHONE = '0912345678';
const SENDER_WALLET = 'VI00000001';
const RECEIVER_WALLET = 'VI00000201';

/**
 * A transfer from the wallet home's "Chuyển tiền" to the second customer found by "+84…":
 * 200.000đ with its fee, the receiver saved, by password to "Giao dịch thành công"; then
 * "Giao dịch mới", the saved receiver swiped away with "Xóa", a name instead of a number, and the
 * user's own wallet as receiver.
 */
export const walletTransfer: Journey = {
  name: 'walletTransfer',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // The browser logs a line with this beginning for a request that fails, and the refusals
      // tried below may cause one. Other errors count, and so do warnings.
      if (message.text().startsWith('Failed to load resource')) return;
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text());
    });
    const balance = (id: string) => sandbox.state.wallet.wallets.find((w) => w.id === id)!.balance;
    // Plain numbers taken before anything moves, so later changes to the wallets do not touch
    // them.
    const senderBefore = balance(SENDER_WALLET);
    const receiverBefore = balance(RECEIVER_WALLET);

    await reachWalletPasswordPage(page, appUrl, PHONE);
    await page.getByPlaceholder('Nhập mật khẩu').fill(DEMO_WALLET_PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByTestId('home-page').waitFor();
    await page.getByText('Ví KETRA', { exact: true }).click();
    await page.getByTestId('wallet-info').waitFor();
    await page.getByText('Chuyển tiền', { exact: true }).first().click();
    const phoneBook = page.getByTestId('transfer-phone-book');
    await phoneBook.waitFor();
    await page.getByTestId('transfer-contacts').getByText('anh', { exact: true }).waitFor();
    await page.getByTestId('transfer-recent').getByText('Đặng Văn Dũng').waitFor();
    await shot('transfer-phone-book');

    // A name is no number: the format message, and no search.
    await page.getByTestId('transfer-open-search').click();
    await page.getByTestId('transfer-search-page').waitFor();
    const search = page.getByTestId('transfer-search-input');
    await search.fill('abc');
    await page.getByText('số điện thoại hoặc số E***').waitFor();
    await shot('transfer-search-format');
    // The same input is filled again with the number in its international form, where +84 stands
    // for the leading 0.
    await search.fill('+84987654321');
    await page.getByTestId('transfer-search-results').waitFor();
    await page.getByText('Đã đóng').waitFor();
    await shot('transfer-search');
    // The closed wallet goes through the check like any other; the back end refuses it.
    await page.getByTestId('transfer-found-2').click();
    await page.getByText('Ví nhận không tồn tại hoặc đã đóng').waitFor();
    await shot('transfer-closed-wallet');
    // The name has to match exactly: a loose match ignores case and would also accept a button
    // whose name contains "Đã đóng", the label of the closed wallet behind the dialog.
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    await page.getByText('Ví nhận không tồn tại hoặc đã đóng').waitFor({ state: 'detached' });
    // The first active result must be the receiver wallet; the balance check after the transfer
    // would fail for another one.
    await page.getByText('Đang hoạt động').first().click();

    const amountPage = page.getByTestId('transfer-amount-page');
    await amountPage.waitFor();
    await page.getByText(`${PHONE} - Ví chính`).waitFor();
    await page.getByTestId('transfer-amount-input').fill('200000');
    // Without this tap there would be no saved contact to remove later on.
    await page.getByTestId('transfer-save-receiver').click();
    // The balance is waited for after the tap on the eye. The figure is written out, so it has to
    // follow the sandbox's starting balance.
    await page.getByTestId('transfer-balance-eye').click();
    await page.getByText('2.350.000đ').waitFor();
    await shot('transfer-amount');
    await page.getByTestId('transfer-limits').click();
    await page.getByTestId('transfer-limit-page').waitFor();
    await page.getByText('KETRA miễn phí mọi giao dịch chuyển tiền').waitFor();
    await page.getByText('Số lần giao dịch tối đa/tháng').waitFor();
    await shot('transfer-limits');
    await page.getByTestId('transfer-limit-page').getByRole('button').first().click();
    await amountPage.waitFor();
    // Nothing is entered again after the limits page, so the form must have kept the amount and
    // the choice to save the receiver.
    await page.getByTestId('transfer-continue').click();

    await page.getByTestId('transfer-confirm-page').waitFor();
    await page.getByText('201.210đ', { exact: true }).waitFor();
    // 200.000 + 1.210 = 201.210. "1.210đ" is also the end of the total, so a loose match would
    // find both texts.
    await page.getByText('1.210đ', { exact: true }).waitFor();
    await shot('transfer-confirmation');
    await page.getByTestId('transfer-confirm').click();
    const password = page.getByTestId('verify-password-input');
    await password.waitFor();
    await password.fill(DEMO_WALLET_PASSWORD);
    await page.getByTestId('verify-password-continue').click();
    await page.getByTestId('transfer-result-page').waitFor();
    await page.getByText('Giao dịch thành công').waitFor();
    await page.getByTestId('transfer-result-toggle').click();
    await page.getByTestId('transfer-result-detail').waitFor();
    await shot('transfer-result');
    // The sender bears the fee: it loses 201.210đ while the receiver gains 200.000đ, and the
    // 1.210đ between them reaches neither wallet.
    if (senderBefore - balance(SENDER_WALLET) !== 201_210)
      throw new Error(`the sender holds ${balance(SENDER_WALLET)}, not 201.210đ less`);
    if (balance(RECEIVER_WALLET) - receiverBefore !== 200_000)
      throw new Error(`the receiver holds ${balance(RECEIVER_WALLET)}, not 200.000đ more`);

    // "Giao dịch mới": the receiver is saved now, and a drag to the left removes it.
    await page.getByTestId('transfer-result-new').click();
    await phoneBook.waitFor();
    // Used twice: first to see the contact arrive, then to see it gone.
    const saved = page.getByTestId('transfer-contacts').getByText('Trần Thị Bình', { exact: true });
    await saved.waitFor();
    // The row's id joins the receiver's customer id and wallet id with nothing between them.
    const row = page.getByTestId(`transfer-contact-KH00000002${RECEIVER_WALLET}`);
    // The box is null for an element that is not visible, so the wait for the saved contact has to
    // come before it.
    const box = (await row.boundingBox())!;
    // The drag starts 10 px inside the right edge at half height and ends in the middle of the
    // row. In a row 360 px wide that is from 350 to 180, or 170 px to the left.
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    // The steps split the way into twelve moves of about 14 px in that example, so the row gets a
    // drag in progress and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    const remove = page.getByTestId('transfer-delete-0');
    await remove.waitFor();
    await shot('transfer-swipe-delete');
    await remove.click();
    await saved.waitFor({ state: 'detached' });
    // A customer without a list counts as having no contacts, so the check passes for it. It looks
    // at the back end's side, as the row's disappearance proves the screen alone.
    const contacts = sandbox.state.wallet.transfer.contacts['KH00000001'] ?? [];
    if (contacts.some((c) => c.toWalletId === RECEIVER_WALLET))
      throw new Error('the removed receiver is still in the phone book');

    // The user's own number: its own main wallet cannot pay itself.
    await page.getByTestId('transfer-open-search').click();
    await search.fill(PHONE);
    await page.getByTestId('transfer-search-results').waitFor();
    await page.getByTestId('transfer-found-0').click();
    // Unlike the closed wallet, the own wallet gets through the search; the refusal shows on the
    // amount page before an amount is typed.
    await amountPage.waitFor();
    await page.getByText('Nguồn tiền không được trùng với ví nhận').waitFor();
    await shot('transfer-same-wallet');

    if (consoleErrors.length) throw new Error(`the console was not clean:\n${consoleErrors.join('\n')}`);
  },
};
