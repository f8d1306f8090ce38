/*
 * Provides the home's view model and gives it its two ways out to other features: the password
 * screen in quick-change mode, and the reminder to update customer details.
 */
import { router } from '@platform/modules';
import { provideViewModel, type ViewModelProvider } from '@platform/provider';
import { SETTING_PATHS } from '@routes';

import { type HomeLinks, HomeViewModel } from '../../core/view_models/HomeViewModel';
import { showUpdateInfoReminder } from '../profile_customer';

/**
 * Handed to the view model's constructor; the push is voided, so callers get no promise to wait
 * on.
 */
const homeLinks: HomeLinks = {
  openQuickChangePassword: () => void router.push(SETTING_PATHS.changePassword, { quickChange: true }),
  showUpdateInfoReminder,
};

/** The home's view model, fetched behind the first screens. */
export const homeViewModels: readonly ViewModelProvider[] = [
  provideViewModel(HomeViewModel, () => new HomeViewModel(homeLinks)),
];
