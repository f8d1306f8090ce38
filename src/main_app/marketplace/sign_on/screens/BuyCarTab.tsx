import { ComingSoonTab } from '../../../core/widgets/ComingSoonTab';
import { OAUTH_TYPE } from '../models/OAUTH_TYPE';
import { Oauth2Page } from './Oauth2Page';

/** The home's "Mua xe" tab: signed on to the marketplace before its screen shows. */
export function BuyCarTab() {
  return <Oauth2Page type={OAUTH_TYPE.DRIVO} child={<ComingSoonTab title="Mua xe" />} />;
}
