import { showDialog } from '@platform/overlay';
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Reaction } from '../ReactionConstant';
import type { Size } from './pickerGeometry';
import { ReactionIconView } from './reactionIcons';
import { ReactionsBox } from './ReactionsBox';

const GREEN = '#25A45E';
const GREY = '#525252';
const LIKE_ID = 1;

/** What a choice on the control knew, for taking it back. */
export interface ReactionChoice {
  /** The reaction the control showed before. */
  readonly previous: Reaction | undefined;
  /**
   * Puts the control back on `previous` while nothing was chosen since; false (and nothing done)
   * once another choice has been made.
   */
  readonly takeBack: () => boolean;
}

export interface ReactionWidgetProps {
  readonly reactions: readonly Reaction[];
  readonly selectedReaction?: Reaction;
  /** The reaction chosen (its id text) and whether that took the member's own reaction back. */
  readonly onReactionChanged: (reactId: string, unselected: boolean, choice: ReactionChoice) => void;
  readonly showIcon: boolean;
  readonly iconWidth?: number;
  readonly fontSize?: number;
}

/**
 * The member's reaction to a post: a tap likes (or takes the like back), a long press opens the
 * picker of every reaction above the finger. It shows its own choice until its owner draws it
 * again, and then whatever the owner gives.
 */
export function ReactionWidget({
  reactions,
  selectedReaction,
  onReactionChanged,
  showIcon,
  iconWidth,
  fontSize = 14,
}: ReactionWidgetProps) {
  const [selected, setSelected] = useState(selectedReaction);
  // Each time the owner draws the control with another reaction, the owner's wins.
  const [given, setGiven] = useState(selectedReaction);
  if (given !== selectedReaction) {
    setGiven(selectedReaction);
    setSelected(selectedReaction);
  }
  const size = useRef<Size>({ width: 0, height: 0 });
  const mounted = useRef(true);
  // Counts the member's choices, so that a late answer only takes back the choice it was about.
  const choices = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = (reaction: Reaction) => {
    const unselected = selected !== undefined && selected.id === reaction.id;
    const previous = selected;
    choices.current += 1;
    const choice = choices.current;
    const takeBack = () => {
      if (choices.current !== choice) return false;
      if (mounted.current) setSelected(previous);
      return true;
    };
    onReactionChanged(String(reaction.id), unselected, { previous, takeBack });
    if (mounted.current) setSelected(unselected ? undefined : reaction);
  };

  const onLongPress = (event: GestureResponderEvent) => {
    const position = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    void showDialog<Reaction>(
      (close) => (
        <ReactionsBox
          position={position}
          buttonSize={size.current}
          reactions={reactions}
          selectedReaction={selected}
          onClose={close}
        />
      ),
      { barrierColor: 'transparent' },
    ).then((reaction) => {
      if (reaction !== undefined) choose(reaction);
    });
  };

  const like = reactions.find((reaction) => reaction.id === LIKE_ID);
  const shown = selected ?? reactions[0];
  return (
    <Pressable
      onPress={() => like && choose(like)}
      onLongPress={onLongPress}
      onLayout={({ nativeEvent }) => {
        size.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
      }}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ selected: selected !== undefined }}
      testID="reaction-button"
    >
      {showIcon && shown !== undefined ? (
        <View style={[styles.icon, iconWidth !== undefined && { width: iconWidth }]}>
          <ReactionIconView icon={shown.icon} size={iconWidth} testID={`reaction-button-icon-${shown.id}`} />
        </View>
      ) : null}
      <Text
        style={[styles.label, { fontSize, color: selected === undefined ? GREY : GREEN }]}
        testID="reaction-button-label"
      >
        {shown?.value ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8, alignItems: 'center' },
  label: { fontWeight: '500' },
});
