import { ABTestingService, HOME_TAB, type WidgetModel } from '@ketra/ketra_ads_module';
import { Session } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

/** The home's bottom tabs as the feature flags choose them, for one opening of the home. */
export class TabBarViewModel extends ChangeNotifier {
  /** False while the flags of this customer are still starting. */
  ready = inject(ABTestingService).sdkInstance !== null;

  /** Starts the flags of a customer whose login did not (a login from an older path). */
  async start(): Promise<void> {
    if (this.ready) return;
    const flags = inject(ABTestingService);
    try {
      if (flags.sdkInstance === null) {
        const customer = inject(Session).customer;
        await flags.init(
          customer?.accountNumber ?? '',
          customer?.accountNumber ?? '',
          customer?.accountType ?? '',
          customer?.uid,
        );
      }
    } catch (error) {
      debugLog('TabBottomBar flags', String(error));
    }
    this.ready = true;
    this.notifyListeners();
  }

  /** The tabs to draw; null until the flags have started. */
  get entries(): WidgetModel[] | null {
    const flags = inject(ABTestingService);
    if (!this.ready || flags.sdkInstance === null) return null;
    try {
      return flags.getWidgetModel(HOME_TAB, { type: HOME_TAB });
    } catch (error) {
      debugLog('TabBottomBar entries', String(error));
      return [];
    }
  }
}
