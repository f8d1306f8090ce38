/** What a tappable element of a dynamic card reports: the event text its description gives. */
export interface ClickListener {
  onClicked(event: string | undefined): void;
}
