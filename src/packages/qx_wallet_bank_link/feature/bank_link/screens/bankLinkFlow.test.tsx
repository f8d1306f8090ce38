/*
 * Drives the bank link from the bank choice to its result, through the rendered app and a sandbox
 * server. Each case logs the demo customer in, opens the flow over "/home" and presses its way on
 * by test ID. It then judges by the route stack, the texts on screen, the tracked events or the
 * sandbox's own record of pending and linked banks. Failures are staged as one-time faults, added
 * just before the press that sends the request. The helpers build on one another, so a case starts
 * from the deepest screen it needs.
 */
import { WALLET_MESSAGES } from '@ketra/qx_wallet_api_module';
import { Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { lastWebPage } from '@platform/webview/FakeWebView';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  recordDialogs,
  type RunningSandbox,
  startTestSandbox,
  walletFaultOnce,
  walletStartFaultRows,
} from '@testing/kit';
import { BANK_LINK_PATHS } from '@routes';

import { DEMO_CUSTOMER_ID, testOtp } from '../../../../../../sandbox';

import {
  logInDemoCustomer,
  renderBankLinkApp,
  run,
  stackPaths,
  withAppFakeTimers,
} from '../testing/bankLinkTestKit';

// The fake clock is set in a beforeEach, which runs after beforeAll, so the sandbox below still
// starts on real time.
withAppFakeTimers();

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Undoes the spy a case puts on the router, which would otherwise keep later cases from
// navigating.
afterEach(() => jest.restoreAllMocks());

const OTP_PATH = '/QxVerifyOTPTransactionScreen';
/**
 * A function, as the sandbox exists only after beforeAll and the list changes while a case runs.
 */
const pending = () => sandbox.state.wallet.bankLink.pending;
const linkedIds = () =>
  sandbox.state.wallet.bankLink.linked
    .filter((link) => link.custId === DEMO_CUSTOMER_ID)
    .map((link) => link.bankId);

/** The bank choice open over "/home", its lists loaded. */
async function openBankChoice() {
  // The login comes before the render, so the app mounts with the session already in place.
  await logInDemoCustomer(sandbox);
  const view = renderBankLinkApp();
  await run(() => void router.push(BANK_LINK_PATHS.entry), 300);
  return view;
}

/**
 * getByTestId throws when nothing carries the ID, so a press also proves that the button was on
 * screen.
 */
async function press(testID: string, ms = 300) {
  await run(() => fireEvent.press(screen.getByTestId(testID)), ms);
}

/**
 * Sets the whole text in one change, as a paste would, not key by key; the field's own filtering
 * then works on the full text.
 */
async function type(field: string, text: string) {
  await run(() => fireEvent.changeText(screen.getByTestId(`${field}-input`), text), 60);
}

/** From the bank choice to the form of `bankId` in `section`. */
async function openForm(bankId: string, section: 'Direct' | 'Napas' = 'Direct') {
  // The section is part of the tile's ID because a bank may stand in both lists, as bank 5 does.
  // For a NAPAS bank the conditions screen comes before the form, so such a caller still has to
  // press "bank-conditions-continue".
  const view = await openBankChoice();
  await press(`bank-tile-${section}-${bankId}`);
  await press('bank-choice-continue');
  return view;
}

const fieldValue = (field: string) => screen.getByTestId(`${field}-input`).props.value as string;

describe('the bank choice', () => {
  it('keeps a grey "Tiếp tục" and a linked bank from doing anything', async () => {
    const view = await openBankChoice();
    // Pressed with nothing chosen yet, then again after a tap on bank 7, which the customer has
    // already linked. Neither press may open a screen or leave a tracked event.
    await press('bank-choice-continue');
    await press('bank-tile-Direct-7');
    await press('bank-choice-continue');
    expect(stackPaths()).toEqual(['/home', BANK_LINK_PATHS.entry]);
    expect(view.tracker.of('ewallet_link_bank_choose_bank_clicked')).toEqual([]);
  });

  it('opens the card conditions for a bank with a NAPAS way, even chosen among the direct ones', async () => {
    const view = await openBankChoice();
    // Bank 5 is chosen in the direct section on purpose: its NAPAS way decides the next screen,
    // while the tracked link_type stays that of the section.
    await press('bank-tile-Direct-5');
    await press('bank-choice-continue');
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.conditionBank);
    // The position counts from one: the direct list starts 1, 2, 3, 5, so bank 5 is at 4.
    expect(view.tracker.of('ewallet_link_bank_choose_bank_clicked')).toEqual([
      {
        button_name: 'bank',
        bank_name: 'Ngân hàng TMCP Kỹ thương Việt Nam',
        position: 4,
        link_type: 'Direct',
      },
      { button_name: 'continue' },
    ]);
  });

  it('says so when the search finds nothing, and its clear mark brings both lists back', async () => {
    await openBankChoice();
    await type('bank-search', 'khong co');
    expect(screen.getByText('Không tìm kiếm được ngân hàng!')).toBeTruthy();
    // One tile of each section is looked up afterwards, because a single search text filters the
    // two lists together.
    await press('bank-search-clear');
    expect(screen.getByTestId('bank-tile-Direct-1')).toBeTruthy();
    expect(screen.getByTestId('bank-tile-Napas-4')).toBeTruthy();
  });
});

describe('the direct form', () => {
  // A bank that offers both ways opens on the account tab: bank 3 shows two tabs and still asks
  // for "Số tài khoản" first.
  it.each([
    ['1', ['Tài khoản'], 'accountNumber'],
    ['2', ['Thẻ'], 'cvv'],
    ['3', ['Tài khoản', 'Thẻ'], 'accountNumber'],
  ])('bank %s shows the tabs %j', async (bankId, tabs, field) => {
    await openForm(bankId);
    const shown = ['Tài khoản', 'Thẻ'].filter((label) => screen.queryByText(label) !== null);
    expect(shown).toEqual(tabs);
    // Both forms give their number field the test ID "cardNumber", so the card form is recognised
    // by its CVV field and the account form by its label.
    if (field === 'cvv') expect(screen.getByTestId('cvv-input')).toBeTruthy();
    else expect(screen.getByText('Số tài khoản', { exact: false })).toBeTruthy();
  });

  it('fills the profile: the holder unaccented in capitals, the CCCD chosen with its number, read-only', async () => {
    await openForm('1');
    expect(fieldValue('accountName')).toBe('NGUYEN VAN AN');
    expect(fieldValue('cardTypeNumber')).toBe('001090012345');
    expect(screen.getByTestId('cardTypeNumber-input').props.readOnly).toBe(true);
    expect(screen.queryByText('CMND Quân đội')).toBeNull();
    // The passport on file fills its number when chosen.
    await press('document-type-HC');
    expect(fieldValue('cardTypeNumber')).toBe('C1234567');
  });

  it('offers the military identity card for bank "48" only', async () => {
    await openForm('48');
    expect(screen.getByText('CMND Quân đội')).toBeTruthy();
  });

  it('drops what does not belong in a field: letters, blanks, digits past the end', async () => {
    await openForm('2');
    // The letters go and the digits are grouped by four, each full group followed by a blank. Six
    // groups of five characters fill the thirty, so 24 of the 30 digits typed stay and the value
    // ends in a blank.
    await type('cardNumber', '9704 00ab00 1234 5678 9999 9999 9999 99');
    // Thirty characters, the group blanks counted.
    expect(fieldValue('cardNumber')).toBe('9704 0000 1234 5678 9999 9999 ');
    // Filtering comes before the cut: "1a2 34" leaves 1234, then 123. Cutting the raw text to
    // three first would leave only 12.
    await type('cvv', '1a2 34');
    expect(fieldValue('cvv')).toBe('123');
    // The digits of "0a1245" are 01245; the first four are kept and split by a slash, which gives
    // 01/24.
    await type('cardDate', '0a1245');
    expect(fieldValue('cardDate')).toBe('01/24');
  });

  it('switching to "Thẻ" and back starts the account form afresh', async () => {
    await openForm('3');
    await type('cardNumber', '0123456789');
    await press('link-tab-card');
    await type('cardNumber', '9704000012345678');
    await press('link-tab-account');
    // What was typed is gone, yet the document number from the profile is back, so starting afresh
    // includes filling the profile in again.
    expect(fieldValue('cardNumber')).toBe('');
    expect(fieldValue('cardTypeNumber')).toBe('001090012345');
  });
});

describe('the link request', () => {
  // Stops on the review. The request itself goes out with "link-review-continue", which is left to
  // the case so that it can add a fault first.
  async function sendAccountLink(bankId = '1') {
    const view = await openForm(bankId);
    await type('cardNumber', '0123456789');
    await press('link-form-continue');
    // A form that refuses its input stays open, so a bad set-up fails here and not in a later
    // check of the case.
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.detailResult);
    return view;
  }

  /** A card of bank "2" with its issue date and CVV, on the review. */
  async function sendCardLink() {
    const view = await openForm('2');
    await type('cardNumber', '9704000012345678');
    await type('cardDate', '0124');
    await type('cvv', '123');
    await press('link-form-continue');
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.detailResult);
    return view;
  }

  it('sends the form once however often it is tapped, and asks the bank OTP of six digits for 120 seconds', async () => {
    await sendAccountLink();
    // Both presses share one act, so the second arrives before React has rendered the outcome of
    // the first. A button that merely turns grey on the next render would let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('link-review-continue'));
      fireEvent.press(screen.getByTestId('link-review-continue'));
    });
    // There is no work to do here; only app time passes, so that the reply can come back.
    await run(() => undefined, 300);
    expect(pending()).toHaveLength(1);
    // An account link still carries an issue date, as empty text.
    expect(pending()[0].link).toMatchObject({
      bankId: '1',
      linkType: 'ACCOUNT',
      cardNumber: '0123456789',
      holderName: 'NGUYEN VAN AN',
      cardIssueDate: '',
    });
    const otp = router.stack.at(-1)!;
    expect(otp.path).toBe(OTP_PATH);
    expect(otp.args).toMatchObject({
      fieldLength: 6,
      time_otp: 120,
      has_resend_otp: false,
      limit_resend_otp: 0,
    });
  });

  it.each(walletStartFaultRows(WALLET_MESSAGES.other))(
    'a card link failing with %s says "%s" once, keeps the review and all it was given; a 401 ends at the login, else "Tiếp tục" again asks the OTP',
    async (fault, text) => {
      const view = await sendCardLink();
      // Reads the view model anew at each call, so the values before and after the fault can be
      // compared.
      const typed = () => [view.vm().cardNumber, view.vm().cardDate, view.vm().cvv];
      const given = typed();
      const dialogs = recordDialogs();
      const clears: string[] = [];
      // The stub records a jump to the login without carrying it out. That is why the stack can
      // still end on the review after a 401.
      jest.spyOn(router, 'clearAndPush').mockImplementation(async (path: unknown) => {
        clears.push(String(path));
        return undefined;
      });
      // Added after the login and the form, so that it hits this request alone; being used once,
      // it leaves the second press to the normal sandbox.
      sandbox.faults.add(walletFaultOnce('/wallet/bank/initLinkBankAccount', fault));
      await press('link-review-continue');
      // Joined with a bar, two dialogs would read "a | b", so this equality also proves that just
      // one was shown.
      expect(dialogs.shown.map((d) => d.text).join(' | ')).toBe(text);
      // An overlay left up after the failure would keep the customer from trying again.
      expect(loadingOverlay.isShowing).toBe(false);
      expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.detailResult);
      expect(typed()).toEqual(given);
      expect(pending()).toEqual([]);
      // A 401 also costs the wallet token, so there is no retry to check and the case ends here.
      if (fault === '401') {
        expect(clears).toEqual(['/auth']);
        expect(inject(Session).walletToken).toBe('');
        return;
      }
      expect(clears).toEqual([]);
      await press('link-review-continue');
      expect(stackPaths().at(-1)).toBe(OTP_PATH);
      // The sandbox takes this card only with its CVV.
      expect(pending()).toHaveLength(1);
    },
  );

  it("says a refusal answered with status 200 in the back end's own words, and stays on the review", async () => {
    await sendAccountLink();
    const dialogs = recordDialogs();
    const message = 'Tài khoản ngân hàng không hợp lệ';
    // The HTTP status says success and only the body's code says no, so the status alone must not
    // decide the outcome.
    sandbox.faults.add({
      path: '/wallet/bank/initLinkBankAccount',
      status: 200,
      body: { code: 'EWC_409', message, data: null },
      times: 1,
    });
    await press('link-review-continue');
    expect(dialogs.shown.map((d) => d.text)).toEqual([message]);
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.detailResult);
  });

  it('writes the link time on a 24-hour clock and falls back to six digits when the length is no number', async () => {
    const view = await sendAccountLink();
    // Half past midnight tells the clocks apart: a 12-hour one would write 12:30:05. JavaScript
    // counts months from zero, so month 5 is June and the date reads 01/06/2024.
    const halfPastMidnight = new Date(2024, 5, 1, 0, 30, 5).getTime();
    sandbox.faults.add({
      path: '/wallet/bank/initLinkBankAccount',
      status: 200,
      body: {
        code: '00',
        data: {
          transactionId: 'LK1',
          transactionDate: String(halfPastMidnight),
          otpBankLength: 'N/A',
          otpTime: '90',
        },
      },
      times: 1,
    });
    await press('link-review-continue');
    expect(view.vm().transactionDate).toBe('01/06/2024, 00:30:05');
    // "N/A" gives way to a length of 6, while the reply's "90" is taken as the number 90 in place
    // of the 120 seconds of the sandbox's usual reply.
    expect(router.stack.at(-1)!.args).toMatchObject({ fieldLength: 6, time_otp: 90 });
  });

  it('replaces the OTP screen with the success once the bank takes the code, and links the bank', async () => {
    await sendAccountLink();
    await press('link-review-continue');
    await type('verify-otp-pin', testOtp());
    await press('verify-otp-continue');
    // The result stands where the OTP screen was, so going back cannot reach a code already used;
    // the screens below it stay.
    expect(stackPaths()).toEqual([
      '/home',
      BANK_LINK_PATHS.entry,
      BANK_LINK_PATHS.excute,
      BANK_LINK_PATHS.detailResult,
      BANK_LINK_PATHS.resultSuccess,
    ]);
    expect(screen.getByText('Giao dịch thành công!')).toBeTruthy();
    // An account shows just its last four digits: 0123456789 becomes xxxx6789.
    expect(screen.getByText('xxxx6789')).toBeTruthy();
    expect(linkedIds()).toContain('1');
  });

  it("shows the failure with the bank's message when it refuses the code", async () => {
    await sendAccountLink();
    await press('link-review-continue');
    await type('verify-otp-pin', '000000');
    await press('verify-otp-continue');
    expect(screen.getByText('Giao dịch không thành công!')).toBeTruthy();
    expect(screen.getByText('Mã OTP không chính xác, vui lòng kiểm tra lại')).toBeTruthy();
    // The sandbox's record is asked too, since the text on screen would not prove that nothing was
    // linked.
    expect(linkedIds()).not.toContain('1');
  });

  // Each body carries the code "00" and still must not count as a success: the flow needs a
  // transaction ID and a date it can read as well.
  it.each([
    ['no data', { code: '00', message: 'Thành công', data: null }],
    ['no transaction id', { code: '00', data: { transactionDate: '1718000000000' } }],
    ['no readable date', { code: '00', data: { transactionId: 'LK1', transactionDate: 'hôm nay' } }],
  ])('a status-200 reply with %s shows the generic failure and opens nothing', async (_case, body) => {
    await sendAccountLink();
    sandbox.faults.add({ path: '/wallet/bank/initLinkBankAccount', status: 200, body, times: 1 });
    const dialogs = recordDialogs();
    await press('link-review-continue');
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([WALLET_MESSAGES.other]);
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.detailResult);
  });

  // Bank 61 shows that a link of the direct section, too, may go on to a web page instead of the
  // app's OTP screen.
  it.each([
    ['the NAPAS page for a NAPAS link', '4', 'Napas', '/web/bank-link/napas/'],
    ['the bank\'s own page for bank "61"', '61', 'Direct', '/web/bank-link/bank/'],
  ])('opens %s', async (_case, bankId, section, page) => {
    await openForm(bankId, section as 'Direct' | 'Napas');
    // The NAPAS way passes the conditions first and its card form wants an expiry date; the
    // account form of bank 61 needs the number alone.
    if (section === 'Napas') {
      await press('bank-conditions-continue');
      await type('cardNumber', '9704000012345678');
      await type('cardExpiredDate', '1230');
    } else {
      await type('cardNumber', '0123456789');
    }
    await press('link-form-continue');
    await press('link-review-continue');
    const web = router.stack.at(-1)!;
    expect(web.path).toBe(BANK_LINK_PATHS.urlWebview);
    expect(web.args).toMatchObject({ title: 'Xác thực liên kết' });
    expect((web.args as { url: string }).url).toContain(page);
  });
});

describe('the bank page', () => {
  /** The NAPAS page of a card link of bank 4, open. */
  async function openPage() {
    await openForm('4', 'Napas');
    await press('bank-conditions-continue');
    await type('cardNumber', '9704000012345678');
    await type('cardExpiredDate', '1230');
    await press('link-form-continue');
    await press('link-review-continue');
    // This is the sandbox's own entry and not a copy, so a case can change the state of the link
    // through it.
    return pending()[0];
  }

  it.each([
    ['11', 'Giao dịch không thành công!', 'Huỷ xác thực liên kết'],
    ['99', 'Giao dịch không thành công!', 'Xác thực liên kết thất bại'],
    // "00" without the bank among the linked ones is only a claim.
    ['00', 'Giao dịch chờ xử lý!', null],
  ])('a return with code %s shows %s', async (code, title, reason) => {
    await openPage();
    let decision = '';
    // navigate answers what the web view decided about the address. "block" means that the app
    // took the return link itself and the page never loads it.
    await run(
      () => void (decision = lastWebPage().navigate(`zirovara://bank-link/result?code=${code}`)),
      300,
    );
    expect(decision).toBe('block');
    expect(screen.getByText(title)).toBeTruthy();
    if (reason) expect(screen.getByText(reason)).toBeTruthy();
  });

  it('shows the success once the page has linked the card, with the amount NAPAS takes', async () => {
    const link = await openPage();
    // Plays the bank's part: the link is marked done and its bank joins the linked ones. Without
    // this the same code "00" would end in "Giao dịch chờ xử lý!", as in the case above.
    link.done = true;
    sandbox.state.wallet.bankLink.linked.push({ ...link.link, createdAt: '27/12/2026 10:00:00' });
    await run(() => void lastWebPage().navigate('zirovara://bank-link/result?code=00'), 300);
    expect(screen.getByText('Giao dịch thành công!')).toBeTruthy();
    expect(screen.getByText('10.000đ')).toBeTruthy();
  });

  // The first address contains the right scheme but does not begin with it, so a plain substring
  // search would take it. The second is right in itself and fails only for coming from an inner
  // frame.
  it.each([
    ['a longer scheme', 'xzirovara://bank-link/result?code=00', {}],
    ['a frame inside the page', 'zirovara://bank-link/result?code=00', { isTopFrame: false }],
  ])('ignores a return from %s', async (_case, url, details) => {
    await openPage();
    await run(() => void lastWebPage().navigate(url, details), 300);
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.urlWebview);
  });

  it('covers the page after a "wapper" link, and shows a "Toaster" text; a posted navigation counts only in the browser', async () => {
    await openPage();
    expect(screen.queryByTestId('bank-link-web-cover')).toBeNull();
    // An ordinary address, not a return link; its "wapper" query is what brings the cover.
    await run(() => void lastWebPage().navigate('http://127.0.0.1/terms?wapper=1'), 60);
    expect(screen.getByTestId('bank-link-web-cover')).toBeTruthy();
    // The text is accepted in two shapes, bare as here and as the "Toaster" member of a JSON
    // object further down.
    await run(() => lastWebPage().sendMessage('Mã đã được gửi'), 60);
    expect(screen.getByText('Mã đã được gửi')).toBeTruthy();
    // The page gets its "Toaster" channel on the phones too; its sound and video wait for a tap.
    expect([lastWebPage().channels, lastWebPage().mediaAfterUserAction]).toEqual([['Toaster'], true]);
    await run(() => lastWebPage().sendMessage(JSON.stringify({ Toaster: 'Đã gửi lại mã' })), 60);
    expect(screen.getByText('Đã gửi lại mã')).toBeTruthy();
    // The address holds a code that would end the link if it were followed; on this platform the
    // page has to stay open.
    await run(() => lastWebPage().sendMessage(JSON.stringify({ navigation: 'zirovara://r?code=11' })), 300);
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.urlWebview);
  });
});
