import type { ABTestingService, WidgetModel } from '@ketra/ketra_ads_module';
import { HOME_MENU } from '@ketra/ketra_ads_module/startup';
import { TrackingService } from '@ketra/ketra_shared_module';
import type { QxWalletInfoViewModel } from '@ketra/qx_wallet_profile';
import { debugLog } from '@platform/log';
import { inject, markInstances, router } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';
import { HOME_PATHS } from '@routes';

import { MENU_VIEW_MODEL } from './menuViewModelTag';

export const MENU_ALL_PATH = HOME_PATHS.menuAll;
export const DEFAULT_SHOWN = 7;
const NEVER_DEFAULT = 'buy_ticket_patch';

/** The user's pinned shortcut keys, or null when none are stored. */
export type ReadSavedCodes = () => Promise<string[] | null>;

/** The home grid's lists: every home-menu entry, and the ones the grid shows. One per grid. */
export class MenuViewModel extends ChangeNotifier {
  allEntries: WidgetModel[] = [];
  shownEntries: WidgetModel[] = [];
  /** False until a listing has come through (the flags arrive after the home's first frame). */
  listed = false;

  constructor(
    // The home's grid hands its sources in (`menuSources.ts`): the menu-sort and wallet-profile view
    // models they read are not in the start-up's scripts, which bring this class for its route.
    private readonly readSavedCodes: ReadSavedCodes,
    private readonly flags: ABTestingService,
    private readonly walletInfo: () => Promise<QxWalletInfoViewModel>,
  ) {
    super();
    this._getCheckConvertETC();
    void this._getData();
  }

  /** A wallet login's home information may change the conversion state: the menu follows it. */
  _getCheckConvertETC(): void {
    this.walletInfo()
      .then((info) => {
        info.onCheckConvertEtc = () => void this._getData();
      })
      .catch((error: unknown) => debugLog('MenuViewModel._getCheckConvertETC', String(error)));
  }

  async _getData(): Promise<void> {
    try {
      const all = this.flags.getWidgetModel(HOME_MENU, { type: HOME_MENU });
      const saved = await this.readSavedCodes().catch((error: unknown) => {
        debugLog('MenuViewModel saved codes', String(error));
        return null;
      });
      this.allEntries = all;
      this.shownEntries =
        saved === null
          ? all.filter((entry) => entry.key !== NEVER_DEFAULT).slice(0, DEFAULT_SHOWN)
          : this.flags.getWidgetModelSort(saved);
      this.listed = true;
    } catch (error) {
      // A half-registered entry refuses the listing: the lists keep what they had.
      debugLog('MenuViewModel._getData', String(error));
    }
    this.notifyListeners();
  }

  /**
   * How many tiles the grid holds room for before its entries: the default listing's, until a
   * listing has come through, so that the rows below do not move when it does.
   */
  reservedTiles(): number {
    return this.listed ? 0 : DEFAULT_SHOWN;
  }

  onRefresh(): Promise<void> {
    return this._getData();
  }

  getCodeHome(): string[] {
    return this.shownEntries.map((entry) => entry.key);
  }

  onTapAll(index: number): void {
    inject(TrackingService).pushEvent('home_short_cut_clicked', {
      button_name: 'nut_vi_tat_ca',
      position: index + 1,
    });
    void router.push(MENU_ALL_PATH, this);
  }
}

markInstances(MenuViewModel, MENU_VIEW_MODEL);
