import { BiometricsModule } from '@ketra/biometrics_module';
import { AppTracker, CoreServiceModule } from '@ketra/ketra_shared_module';
import { QxCommonAppModule } from '@ketra/qx_common_app_module';
import { QxVerifyTransactionModule } from '@ketra/qx_verify_transaction';
import { QxWalletApiModule } from '@ketra/qx_wallet_api_module';
import { singleton } from '@platform/modules';

import { RecordingTracker } from './RecordingTracker';

/**
 * What a wallet feature's screens stand on in a case, as the app mounts them: the shared services,
 * the wallet client, the biometrics, the widget kit and the confirmation engine, with a tracker
 * that keeps every event, and the view models of the kit and the engine.
 */
export function walletCaseModules() {
  const tracker = new RecordingTracker();
  return {
    imports: [
      new CoreServiceModule(),
      new QxWalletApiModule(),
      new BiometricsModule(),
      new QxCommonAppModule(),
      new QxVerifyTransactionModule(),
    ],
    binds: [singleton(AppTracker, () => tracker)],
    // The kit's and the engine's lazy lists given eagerly: no case waits on their fetch.
    providers: [QxCommonAppModule.viewModel, QxVerifyTransactionModule.viewModel],
    tracker,
  };
}
