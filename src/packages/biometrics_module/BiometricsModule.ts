import { type Binding, type Module, singleton } from '@platform/modules';

import { FlutterBiometrics } from './FlutterBiometrics';

/** Binds the one app-wide `FlutterBiometrics`; no screens of its own. */
export class BiometricsModule implements Module {
  readonly imports: readonly Module[] = [];
  readonly binds: readonly Binding[] = [singleton(FlutterBiometrics, () => new FlutterBiometrics())];
}
