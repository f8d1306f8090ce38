import { ChangeNotifier } from '@platform/provider';

import { MyProfileModel } from '../../client';

/** The forum home's state: the signed-in member's own profile, empty until the home has read it. */
export class ForumCarHomeViewModel extends ChangeNotifier {
  myProfile = new MyProfileModel();
}
