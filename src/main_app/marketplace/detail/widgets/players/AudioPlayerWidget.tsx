import { Icon } from '@ketra/qx_common_app_module';
import { type AudioPlaybackState, createAudioPlayback } from '@platform/audio';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PLAYER_ICONS } from './playerIcons';

const SIZE = 32;

export interface AudioPlayerWidgetProps {
  readonly url: string;
}

/** The engine sound's play and pause button: a small dark circle with a white mark. */
export function AudioPlayerWidget({ url }: AudioPlayerWidgetProps) {
  // Another clip is another player.
  return <EngineSoundButton key={url} url={url} />;
}

function EngineSoundButton({ url }: AudioPlayerWidgetProps) {
  const [player] = useState(createAudioPlayback);
  const [state, setState] = useState<AudioPlaybackState>(() => player.state);
  // Where the clip was last heard; null until the player has told.
  const position = useRef<number | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void player.setSource(url);
    void player.getDuration();
    void player.getCurrentPosition().then((ms) => {
      if (shown.current) position.current = ms;
    });
    const subscriptions = [
      player.onPositionChanged((ms) => {
        position.current = ms;
      }),
      player.onCompleted(() => {
        position.current = 0;
        setState('stopped');
      }),
      player.onStateChanged(setState),
    ];
    return () => {
      shown.current = false;
      for (const unsubscribe of subscriptions) unsubscribe();
      // The sound ends with its button: leaving the car's page must not leave its engine running.
      player.release();
    };
  }, [player, url]);

  const playing = state === 'playing';
  const tap = async () => {
    if (playing) {
      await player.pause();
      if (shown.current) setState('paused');
      return;
    }
    const held = position.current;
    if (held !== null && Math.trunc(held) > 0) await player.seek(held);
    await player.resume();
    if (shown.current) setState('playing');
  };
  return (
    <Pressable
      onPress={() => void tap()}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Tạm dừng tiếng động cơ' : 'Nghe tiếng động cơ'}
      testID="engine-sound-button"
    >
      <Icon name={playing ? PLAYER_ICONS.pause : PLAYER_ICONS.play} size={20} decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
