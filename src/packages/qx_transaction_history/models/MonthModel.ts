/** A month header of the list: how many months before the current one, and its title. */
export class MonthModel {
  readonly isCollapse = false;

  constructor(
    readonly id: number,
    readonly tittle: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, tittle: this.tittle, isCollapse: false };
  }
}
