import { readViewModel } from '@platform/provider';
import { useMemo } from 'react';

import { type Reaction, ReactionConstant } from '../ReactionConstant';
import { ReactionViewModel } from '../view_models/ReactionViewModel';
import { ReactionWidget } from './ReactionWidget';

/** What a reaction button reports to the owner of the post's counts. */
export interface ReactionButtonChange {
  readonly postId: string;
  /** The id text of the reaction chosen or tapped. */
  readonly reactId: string;
  /** The member took his reaction back. */
  readonly unselected: boolean;
}

export interface ButtonReactionWidgetProps {
  readonly postId: string;
  readonly showIcon: boolean;
  readonly iconWidth?: number;
  readonly fontSize?: number;
  /** The member's reaction on the post now, from the owner's record. */
  readonly selectedReaction?: Reaction;
  /** The owner counts the change on its record; nobody reloads the post for it. */
  readonly onChanged: (change: ReactionButtonChange) => void;
}

/**
 * The reaction control under a post. A choice is sent to the forum and handed to the owner at
 * once; should the forum not take it, the owner is handed the change that undoes it and the
 * control goes back to what it showed, unless the member has chosen again meanwhile.
 */
export function ButtonReactionWidget({
  postId,
  showIcon,
  iconWidth,
  fontSize,
  selectedReaction,
  onChanged,
}: ButtonReactionWidgetProps) {
  const reactions = useMemo(() => new ReactionConstant().reactions, []);
  return (
    <ReactionWidget
      reactions={reactions}
      selectedReaction={selectedReaction}
      showIcon={showIcon}
      iconWidth={iconWidth}
      fontSize={fontSize}
      onReactionChanged={(reactId, unselected, { previous, takeBack }) => {
        void readViewModel(ReactionViewModel)
          .postReaction(postId, reactId)
          .then((accepted) => {
            if (accepted || !takeBack()) return;
            // Choosing again what was there before undoes a change; with nothing before, the
            // reaction just given is taken back.
            onChanged(
              previous?.id === undefined
                ? { postId, reactId, unselected: true }
                : { postId, reactId: String(previous.id), unselected: false },
            );
          });
        onChanged({ postId, reactId, unselected });
      }}
    />
  );
}
