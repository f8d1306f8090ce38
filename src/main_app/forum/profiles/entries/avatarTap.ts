import { loadAppViewModels, readViewModel } from '@platform/provider';

import { FORUM_WING } from '@routes';

import type { AvatarTap } from '../../shell';
import { ProfileViewModel } from '../view_models/ProfileViewModel';

/** An author's avatar tapped anywhere in the forum: the profile view model decides where it leads. */
export const onTapAvatar: AvatarTap = (userId, onBack, isInProfile) =>
  void loadAppViewModels(FORUM_WING).then(() =>
    readViewModel(ProfileViewModel).onTapAvatar(userId, onBack, isInProfile),
  );
