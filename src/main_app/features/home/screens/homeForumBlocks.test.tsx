/*
 * Checks the home's forum blocks against the sandbox's own forum data. A shared opener logs a
 * customer in, starts the flags, pushes the home route and marks three sections visible one at a
 * time. The tests then compare the drawn headings and rows with the sandbox, and look in secure
 * storage for the saved news.
 */
import { router } from '@platform/modules';
import { secureStorage } from '@platform/storage';
import { visibilityTwin } from '@platform/visibility';
import { appOnRoute, QUIET_ROUTE, renderRoute, settled } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';

import { logInAs, startBuiltInFlags } from '../../../core/testing/homeTestKit';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';

const sandbox = appOnRoute();

async function openHome() {
  // Resolves with nothing, so the view model supplies no promotion popup while the blocks are
  // being examined.
  jest.spyOn(HomeViewModel.prototype, 'getPromotionPopup').mockResolvedValue(undefined);
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  logInAs(sandbox(), {});
  await startBuiltInFlags(sandbox());
  await act(async () => {
    void router.clearAndPush('/home');
  });
  await settled();
  // The blocks start under the banners: each is drawn once scrolled to.
  for (const name of ['fact', 'newfeeds', 'community']) {
    act(() => visibilityTwin.set(`home-section-${name}`, 1));
    await settled();
  }
}

/** The texts on screen, in the order drawn. */
const drawnTexts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

describe('the forum blocks of the home', () => {
  it('follow the layout: "Tin tức nóng", then "Cộng đồng nổi bật", each with the forum\'s list', async () => {
    await openHome();
    const news = sandbox().state.forum.news.slice(0, 5);
    const texts = drawnTexts();
    // indexOf gives -1 for a heading that is not drawn, so the two checks below prove that both
    // are present as well as their order.
    const headings = ['Tin tức nóng', 'Cộng đồng nổi bật'].map((text) => texts.indexOf(text));
    expect(headings[0]).toBeGreaterThan(-1);
    expect(headings[1]).toBeGreaterThan(headings[0]!);
    expect(screen.getAllByTestId(/^app-home-news-\d+$/)).toHaveLength(news.length);
    expect(screen.getAllByTestId(/^app-home-community-\d+$/)).toHaveLength(4);
  });

  it("keep the forum's news for the next start", async () => {
    await openHome();
    await settled();
    expect(await secureStorage().read('newFeeds')).toContain(String(sandbox().state.forum.news[0]?.threadId));
  });
});
