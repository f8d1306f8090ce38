/** Where a registered item's box lies along the list, as far as the list knows it. */
export interface ItemBox {
  /** Still on screen in the list's content (a box of an item gone or not yet laid out is not). */
  readonly attached: boolean;
  /** The scroll offset at which the box's leading edge meets the viewport's. */
  readonly revealOffset: number;
  /** The box's extent along the scroll axis. */
  readonly extent: number;
}

/** An item's place in the list: it answers where its box is, or null while it has none. */
export interface ItemContext {
  findBox(): ItemBox | null;
}

let nextIdentity = 1;

/** One registered item of an in-view list. */
export class WidgetData {
  private readonly identity = nextIdentity++;

  constructor(
    readonly context: ItemContext,
    readonly id: string,
  ) {}

  toString(): string {
    return `#${this.identity.toString(16)} id=${this.id}`;
  }
}
