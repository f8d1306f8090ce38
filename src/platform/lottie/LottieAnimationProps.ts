import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation as its exporter writes it: the parsed JSON of a Lottie file. */
export interface LottieJson {
  /** The format's version, the frame rate, the first and last frames, the canvas size. */
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  /** The animation's name. */
  readonly nm?: string;
  readonly assets: unknown[];
  readonly layers: unknown[];
}

export interface LottieAnimationProps {
  /** The animation itself, bundled with the screen that plays it (never fetched). */
  readonly source: LottieJson;
  /** Width and height, in points: the animation is fitted into a square of this side. */
  readonly size: number;
  /** Plays again from the start at its end; on unless told otherwise. */
  readonly loop?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
