import type { OpensAhead } from '@platform/modules';
import { readViewModel } from '@platform/provider';

import { listenTokenKept, loginOauth2, Oauth2Page, OAUTH_TYPE } from '../../sign_on';
import { BuyCarViewModel } from '../view_models/BuyCarViewModel';
import { BuyCarScreen } from './BuyCarScreen';

/** The home's "Mua xe" tab: signed on to the marketplace before the buy-car screen shows. */
export function BuyCarTab() {
  return <Oauth2Page type={OAUTH_TYPE.DRIVO} child={<BuyCarScreen />} />;
}

/**
 * The tab's code is in and its first draw is to come: its gate's sign-on leaves now, and the list's
 * first page the moment the sign-on's token is in, while the tab is still being drawn. The gate
 * then joins the sign-on under way, and the list takes up its page.
 */
const opensAhead: OpensAhead['opensAhead'] = () => {
  const stop = listenTokenKept((target) => {
    if (target !== 'marketplace') return;
    stop();
    readViewModel(BuyCarViewModel).readFirstPageAhead();
  });
  void loginOauth2(OAUTH_TYPE.DRIVO).finally(stop);
};
BuyCarTab.opensAhead = opensAhead;
