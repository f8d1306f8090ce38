import { provideViewModel, type ViewModelProvider } from '@platform/provider';

import { QxEmailNotificationSettingViewModel } from './view_models/QxEmailNotificationSettingViewModel';
import { QxMinimumBalanceViewModel } from './view_models/QxMinimumBalanceViewModel';
import { QxNotificationSettingViewModel } from './view_models/QxNotificationSettingViewModel';
import { QxProfileInfoViewModel } from './view_models/QxProfileInfoViewModel';
import { QxProfileViewModel } from './view_models/QxProfileViewModel';
import { QxSMSNotificationSettingViewModel } from './view_models/QxSMSNotificationSettingViewModel';
import { QxUpdateInvoiceViewModel } from './view_models/QxUpdateInvoiceViewModel';
import { QxWalletInfoViewModel } from './view_models/QxWalletInfoViewModel';

/** The profile's view models, app-wide, each made on first use and kept while the app runs. */
export const profileViewModels: readonly ViewModelProvider[] = [
  provideViewModel(QxProfileViewModel, () => new QxProfileViewModel()),
  provideViewModel(QxNotificationSettingViewModel, () => new QxNotificationSettingViewModel()),
  provideViewModel(QxSMSNotificationSettingViewModel, () => new QxSMSNotificationSettingViewModel()),
  provideViewModel(QxEmailNotificationSettingViewModel, () => new QxEmailNotificationSettingViewModel()),
  provideViewModel(QxMinimumBalanceViewModel, () => new QxMinimumBalanceViewModel()),
  provideViewModel(QxUpdateInvoiceViewModel, () => new QxUpdateInvoiceViewModel()),
  provideViewModel(QxProfileInfoViewModel, () => new QxProfileInfoViewModel()),
  provideViewModel(QxWalletInfoViewModel, () => new QxWalletInfoViewModel()),
];
