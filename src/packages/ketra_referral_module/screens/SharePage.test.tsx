/*
 * Drives the referral page through the real router, session and view model, against a sandbox back
 * end. openPage signs in the demo customer, gives or withholds the marketplace token, and only
 * then pushes the route, because the load starts as the page mounts. The tests then read the
 * screen, the recorded product events, the mocked clipboard and the sandbox's request list. Faults
 * are added before openPage, so that the first load meets them.
 */
import { Session } from '@ketra/ketra_shared_module';
import { analytics, type RecordingAnalytics } from '@platform/analytics';
import { inject, router } from '@platform/modules';
import { appOnRoute, DEMO_USER, renderRoute } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ShareKetraViewModel } from '../view_models/ShareKetraViewModel';
import { SHARE_TEXTS } from './SharePage';

// The mock lives as long as this test module, so its calls are cleared before each test; a copy
// made earlier would otherwise satisfy a later expectation.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const sandbox = appOnRoute();
beforeEach(() => {
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

const SHARE_PATH = '/api/v1/ketra/share/infoDetail';
/**
 * Matched by the end of the path, since the sandbox serves this endpoint under a "/drivo" prefix,
 * as the faults below show.
 */
const shareRequests = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.path.endsWith(SHARE_PATH));
const events = () => (analytics() as RecordingAnalytics).eventsOf('product').map((event) => event.name);

async function openPage({ marketplaceToken = true } = {}) {
  await renderRoute('/demo', { sandbox: sandbox(), user: DEMO_USER });
  // The token has to be in the session before the push: the view model reads it once per load and
  // sends no request without it.
  inject(Session).updateCustomer(
    (user) =>
      (user.drivoToken = marketplaceToken
        ? sandbox().tokens.issue({ audience: 'drivo', subject: DEMO_USER.customerId }).token
        : null),
  );
  await act(async () => void router.push('/shareReferral'));
  await screen.findByText(SHARE_TEXTS.title);
}

describe('the referral share page', () => {
  it('shows the link, the rules, the gifts and the steps; copies the link and opens a gift', async () => {
    await openPage();
    await screen.findByTestId('share-details');
    const link = `https://ketra.vn/gioi-thieu?ref=${DEMO_USER.accountNumber}`;
    expect(screen.getByTestId('ref-link')).toHaveTextContent(link);
    expect(screen.getByText(/Chương trình áp dụng/)).toBeTruthy();
    expect(screen.getAllByTestId('gift-card')).toHaveLength(2);
    expect(screen.getByText('Bạn bè đăng ký tài khoản KETRA qua đường dẫn đó.')).toBeTruthy();
    expect(events()).toContain('JT.referral');

    await act(async () => fireEvent.press(screen.getByLabelText(SHARE_TEXTS.copy)));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(screen.getByText(`${SHARE_TEXTS.copied}${link}`)).toBeTruthy();
    expect(events()).toContain('OB.referral.copyIcon');

    // The cards are numbered from 0, so pressing the second one records "giftDetail1", not
    // "giftDetail2".
    await act(async () => fireEvent.press(screen.getAllByTestId('gift-card')[1]!));
    const sheet = await screen.findByTestId('gift-sheet');
    expect(within(sheet).getByText('Gói quà Vàng')).toBeTruthy();
    expect(within(sheet).getByText('Vé có hiệu lực từ tháng kế tiếp.')).toBeTruthy();
    expect(events()).toContain('OB.referral.giftDetail1');
  });

  it('says the rules are being updated and shows no gifts when the reply has none', async () => {
    // A successful reply with empty lists and no link still gives details, so the page draws its
    // sections instead of the bare updating text.
    sandbox().faults.add({
      path: `/drivo${SHARE_PATH}`,
      status: 200,
      body: { data: { detailed_rules: [], registration_instructions: [] } },
    });
    await openPage();
    await screen.findByText(SHARE_TEXTS.rulesUpdating);
    expect(screen.queryAllByTestId('gift-card')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByLabelText(SHARE_TEXTS.copy)));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
    // With no link to append, the toast is the prefix alone; its trailing space is trimmed for the
    // text query.
    expect(screen.getByText(SHARE_TEXTS.copied.trim())).toBeTruthy();
  });

  // The last column is the number of requests expected: a refused load has sent one, a load
  // without a token none. Both leave the details null, which is why the page shows the same text.
  it.each([
    [
      'the back end refuses',
      { marketplaceToken: true },
      () => sandbox().faults.add({ path: `/drivo${SHARE_PATH}`, status: 500, body: {} }),
      1,
    ],
    ['there is no marketplace token', { marketplaceToken: false }, () => undefined, 0],
  ])('shows "Đang cập nhật" when %s', async (_case, options, arrange, requests) => {
    arrange();
    await openPage(options);
    await screen.findByText(SHARE_TEXTS.updating);
    expect(shareRequests()).toHaveLength(requests);
  });

  it.each([404, 502])('asks again on "Thử lại" of the standard dialog after a %i', async (status) => {
    // The fault serves one request only, so the load fails and the retry gets the sandbox's normal
    // reply: two requests in all.
    sandbox().faults.add({ path: `/drivo${SHARE_PATH}`, status, times: 1 });
    await openPage();
    await screen.findByText(SHARE_TEXTS.updating);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Thử lại' })));
    expect(await screen.findByTestId('share-details')).toBeTruthy();
    expect(shareRequests()).toHaveLength(2);
  });

  it('shows a wallet customer the link of the wallet', async () => {
    await openPage();
    await screen.findByTestId('share-details');
    // The wallet login names the customer by the wallet's user name, the phone number.
    inject(Session).updateCustomer((user) => {
      user.accountNumber = DEMO_USER.phone;
      user.accountType = 'EWALLET';
    });
    // The page loads on mount and does not follow later changes of the customer, so it is closed
    // and opened again to ask with the new account number.
    await act(async () => void router.pop());
    await act(async () => void router.push('/shareReferral'));
    expect(await screen.findByTestId('ref-link')).toHaveTextContent(
      `https://ketra.vn/gioi-thieu?ref=${DEMO_USER.phone}`,
    );
  });

  it('does nothing when asked to load while a load runs', async () => {
    await renderRoute('/demo', { sandbox: sandbox(), user: DEMO_USER });
    inject(Session).updateCustomer(
      (user) =>
        (user.drivoToken = sandbox().tokens.issue({
          audience: 'drivo',
          subject: DEMO_USER.customerId,
        }).token),
    );
    const vm = new ShareKetraViewModel();
    await act(async () => {
      // The first call sets isLoading before it awaits anything, so the second finds it set and
      // returns: one request, and the details come from the first call.
      await Promise.all([vm.getDetailsShareInformation(), vm.getDetailsShareInformation()]);
    });
    expect(shareRequests()).toHaveLength(1);
    expect(vm.details?.giftWrappingDetails).toHaveLength(2);
  });
});
