import { ChangeNotifier } from '@platform/provider';

import { QxAppColors } from './QxAppColors';

/**
 * The theme holder: one app-wide instance that never notifies, since there is only one light
 * colour set.
 */
export class QxThemeViewModel extends ChangeNotifier {
  private static created: QxThemeViewModel | undefined;

  /** The app-wide instance, created on first access and never replaced. */
  static get _instance(): QxThemeViewModel {
    QxThemeViewModel.created ??= new QxThemeViewModel();
    return QxThemeViewModel.created;
  }

  private constructor() {
    super();
  }

  /** A fresh set on every call; the members are constants, so any two sets agree. */
  getColor(): QxAppColors {
    return QxAppColors.light();
  }
}
