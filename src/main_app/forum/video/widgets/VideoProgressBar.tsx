import type { SeekBar } from '@platform/video';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface VideoProgressBarProps {
  readonly bar: SeekBar;
  /** The touch area round the track: a tap or a drag anywhere on it seeks. */
  readonly style: StyleProp<ViewStyle>;
  /** Names the area; its loaded and played parts take it with "-buffered" and "-played". */
  readonly testID: string;
}

/** The car videos' progress: the played part white, the loaded part light grey, on a grey track. */
export function VideoProgressBar({ bar, style, testID }: VideoProgressBarProps) {
  return (
    <View style={style} {...bar.responders} testID={testID}>
      <View style={styles.track}>
        <View
          style={[styles.part, styles.buffered, { width: `${bar.buffered * 100}%` }]}
          testID={`${testID}-buffered`}
        />
        <View
          style={[styles.part, styles.played, { width: `${bar.played * 100}%` }]}
          testID={`${testID}-played`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, backgroundColor: 'rgba(158, 158, 158, 0.5)' },
  part: { position: 'absolute', left: 0, height: 3 },
  buffered: { backgroundColor: '#D6D6D6' },
  played: { backgroundColor: '#FFFFFF' },
});
