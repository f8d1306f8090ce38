/*
 * Draws the layer over a video: a veil that toggles playback, a large play or pause mark that
 * cross-fades, and two corner menus of numbers. The controller owns the state: playing, caption
 * offset and speed are read through useVideoValue, and taps and choices go back to it as calls.
 * Only the cross-fade keeps state of its own, to remember the mark that is leaving.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { useVideoValue, type VideoController } from '@platform/video';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { type DropdownItem, DropdownMenu } from '../../../kit';
import { PLAYER_ICONS } from './playerIcons';
import {
  CAPTION_OFFSET_ITEMS,
  captionOffsetLabel,
  PLAYBACK_SPEED_ITEMS,
  playbackSpeedLabel,
} from './videoMenus';

const ICON_SIZE = 100;
/**
 * The new mark is at full strength after 50 ms while the old one takes 200 ms to go, so the two
 * overlap for a while.
 */
const FADE_IN_MS = 50;
const FADE_OUT_MS = 200;
const MENU_ITEM_HEIGHT = 48;

export interface ControlsOverlayProps {
  readonly controller: VideoController;
}

/** The big mark in the middle of the veil; the one it replaces fades out under it. */
function PlayPauseMark({ playing }: { readonly playing: boolean }) {
  const [shown, setShown] = useState(playing);
  const [leaving, setLeaving] = useState<boolean | null>(null);
  // Counts the flips, so the effect below runs once for each of them; 0 means the first draw,
  // which has no fade.
  const [changes, setChanges] = useState(0);
  const [fadeIn] = useState(() => new Animated.Value(1));
  const [fadeOut] = useState(() => new Animated.Value(0));
  // Setting state while rendering makes React render again before it commits, so the new mark and
  // the leaving one appear together. setShown makes the condition false again, which ends the
  // repeat. When playing goes from false to true, shown becomes true, leaving false and changes 1.
  if (shown !== playing) {
    setShown(playing);
    setLeaving(shown);
    setChanges(changes + 1);
  }

  useEffect(() => {
    if (changes === 0) return;
    // Both values start over on each flip, because the last run left them at their ends or was
    // stopped halfway.
    fadeIn.setValue(0);
    fadeOut.setValue(1);
    const change = Animated.parallel([
      Animated.timing(fadeIn, {
        toValue: 1,
        duration: FADE_IN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(fadeOut, {
        toValue: 0,
        duration: FADE_OUT_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    // finished is false when stop() cuts the fade short. By then leaving may already name the mark
    // of the next flip, and clearing it would drop that mark without a fade.
    change.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => change.stop();
  }, [changes, fadeIn, fadeOut]);

  // The mark shows what a tap will do, not the present state: pause while the video plays, play
  // while it stands.
  const mark = (isPlaying: boolean) => (isPlaying ? PLAYER_ICONS.pause : PLAYER_ICONS.play);
  return (
    <View style={styles.centre} pointerEvents="none">
      {leaving !== null ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: fadeOut }]}>
          <Icon name={mark(leaving)} size={ICON_SIZE} decorative />
        </Animated.View>
      ) : null}
      <Animated.View
        style={{ opacity: fadeIn }}
        accessible
        accessibilityLabel="Play"
        testID={playing ? 'video-mark-pause' : 'video-mark-play'}
      >
        <Icon name={mark(playing)} size={ICON_SIZE} decorative />
      </Animated.View>
    </View>
  );
}

interface CornerMenuProps {
  readonly items: readonly DropdownItem<string>[];
  readonly value: number;
  readonly label: (value: number) => string;
  readonly tooltip: string;
  readonly onSelected: (value: number) => void;
  readonly testID: string;
}

/** A menu of numbers in a corner of the picture: its button shows the current one. */
function CornerMenu({ items, value, label, tooltip, onSelected, testID }: CornerMenuProps) {
  // The menu works with texts, so the number goes in through String and comes back through Number:
  // 1.5 becomes '1.5' and then 1.5 again. The items' values are made with String too, so the
  // current one matches.
  return (
    <DropdownMenu
      items={items}
      value={String(value)}
      hint={label(value)}
      tooltip={tooltip}
      look="onPicture"
      height={32}
      itemHeight={MENU_ITEM_HEIGHT}
      onSelected={(chosen) => onSelected(Number(chosen))}
      testID={testID}
    />
  );
}

/** What goes over the video: the veil that plays and pauses, and the caption and speed menus. */
export function ControlsOverlay({ controller }: ControlsOverlayProps) {
  const { playing, captionOffsetMs, playbackSpeed } = useVideoValue(controller);
  // The menus are siblings drawn after the veil, so they lie above it and a press on one doesn't
  // also play or pause.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.veil]}
        onPress={() => (playing ? controller.pause() : controller.play())}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Tạm dừng video' : 'Phát video'}
        testID="video-veil"
      >
        <PlayPauseMark playing={playing} />
      </Pressable>
      <View style={[styles.corner, styles.left]}>
        <CornerMenu
          items={CAPTION_OFFSET_ITEMS}
          value={captionOffsetMs}
          label={captionOffsetLabel}
          tooltip="Caption Offset"
          onSelected={(offset) => controller.setCaptionOffset(offset)}
          testID="video-caption-offset"
        />
      </View>
      <View style={[styles.corner, styles.right]}>
        <CornerMenu
          items={PLAYBACK_SPEED_ITEMS}
          value={playbackSpeed}
          label={playbackSpeedLabel}
          tooltip="Playback speed"
          onSelected={(speed) => controller.setPlaybackSpeed(speed)}
          testID="video-playback-speed"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.26)', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: 4 },
  left: { left: 4 },
  right: { right: 4 },
});
