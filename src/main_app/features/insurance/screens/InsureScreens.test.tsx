/*
 * Drives the insurance entry, the PVI guide page and the insurer page through the app's routes,
 * and checks which route and parameters their buttons push. Where a press is checked, router.push
 * is mocked only after the page is open: the page itself is reached by a real push, and the later
 * presses are recorded without navigating. The guide tests also play the web page's part,
 * finishing or failing its load by hand.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { router } from '@platform/modules';
import { lastWebPage } from '@platform/webview/FakeWebView';
import { QUIET_ROUTE, appOnRoute, DEMO_USER, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CORE_PATHS, INSURANCE_ENTRY_PATHS, INSURANCE_PATHS } from '@routes';

import { SingletonInfoPTI } from '../../../core/services/SingletonInfoPTI';
import { PAGE_LOAD_FAILED_TEXT, RETRY_TEXT } from '../../../core/widgets/DocumentLoadFailure';

const sandbox = appOnRoute();

/**
 * The two texts are pinned in PVI_ITEM's own order, while the logo's address only has to be a
 * string.
 */
const PVI_SELECTION = {
  title: 'Bảo hiểm PVI',
  subtitle: 'Bảo hiểm TNDS ÔTÔ PVI',
  logoUrl: expect.any(String),
};

/**
 * The PTI value must be in place before the entry route is pushed, because the screen reads it
 * once, at its first render. Null skips setData and leaves the state after init, whereas an empty
 * text is set and so is a separate case.
 */
async function openEntry(activePTI: string | null) {
  SingletonInfoPTI.init();
  if (activePTI !== null) SingletonInfoPTI.setData(activePTI);
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
  await act(async () => void router.push(INSURANCE_ENTRY_PATHS.entry));
  await settled();
}

describe('the insurance entry', () => {
  // Only the value that names PTI gives a second card: "PVI, PTI" yields both titles, PVI first,
  // and the other three yield PVI alone.
  it.each([
    ['none', null, ['Bảo hiểm TNDS Ô tô - PVI']],
    ['an empty text', '', ['Bảo hiểm TNDS Ô tô - PVI']],
    ['"PVI"', 'PVI', ['Bảo hiểm TNDS Ô tô - PVI']],
    ['"PVI, PTI"', 'PVI, PTI', ['Bảo hiểm TNDS Ô tô - PVI', 'Bảo hiểm TNDS Ô tô - PTI']],
  ])('offers for %s', async (_case, activePTI, titles) => {
    // The spy has to be there before the screen opens, since the event is sent on mount.
    const pageViews = jest.spyOn(CleverTapService.prototype, 'pushEvent');
    await openEntry(activePTI);
    expect(screen.getAllByText(/^Bảo hiểm TNDS Ô tô - /).map((node) => node.props.children)).toEqual(titles);
    // Ties the badge to the PTI card: it must be there with two titles and absent with one.
    expect(screen.queryByText('Hot! Ưu đãi 40%') !== null).toBe(titles.length === 2);
    // Other events are filtered out by name, so the check is that exactly one page_view was sent.
    expect(pageViews.mock.calls.filter(([name]) => name === 'page_view')).toEqual([
      ['page_view', { screen_name: 'man_hinh_vi_bao_hiem' }],
    ]);
  });

  it('opens the PTI product page from both of its buttons', async () => {
    await openEntry('PVI, PTI');
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const buttons = (label: string) => screen.getAllByText(label);
    // Index 1 is the second card, PTI, as PVI is listed first.
    fireEvent.press(buttons('Xem chi tiết')[1]);
    fireEvent.press(buttons('Mua ngay')[1]);
    expect(push.mock.calls).toEqual([
      [CORE_PATHS.insuranceProductPTI, { typeTracking: 3 }],
      [CORE_PATHS.insuranceProductPTI, { typeTracking: 3 }],
    ]);
  });

  it('starts the PVI purchase, its guide page and the history', async () => {
    await openEntry(null);
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    // Without a PTI value there is one card, so getByText, which throws on several matches, finds
    // a single button.
    fireEvent.press(screen.getByText('Mua ngay'));
    fireEvent.press(screen.getByText('Xem chi tiết'));
    fireEvent.press(screen.getByText('Lịch sử mua bảo hiểm'));
    expect(push.mock.calls).toEqual([
      [INSURANCE_PATHS.selection, PVI_SELECTION],
      [
        INSURANCE_ENTRY_PATHS.guide,
        {
          url: expect.stringMatching(/^https?:\/\/.+\/apps\/insurance-pvi-instruct\.html$/),
          title: 'Hướng dẫn sử dụng',
          flag: false,
        },
      ],
      ['/insuranceHistory', { provider: 'PTI' }],
    ]);
  });
});

async function openGuide() {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
  await act(
    async () =>
      void router.push(INSURANCE_ENTRY_PATHS.guide, {
        url: 'https://ketra.example/apps/insurance-pvi-instruct.html',
        title: 'Hướng dẫn sử dụng',
        flag: false,
      }),
  );
}

describe('the PVI guide page', () => {
  it('shows the spinner until the page is in, then "Mua ngay" into the PVI purchase', async () => {
    await openGuide();
    expect(screen.getByText('Hướng dẫn sử dụng')).toBeTruthy();
    // The button belongs to the page's footer, which must stay away until the load is finished by
    // hand on the next line.
    expect(screen.queryByText('Mua ngay')).toBeNull();
    await act(async () => lastWebPage().finishLoad());
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Mua ngay'));
    // The guide was opened with no product in its parameters, yet the purchase gets the PVI item.
    expect(push).toHaveBeenCalledWith(INSURANCE_PATHS.selection, PVI_SELECTION);
  });

  it('says so with a retry when the page cannot load, and offers "Mua ngay" once a retry loads it', async () => {
    await openGuide();
    await act(async () => lastWebPage().failLoad());
    expect(screen.getByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();
    // A failure must end the spinner, and the retry must bring it back and remove the message, so
    // the two are not shown together. The purchase button waits for a load that succeeds.
    expect(screen.queryByTestId('document-progress')).toBeNull();
    expect(screen.queryByText('Mua ngay')).toBeNull();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(screen.getByTestId('document-progress')).toBeTruthy();
    expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();
    await act(async () => lastWebPage().finishLoad());
    expect(screen.getByText('Mua ngay')).toBeTruthy();
  });
});

describe('the insurer page', () => {
  it('opens the purchase under the product’s long name', async () => {
    await renderRoute(QUIET_ROUTE, { sandbox: sandbox(), user: DEMO_USER });
    await act(async () => void router.push(INSURANCE_ENTRY_PATHS.provider));
    await settled();
    expect(screen.getByText('Mua bảo hiểm')).toBeTruthy();
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Bảo hiểm TNDS ÔTÔ PVI'));
    // Title and subtitle are the other way round from PVI_SELECTION.
    expect(push).toHaveBeenCalledWith(INSURANCE_PATHS.selection, {
      title: 'Bảo hiểm TNDS ÔTÔ PVI',
      subtitle: 'Bảo hiểm PVI',
      logoUrl: expect.any(String),
    });
  });
});
