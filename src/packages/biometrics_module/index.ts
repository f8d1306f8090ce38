// The public surface of biometrics_module: only what other packages really call.
export { BiometricsModule } from './BiometricsModule';
export { FlutterBiometrics } from './FlutterBiometrics';
export { BiometricsType } from './models/BiometricsType';
