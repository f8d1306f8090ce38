import { BasePage } from '@ketra/qx_common_app_module';
import { Fragment } from 'react';

import { CommunityMainPage } from './CommunityMainPage';

/** The forum's community tab draws the same page under its own bar, fetched with this screen. */
export { CommunityMainPage };

/** The communities screen pushed over another page: the app's green bar with its back button. */
export function CommunityMainScreen() {
  return <BasePage body={<CommunityMainPage appBar={<Fragment />} />} testID="community-main-screen" />;
}
