import { Oauth2ViewModel } from '@main_app/marketplace';
import { readViewModel } from '@platform/provider';

/**
 * Signs the member on to the forum before a block opens it. A sign-on already under way (a second
 * tap, a gate on screen) is joined rather than started again. It never fails to its caller: the
 * screen opens whatever the outcome, and the forum's own gates ask again where they need it.
 */
export function signOnToForum(): Promise<void> {
  return readViewModel(Oauth2ViewModel).loginForumWithKETRA();
}
