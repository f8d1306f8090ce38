// The marketplace's public surface, for the root files and the forum: what both products use (the
// sign-on gate, OAUTH_TYPE, the text input, the shimmer bar, the video progress bar, the success
// dialog), each re-exported from the room that holds it. Nothing outside the wing reaches its rooms but here.
/** The forum's tab pages stand behind the gate, which signs on by its type. */
export { Oauth2Page, OAUTH_TYPE } from './sign_on';
/** The forum's blocks on the app home share the one sign-on the gates use. */
export { Oauth2ViewModel } from './sign_on';
/** The forum's requests sign on again, as the marketplace's do, when the forum refuses its token. */
export { SignedOnApi } from './sign_on';
/** The forum's notifications tell a failed sign-on as the gate does. */
export { SIGN_ON_FAILED_MESSAGE } from './sign_on';
/** The forum's videos draw the car page's progress bar in their own look. */
export { VideoProgressBar, type VideoProgressLook } from './kit';
/** The forum's forms, lists and bars draw them. */
export { LoadingShimmer, QxInputText, showSuccessDialogForCarSale } from './kit';
/** The forum home's news rows come light through a fast fling, in the cells the car lists use. */
export { FLING_SETTLE_MS, FlingWatch, ListCell, useLightWhileFlung } from './kit';
