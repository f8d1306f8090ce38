// Vector animations: lottie-react-native on the phones, its dotLottie player in the browser, a still
// box of the same size under Jest.
export { LottieAnimation } from './LottieAnimation';
