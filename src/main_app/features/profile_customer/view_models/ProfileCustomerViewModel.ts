import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { HomeViewModel } from '../../../core/view_models/HomeViewModel';

/** One opening of the account page: whether it still waits for the profile it asked for. */
export class ProfileCustomerViewModel extends ChangeNotifier {
  isLoading: boolean;

  constructor(private readonly reloadOnOpen: boolean) {
    super();
    this.isLoading = reloadOnOpen || inject(Session).profile === null;
  }

  /** Without any profile held the page has nothing to draw from: it loads one as well. */
  async open(): Promise<void> {
    if (!this.reloadOnOpen && inject(Session).profile !== null) return;
    await readViewModel(HomeViewModel).getAccountInfo();
    this.isLoading = false;
    this.notifyListeners();
  }
}
