/**
 * A reaction's picture: the asset and the width it is drawn at. The app has no reaction pictures
 * yet, so nothing draws one; the screens that come will map the asset to their image.
 */
export interface ReactionIcon {
  readonly asset: string;
  readonly width: number;
}

/**
 * One entry of the reaction picker or of the reacting-users tabs. Two reactions are the same when
 * they hold the very same icons (the table is built afresh for every use, so each use has its own);
 * id and label do not count.
 */
export class Reaction {
  constructor(
    /** 1 to 6 for the table's entries; none for the all-reactions tab. */
    readonly id: number | undefined,
    /** Shown on the reaction button. */
    readonly icon: ReactionIcon,
    /** Shown in the picker. */
    readonly previewIcon: ReactionIcon,
    public value: string,
  ) {}

  setValue(value: string): void {
    this.value = value;
  }

  equals(other: Reaction): boolean {
    return this.icon === other.icon && this.previewIcon === other.previewIcon;
  }
}

const ICON_FOLDER = 'lib/features/forum/assets/icons/reactions';
const LIST_ICON_WIDTH = 30;
const SMALL_ICON_WIDTH = 20;

/** The forum's six reactions, by id: a reaction's place in the list is its id minus 1. */
const REACTIONS = [
  { id: 1, label: 'Thích', name: 'like' },
  { id: 2, label: 'Haha', name: 'haha' },
  { id: 3, label: 'Buồn', name: 'sad' },
  { id: 4, label: 'Wow', name: 'wow' },
  { id: 5, label: 'Khóc', name: 'cry' },
  { id: 6, label: 'Giận', name: 'angry' },
] as const;

const iconAsset = (id: number) => `${ICON_FOLDER}/ic_${id}.png`;

/**
 * The reaction table, built afresh at every use so that a label one user changes (the tabs put
 * counts in them) is never seen by another: the six reactions in id order, each with the same
 * 30-point icon for the button and the picker, and the small 20-point icons by id text.
 */
export class ReactionConstant {
  readonly reactions: Reaction[];
  readonly smallIcons: Readonly<Record<string, ReactionIcon>>;

  constructor() {
    this.reactions = REACTIONS.map(({ id, label }) => {
      const icon: ReactionIcon = { asset: iconAsset(id), width: LIST_ICON_WIDTH };
      return new Reaction(id, icon, icon, label);
    });
    this.smallIcons = Object.fromEntries(
      REACTIONS.map(({ id }) => [String(id), { asset: iconAsset(id), width: SMALL_ICON_WIDTH }]),
    );
  }

  /** The table's reaction for an id text ("1" to "6"); none for any other text. */
  reactionFor(id: string): Reaction | undefined {
    const entry = REACTIONS.find((reaction) => String(reaction.id) === id);
    return entry === undefined ? undefined : this.reactions[entry.id - 1];
  }
}

/** The entry before the reactions: no id, no pictures, and its own label. */
export function allReactionsTab(label: string): Reaction {
  return new Reaction(undefined, { asset: '', width: 0 }, { asset: '', width: 0 }, label);
}

/** The name analytics know a reaction by, for its id text; none for a text outside the table. */
export function getEmojiName(id: string): string | undefined {
  return REACTIONS.find((reaction) => String(reaction.id) === id)?.name;
}
