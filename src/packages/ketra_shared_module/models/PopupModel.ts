/** One pop-up waiting to be shown after login; the smaller `priority` goes first. */
export class PopupModel {
  readonly name: string | null;
  readonly priority: number;
  /** Opens the pop-up. */
  readonly show: () => void;

  constructor({ name = null, priority, show }: { name?: string | null; priority: number; show: () => void }) {
    this.name = name;
    this.priority = priority;
    this.show = show;
  }
}
