// Vector animations on the phones (lottie-react-native), a still box of the same size under Jest.
// Not for the browser: its player (dotLottie) fetches its engine from a public CDN when it starts,
// which the app must not depend on; a view the browser shows draws its web form itself.
export { LottieAnimation } from './LottieAnimation';
