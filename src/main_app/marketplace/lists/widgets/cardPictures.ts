/** The most pictures a card turns through; a sold car shows only its cover. */
const MOST_CARD_PICTURES = 6;

/** The picture addresses a card shows for the car's picture paths. */
export function cardPictures(pictures: readonly string[], sold: boolean): readonly string[] {
  return pictures.slice(0, sold ? 1 : MOST_CARD_PICTURES);
}

export interface CarPicturesProps {
  /** The picture addresses, in the order they turn. */
  readonly pictures: readonly string[];
  readonly height: number;
  /** Page marks are drawn for a car that is still for sale. */
  readonly showMarks: boolean;
}
