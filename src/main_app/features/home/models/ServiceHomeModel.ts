/** A tap on a home shortcut, as the registry's tap action receives it. */
export interface ServiceHomeModel {
  code: string;
  /** The tap must pass the identity-verification gate first. */
  checkIdentity: boolean;
  buttonName: string;
  /** Zero-based position of the shortcut in the list it was tapped in. */
  position: number;
}
