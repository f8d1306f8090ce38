// The sign-on gate the marketplace and the forum call, its tokens, the configuration kept as "car_configs".
export { DrivoAppApi } from './api/DrivoAppApi';
/** The forum's API classes sign on again through it when the forum refuses its token. */
export { SignedOnApi } from './api/SignedOnApi';
/** The leads, the favourites and the sale offer read their replies through it. */
export { DRIVO_SEND_FAILED, replyObject, sendToDrivo, storedRecord } from './api/drivoSend';
/** The marketplace's reads say a failure in these words. */
export { READ_FAILED_TEXT, readFailureText } from './utils/readFailure';
/** The forum's gates sign on by it. */
export { OAUTH_TYPE } from './models/OAUTH_TYPE';
/** The forum's blocks on the app home sign on by it before they open the forum. */
export { Oauth2ViewModel } from './view_models/Oauth2ViewModel';

// How the marketplace's records read a reply: whole or not at all.
export { manufacturerShape, withBookkeeping } from './models/catalogueShapes';
export { plainRecord, type PlainFields, readFields, writeFields } from './models/plainRecord';
export { nestedList, nestedRecord, readStrict, valueList } from './models/readStrict';

/** The filter and the sell-car form read the catalogue through these. */
export { ConfigCarModel } from './models/ConfigCarModel';

/** The filter's fifteen criteria, as the filter gives them and the car list's search takes them. */
export type { FilterCriteria } from './models/FilterCriteria';

// The gate and the filter's choices, for the lists' screens. Only lazy routes reach this index (the
// wing's start-up reads its routes alone), so the gate's and the filter's code load with those screens.
/** The buy-car tab and the forum's tabs draw their screens inside it. */
export { loginOauth2, Oauth2Page } from './screens/Oauth2Page';
/** The buy-car tab asks for its list's first page the moment its sign-on's token is in. */
export { listenTokenKept } from './services/signOnExchange';
/** The forum's notifications tell a failed sign-on with the gate's own words. */
export { SIGN_ON_FAILED_MESSAGE } from './api/SignedOnApi';
export { type TypeFilterModel } from './models/TypeFilterModel';
export {
  type RangeValues,
  SettingFilterViewModel,
  TAG_SCROLL_MS,
} from './view_models/SettingFilterViewModel';
