/** A list entry the form's sheets show by its name. */
export interface NamedModel {
  readonly name?: string | null;
}
