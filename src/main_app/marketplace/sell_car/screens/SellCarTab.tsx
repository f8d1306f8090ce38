import { Oauth2Page, OAUTH_TYPE } from '../../sign_on';
import { CarSaleScreen } from './CarSaleScreen';

/** The home's "Bán xe" tab: signed on to the marketplace before the introduction shows. */
export function SellCarTab() {
  return <Oauth2Page type={OAUTH_TYPE.DRIVO} child={<CarSaleScreen />} />;
}
