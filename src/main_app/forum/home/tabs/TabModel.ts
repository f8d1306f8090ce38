import type { IconName } from '@ketra/qx_common_app_module';
import type { ReactNode } from 'react';

/** One button of the forum's bar and the page it shows. */
export interface TabModel {
  readonly index: number;
  /** Empty for the create button, which shows its picture alone. */
  readonly label: string;
  readonly iconAsset: IconName;
  /** The button's name in the bar's events. */
  readonly trackingName: string;
  /** Drawn when the tab is first shown; none for the create button, which opens a sheet. */
  readonly page: ReactNode;
}

/** A tab's screen name: its button name with "nut" made "man_hinh". */
export function tabScreenName(trackingName: string): string {
  return trackingName.replace(/nut/g, 'man_hinh');
}
