import { Oauth2Page, OAUTH_TYPE } from '../../sign_on';
import { BuyCarScreen } from './BuyCarScreen';

/** The home's "Mua xe" tab: signed on to the marketplace before the buy-car screen shows. */
export function BuyCarTab() {
  return <Oauth2Page type={OAUTH_TYPE.DRIVO} child={<BuyCarScreen />} />;
}
