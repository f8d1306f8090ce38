import { ChangeNotifier } from '@platform/provider';
import { registerReset } from '@platform/reset';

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

  /** Forgets the app-wide instance; the next read of `_instance` makes a fresh one. */
  static reset(): void {
    QxThemeViewModel.created = undefined;
  }

  private constructor() {
    super();
  }

  /** A fresh set on every call; the members are constants, so any two sets agree. */
  getColor(): QxAppColors {
    return QxAppColors.light();
  }
}

registerReset(() => QxThemeViewModel.reset());
