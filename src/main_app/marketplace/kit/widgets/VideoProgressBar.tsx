import type { SeekBar } from '@platform/video';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** The bar's colours and thickness; without a colour for the loaded part, that part is not drawn. */
export interface VideoProgressLook {
  readonly height: number;
  readonly track: string;
  readonly played: string;
  readonly buffered?: string;
}

export interface VideoProgressBarProps {
  readonly bar: SeekBar;
  readonly look: VideoProgressLook;
  /** The touch area round the track: a tap or a drag anywhere on it seeks. */
  readonly style: StyleProp<ViewStyle>;
  /** Names the area; its loaded and played parts take it with "-buffered" and "-played". */
  readonly testID: string;
  /** Offers the bar to a screen reader under this name, with the times in seconds. */
  readonly accessibilityLabel?: string;
}

/** How far along a video is; a tap or a drag on it moves the video there. */
export function VideoProgressBar({ bar, look, style, testID, accessibilityLabel }: VideoProgressBarProps) {
  const part = { position: 'absolute', left: 0, height: look.height } as const;
  const spoken =
    accessibilityLabel === undefined
      ? {}
      : ({
          accessibilityRole: 'adjustable',
          accessibilityLabel,
          accessibilityValue: {
            min: 0,
            max: Math.round(bar.durationMs / 1000),
            now: Math.round(bar.shownMs / 1000),
          },
        } as const);
  return (
    <View style={style} {...bar.responders} {...spoken} testID={testID}>
      <View style={{ height: look.height, backgroundColor: look.track }} pointerEvents="none">
        {look.buffered === undefined ? null : (
          <View
            style={[part, { backgroundColor: look.buffered, width: `${bar.buffered * 100}%` }]}
            testID={`${testID}-buffered`}
          />
        )}
        <View
          style={[part, { backgroundColor: look.played, width: `${bar.played * 100}%` }]}
          testID={`${testID}-played`}
        />
      </View>
    </View>
  );
}
