import { type Binding, type Module, singleton } from '@platform/modules';

import { QxWalletApi } from './api/QxWalletApi';

/** Binds the one wallet client app-wide, for every module that imports this one. */
export class QxWalletApiModule implements Module {
  readonly binds: readonly Binding[] = [singleton(QxWalletApi, () => new QxWalletApi())];
}
