import type { AdRecord } from '../../models/ClicksModel';
import type { ClickListener } from '../../dynamic_widget/ClickListener';
import { DYNAMIC_BANNER, openAdTarget, recordClick } from './adsClick';

/** The taps of one dynamic card: recorded, then an address opens outside, a path as a screen. */
export class DefaultClickListener implements ClickListener {
  constructor(
    readonly index: number,
    readonly ad: AdRecord,
  ) {}

  onClicked(event: string | undefined): void {
    recordClick(this.ad, this.index, DYNAMIC_BANNER, typeof this.ad.link === 'string' ? this.ad.link : '');
    if (event === undefined || event === '') return;
    openAdTarget(event, event.includes('http://') || event.includes('https://'));
  }
}
