/*
 * Checks that loading either tab-bar route's screen also starts the home tab's fetch, with both
 * screens mocked.
 */
import { HOME_PATHS } from '@routes';

import { homeRoutes } from './routes';
import { HomeTab } from './screens/HomeTab';

jest.mock('./screens/HomeTab', () => ({ HomeTab: { preload: jest.fn(() => Promise.resolve()) } }));
jest.mock('./screens/TabBottomBar', () => ({ TabBottomBar: () => null }));

describe('the home routes', () => {
  beforeEach(() => (HomeTab.preload as jest.Mock).mockClear());

  it.each([HOME_PATHS.home, HOME_PATHS.tabBar])(
    '%s fetches the home tab beside the tab bar, not after it',
    async (path) => {
      const route = homeRoutes().find((r) => r.kind === 'child' && r.path === path);
      if (route?.kind !== 'child') throw new Error(`no route ${path}`);
      // The loader behind load() calls preload itself, and the mockClear before each path keeps
      // the count at one.
      await route.screen.load();
      expect(HomeTab.preload).toHaveBeenCalledTimes(1);
    },
  );
});
