/** The label of a car's sale state on its card: "coming soon", "deposit received", "sold". */
export interface CarStateModel {
  readonly name: string;
  /** The asset path of the label's small icon. */
  readonly icon?: string;
  readonly color?: string;
}
