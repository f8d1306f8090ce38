/** Where an insurance page was opened from, as its events name it. */
export const TRACKING_SOURCE = { noti: 0, popup: 1, banner: 2, cardPTI: 3 } as const;

const SOURCE_NAMES: Readonly<Record<number, string>> = { 0: 'noti', 1: 'popup', 2: 'banner', 3: 'cardPTI' };

/** Event names of the insurance screens, by where the user came from. */
export class TrackingTypeInsurance {
  /**
   * "JT.<screen>.<source>" for a journey step, "OB.<screen>.<source>.<button>" for a tap; the
   * empty text for a source that has no name (0 notification, 1 pop-up, 2 banner, 3 PTI card).
   */
  static getEventTracking(screen: string, button: string, source: number, journey: boolean): string {
    const sourceName = Object.prototype.hasOwnProperty.call(SOURCE_NAMES, source)
      ? SOURCE_NAMES[source]
      : undefined;
    if (sourceName === undefined) return '';
    return journey ? `JT.${screen}.${sourceName}` : `OB.${screen}.${sourceName}.${button}`;
  }
}
