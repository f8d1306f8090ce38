/**
 * The active anchor. Deliberately without an equality of its own: every new value set on the
 * observable that holds it notifies, even one equal to the last.
 */
export class MyHeader {
  constructor(
    readonly index: number,
    readonly visible: boolean,
  ) {}
}
