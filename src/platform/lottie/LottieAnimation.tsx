// Metro and jest-expo pick the .native or .web twin; the type checker lands here.
export { LottieAnimation } from './LottieAnimation.native';
