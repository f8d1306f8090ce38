import { QxProfileModule } from '@ketra/qx_wallet_profile/startup';
import { debugLog } from '@platform/log';
import { readViewModel } from '@platform/provider';

/**
 * The way into the withdrawal from the wallet profile's row: made when the app starts, it fills
 * the profile's hook. The entry check loads with the first tap, not with the start-up.
 */
export class WithDrawEtcEntry {
  constructor() {
    QxProfileModule.onWithDrawEtc = () => void this.start();
  }

  async start(): Promise<void> {
    try {
      const { WithDrawETCVM } = await import('../view_models/WithDrawETCVMEntry');
      await readViewModel(WithDrawETCVM).checkWithDraw();
    } catch (error) {
      debugLog('WithDrawEtcEntry.start', error);
    }
  }
}
