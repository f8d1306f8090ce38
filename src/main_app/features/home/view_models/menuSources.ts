import { ABTestingService } from '@ketra/ketra_ads_module';
import { QxWalletInfoViewModel } from '@ketra/qx_wallet_profile';
import { inject } from '@platform/modules';
import { loadAppViewModels, readViewModel } from '@platform/provider';

import { MenuSortVM } from '../../menu_sort';
import { MenuViewModel, type ReadSavedCodes } from './MenuViewModel';

/** The menu sort's stored choice for the wallet user. */
const readStoredMenuCodes: ReadSavedCodes = () => readViewModel(MenuSortVM).getCodeSave();

/** The wallet home information's view model, once the lazy view-model lists are in. */
async function readWalletInfo(): Promise<QxWalletInfoViewModel> {
  await loadAppViewModels();
  return readViewModel(QxWalletInfoViewModel);
}

/** The home grid's view model over the app's flags, the stored sort and the wallet home. */
export function appMenuViewModel(): MenuViewModel {
  return new MenuViewModel(readStoredMenuCodes, inject(ABTestingService), readWalletInfo);
}
