/*
 * Drives the rendered wallet screens with presses and typed text against a sandbox back end, then
 * checks the screen, the dialogs, the route stack, the requests and the tracked events. openHub
 * logs a customer in, renders the app and pushes the wallet home; openList goes on from there to
 * the wallet list, and the tests start from one or the other. One sandbox serves the whole file,
 * while mocks are restored after each test. recordDialogs is called just before the step whose
 * dialogs matter.
 */
import { router } from '@platform/modules';
import { testRoute } from '@platform/testing';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { recordDialogs, type RunningSandbox, startTestSandbox } from '@testing/kit';
import { Text } from 'react-native';
import { BANK_LINK_PATHS, CORE_PATHS, EkycPaths, RECHARGE_PATHS } from '@routes';

import {
  renderBankLinkApp,
  run,
  stackPaths,
  withAppFakeTimers,
} from '../../bank_link/testing/bankLinkTestKit';
import { IDENTITY_TEXTS } from '../widgets/identityGate';
import { logInWalletAs, REVIEWED_CUSTOMER } from '../testing/walletTestKit';

withAppFakeTimers();

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

/**
 * Plain text screens for two routes that lead out of the wallet, so a push to them can be checked
 * on the stack without drawing the real screens.
 */
const STAND_INS = [
  testRoute(EkycPaths.entry, () => <Text>Định danh tài khoản</Text>),
  testRoute(CORE_PATHS.notificationCentre, () => <Text>Thông báo</Text>),
];

/** The wallet home of a customer whose stored record holds `verifyState`, over "/home". */
async function openHub(verifyState = 'VERIFIED', user?: Parameters<typeof logInWalletAs>[2]) {
  // The login comes before the render and the push, so the wallet home opens with a customer
  // already in place.
  await logInWalletAs(sandbox, verifyState, user);
  const view = renderBankLinkApp({ routes: STAND_INS });
  await run(() => void router.push(BANK_LINK_PATHS.walletInfo), 400);
  return view;
}

async function press(testID: string, ms = 300) {
  await run(() => fireEvent.press(screen.getByTestId(testID)), ms);
}

async function openList(verifyState = 'VERIFIED', user?: Parameters<typeof logInWalletAs>[2]) {
  // The list is reached through the home's own shortcut, which opens it in every identity state
  // the tests use; no dialog stands in the way.
  const view = await openHub(verifyState, user);
  await press('wallet-shortcut-manage', 400);
  return view;
}

/** A button of the dialog on top: drawn after the screens, so the last of its name. */
const pressDialogButton = (label: string) =>
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
/** The dialogs that speak: the action menu is one too, without a picture. */
const spoken = (dialogs: ReturnType<typeof recordDialogs>) =>
  dialogs.shown.filter((shown) => shown.kind !== 'plain');

/**
 * Badge ids and copy labels repeat from card to card, so a query over the whole screen could match
 * several. The card is looked up again on each call.
 */
const card = (walletNo: string) => within(screen.getByTestId(`wallet-card-${walletNo}`));
const requestsTo = (path: string) => sandbox.requests.list().filter((entry) => entry.path === path).length;

describe('the wallet home', () => {
  it('masks the balance until the eye, opens the details by the arrow and lists the linked banks', async () => {
    const view = await openHub();
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('*******');
    await press('wallet-balance-eye');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('2.500.000đ');
    // The eye uncovers the balance only; the details stay closed until the arrow is pressed.
    expect(screen.queryByText('Số dư khả dụng')).toBeNull();
    await press('wallet-balance-arrow', 400);
    // The two amounts add up to the balance above: 2.350.000 + 150.000 = 2.500.000.
    expect(screen.getByText('2.350.000đ')).toBeTruthy();
    expect(screen.getByText('150.000đ')).toBeTruthy();
    await press('wallet-balance-arrow', 400);
    expect(screen.queryByText('Số dư khả dụng')).toBeNull();
    expect(screen.getByText('ACB')).toBeTruthy();
    expect(screen.getByText('Thêm liên kết ngân hàng')).toBeTruthy();
    // One event for each press, in order. The arrow reports the way it moves the details, so the
    // same button gives arrow_down on opening and arrow_up on closing.
    expect(view.tracker.of('ewallet_homepage_clicked')).toEqual([
      { button_name: 'visible' },
      { button_name: 'arrow_down' },
      { button_name: 'arrow_up' },
    ]);
  });

  it('opens the notifications with the back button and no token', async () => {
    await openHub();
    await run(() => fireEvent.press(screen.getByLabelText('Thông báo')));
    expect(router.stack.at(-1)).toMatchObject({
      path: CORE_PATHS.notificationCentre,
      args: { showBackButton: true },
    });
  });

  // Each row holds the identity state, the shortcut, the expected dialog as text and buttons, and
  // the route on top afterwards. Topping up, withdrawing and transferring are held back without
  // verification, while managing wallets is open to everyone.
  it.each([
    ['AWAIT_APPROVAL', 'topup', [IDENTITY_TEXTS.awaiting, ['Thoát']], BANK_LINK_PATHS.walletInfo],
    ['AWAIT_APPROVAL', 'withdraw', [IDENTITY_TEXTS.awaiting, ['Thoát']], BANK_LINK_PATHS.walletInfo],
    [
      'NOT_VERIFIED',
      'transfer',
      [IDENTITY_TEXTS.verifyFirst, ['Hủy', 'Định danh']],
      BANK_LINK_PATHS.walletInfo,
    ],
    ['VERIFIED', 'topup', null, RECHARGE_PATHS.recharge],
    ['AWAIT_APPROVAL', 'manage', null, BANK_LINK_PATHS.listWallet],
    ['NOT_VERIFIED', 'manage', null, BANK_LINK_PATHS.listWallet],
  ])('a customer %s tapping %s gets %j', async (verifyState, shortcut, dialog, top) => {
    await openHub(verifyState);
    // Recording starts once the home is open, so only dialogs caused by the shortcut are counted.
    const dialogs = recordDialogs();
    await press(`wallet-shortcut-${shortcut}`);
    // A null row demands that no dialog at all was shown, not merely that a certain text is
    // missing.
    expect(dialogs.shown.map((shown) => [shown.text, shown.buttons])).toEqual(dialog ? [dialog] : []);
    expect(stackPaths().at(-1)).toBe(top);
  });

  it('sends a customer who is not verified from a new bank link to the identity verification', async () => {
    await openHub('NOT_VERIFIED');
    const dialogs = recordDialogs();
    await press('add-bank-link');
    expect(dialogs.shown.map((shown) => shown.text)).toEqual([IDENTITY_TEXTS.verifyFirst]);
    // The second button of the dialog leads on to the identity route, which one of the plain
    // screens above answers.
    await run(() => pressDialogButton('Định danh'));
    expect(stackPaths().at(-1)).toBe(EkycPaths.entry);
  });

  it('opens the bank choice for a new link of a verified customer', async () => {
    await openHub('VERIFIED');
    await press('add-bank-link');
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.entry);
  });
});

describe('the wallet list', () => {
  // Each row holds the wallet number, the exact badge and whether the card has a menu. Locked
  // wallets keep theirs; only the one awaiting approval and the refused one go without.
  it.each([
    ['VI00000061', 'Mở khóa', true],
    ['VI00000062', 'Khóa bởi khách hàng', true],
    // The back end's own word takes the place of the state's.
    ['VI00000063', 'Tạm khóa do giao dịch bất thường', true],
    ['VI00000064', 'Khóa bởi cả hệ thống và khách hàng', true],
    ['VI00000065', ' Chờ duyệt', false],
    ['VI00000066', ' Bị từ chối', false],
  ])('shows %s as "%s", with a menu only while active (%s)', async (walletNo, badge, menu) => {
    await openList('AWAIT_APPROVAL', REVIEWED_CUSTOMER);
    // Compares the raw child string, so the leading space in " Chờ duyệt" and " Bị từ chối"
    // counts.
    expect(card(walletNo).getByTestId('wallet-badge').props.children).toBe(badge);
    // The query gives null when the menu is absent, where a get would throw, so both outcomes
    // become a boolean.
    expect(card(walletNo).queryByTestId(`wallet-menu-${walletNo}`) !== null).toBe(menu);
    // Under review: no new auxiliary wallet, whatever the limit.
    expect(screen.queryByTestId('create-sub-wallet')).toBeNull();
  });

  it('shows the main wallet by its phone number and an auxiliary one by its number, each copied', async () => {
    await openList();
    expect(card('VI00000001').getByText('0912345678')).toBeTruthy();
    expect(card('VI00000001').getAllByText('Ví chính')).toHaveLength(2);
    expect(card('VI00000002').getByText('Ví phụ')).toBeTruthy();
    expect(card('VI00000003').getByTestId('wallet-badge')).toHaveTextContent('Ngưng hoạt động');
    // The label and the message after it name what was copied: the wallet number for an auxiliary
    // wallet, the phone number for the main one.
    await run(() => fireEvent.press(card('VI00000002').getByLabelText('Sao chép Số ví')));
    expect(screen.getByText('Đã sao chép số ví')).toBeTruthy();
    await run(() => fireEvent.press(card('VI00000001').getByLabelText('Sao chép Số điện thoại')));
    expect(screen.getByText('Đã sao chép số điện thoại')).toBeTruthy();
  });

  it('locks a wallet after its question, and changes its card in place', async () => {
    const view = await openList();
    await press('wallet-menu-VI00000002');
    // The queries are limited to the action menu, so texts on the cards behind it cannot match.
    const menu = within(screen.getByTestId('wallet-action-menu'));
    expect(menu.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(3);
    const dialogs = recordDialogs();
    await run(() => fireEvent.press(menu.getByText('Tạm khóa tài khoản')));
    // The lock is not carried out by the menu item alone: a question comes first, with the
    // refusing button before the confirming one.
    expect(spoken(dialogs).map((shown) => [shown.text, shown.buttons])).toEqual([
      ['Bạn chắc chắn muốn Tạm khóa', ['Đóng', 'Có']],
    ]);
    await run(() => pressDialogButton('Có'), 400);
    expect(card('VI00000002').getByTestId('wallet-badge')).toHaveTextContent('Khóa bởi khách hàng');
    // Choosing the menu item and confirming the question are two events, and only the confirmation
    // carries the wallet and a status.
    expect(view.tracker.of('ewallet_management_clicked')).toEqual([
      { button_name: 'temporarily_lock' },
      { button_name: 'yes', wallet_id: 'VI00000002', status: 'pass' },
    ]);
  });

  it('says why a wallet with money cannot be closed', async () => {
    await openList();
    await press('wallet-menu-VI00000002');
    const dialogs = recordDialogs();
    await run(() => fireEvent.press(screen.getByText('Đóng tài khoản')));
    expect(spoken(dialogs)[0].text).toBe(
      'Bạn sẽ không thể mở lại hay sử dụng Ví VI00000002 - Ví đi chợ. Bạn chắc chắn muốn đóng Ví?',
    );
    expect(spoken(dialogs)[0].buttons).toEqual(['Quay lại', 'Có']);
    // The refusal comes after the confirmation, so the first spoken dialog is the question and the
    // last one the reason.
    await run(() => pressDialogButton('Có'), 400);
    expect(spoken(dialogs).at(-1)?.text).toBe(
      'Không thể thực hiện đóng do vẫn còn số dư trong Ví \n VI00000002 - Ví đi chợ ',
    );
    // The badge still reads as that of an open wallet: a refused closing must not touch the card.
    expect(card('VI00000002').getByTestId('wallet-badge')).toHaveTextContent('Mở khóa');
  });
});

describe('a new auxiliary wallet', () => {
  async function openCreate() {
    const view = await openList();
    await press('create-sub-wallet', 400);
    // Checked here so that a failed opening stops a test at once, before it looks for a field that
    // is not there.
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.createSubWallet);
    return view;
  }
  // These are functions because the elements exist only after openCreate has run.
  const nameField = () => screen.getByTestId('walletName-input');
  const submit = () => screen.getByTestId('create-sub-wallet-submit');

  // Each row holds the text typed, the text the field keeps and whether the button is enabled. "Ví
  // tiết kiệm mua nhà" is exactly twenty characters, so " 2027" is cut off. Four spaces shrink to
  // one, and that one space does not enable the button.
  it.each([
    ['runs of spaces pasted', 'Ví   học    phí', 'Ví học phí', true],
    ['more than twenty characters', 'Ví tiết kiệm mua nhà 2027', 'Ví tiết kiệm mua nhà', true],
    ['spaces alone', '    ', ' ', false],
  ])('takes %s as %j, its button enabled: %s', async (_case, typed, shown, enabled) => {
    await openCreate();
    await run(() => fireEvent.changeText(nameField(), typed), 60);
    expect(nameField().props.value).toBe(shown);
    // The disabled flag may be undefined on an enabled button; Boolean turns that into false.
    expect(Boolean(submit().props.accessibilityState?.disabled)).toBe(!enabled);
  });

  it('is created once however often tapped, and the list shows it', async () => {
    await openCreate();
    // The number is already on screen before the wallet exists. It is kept here because the dialog
    // and the new card are both looked up by it after this screen has closed.
    const walletNo = String(screen.getByTestId('new-wallet-no').props.children);
    expect(walletNo).toMatch(/^VI\d{8}$/);
    await run(() => fireEvent.changeText(nameField(), 'Ví học phí'), 60);
    const dialogs = recordDialogs();
    // Both presses fall within one run, with no wait between them, so the second arrives while the
    // first creation is still under way.
    await run(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    }, 400);
    expect(requestsTo('/wallet/wallet/secondWallet')).toBe(1);
    expect(dialogs.shown.map((shown) => shown.text)).toEqual([
      `Thông báo\nVí ${walletNo} - Ví học phí được tạo thành công`,
    ]);
    // Closing the success dialog returns to the list, which must already hold the new card. The
    // closed wallet VI00000003 takes no place in the limit, so VI00000002 and the new one make
    // two.
    await run(() => pressDialogButton('Đóng'), 400);
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.listWallet);
    expect(card(walletNo).getByText('Tài khoản Ví học phí')).toBeTruthy();
    // Two open auxiliary wallets reach the limit.
    expect(screen.queryByTestId('create-sub-wallet')).toBeNull();
  });
});

describe('a new name', () => {
  it('is sent trimmed, confirmed, and shown on the card', async () => {
    await openList();
    await press('wallet-menu-VI00000002');
    await run(() => fireEvent.press(screen.getByText('Đổi tên')), 400);
    const field = () => screen.getByTestId('walletName-input');
    // The field starts with the present name, so the customer edits it and does not begin from
    // nothing.
    expect(field().props.value).toBe('Ví đi chợ');
    await run(() => fireEvent.changeText(field(), ''), 60);
    expect(screen.getByTestId('update-wallet-name-submit').props.accessibilityState?.disabled).toBe(true);
    // The field reduces the double spaces to single ones and the sending drops the one at the end,
    // so "Ví  chợ  Tết " ends up as "Ví chợ Tết" on the card.
    await run(() => fireEvent.changeText(field(), 'Ví  chợ  Tết '), 60);
    const dialogs = recordDialogs();
    await run(() => {
      fireEvent.press(screen.getByTestId('update-wallet-name-submit'));
      fireEvent.press(screen.getByTestId('update-wallet-name-submit'));
    }, 400);
    expect(requestsTo('/wallet/wallet/updateWallet')).toBe(1);
    // Two presses give one request and one confirmation, whose only button leads back to the list.
    expect(spoken(dialogs).map((shown) => shown.buttons)).toEqual([['Quay lại']]);
    await run(() => pressDialogButton('Quay lại'), 400);
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.listWallet);
    expect(card('VI00000002').getByText('Tài khoản Ví chợ Tết')).toBeTruthy();
  });
});

describe('a linked bank', () => {
  it('opens its detail from the home and, unlinked, is gone from the list', async () => {
    await openHub();
    await press('linked-bank-7', 400);
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.detailLink);
    const rows = within(screen.getByTestId('bank-detail-rows'));
    expect(rows.getByText('Số tài khoản')).toBeTruthy();
    expect(rows.getByText('NGUYEN VAN AN')).toBeTruthy();
    // This link is a bank account, so its rows show an account number and leave out the issue
    // date.
    expect(rows.queryByText('Ngày phát hành')).toBeNull();
    const dialogs = recordDialogs();
    await press('bank-unlink');
    expect(dialogs.shown[0].text).toBe(
      'Bạn có chắc chắn muốn hủy liên kết ví KETRA với thẻ/ tài khoản ngân hàng ACB',
    );
    // The link is removed only after the confirmation, which also closes the detail and returns to
    // the home.
    await run(() => pressDialogButton('Có'), 400);
    expect(stackPaths().at(-1)).toBe(BANK_LINK_PATHS.walletInfo);
    expect(screen.queryByTestId('linked-bank-7')).toBeNull();
    // The button for a new link stays after the removal.
    expect(screen.getByText('Thêm liên kết ngân hàng')).toBeTruthy();
  });

  it('shows a card’s dates as its bank’s rules ask', async () => {
    // Card 9 belongs to the customer under review, whose pending identity does not keep the detail
    // of a linked bank from opening.
    await openHub('AWAIT_APPROVAL', REVIEWED_CUSTOMER);
    await press('linked-bank-9', 400);
    const rows = within(screen.getByTestId('bank-detail-rows'));
    // A card is labelled by its card number, where the account in the test before had an account
    // number, and its dates read as month and year.
    expect(rows.getByText('Số thẻ')).toBeTruthy();
    expect(rows.getByText('05/21')).toBeTruthy();
    expect(rows.getByText('05/29')).toBeTruthy();
  });
});
