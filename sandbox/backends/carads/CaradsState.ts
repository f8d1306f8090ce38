/** One view or click record as the app uploads it. */
export interface AdRecord {
  campaignId: string;
  adsId: string;
  company: string;
  time: number;
}

/** The advertising back end's own data: the statistics received, in arrival order. */
export interface CaradsState {
  views: AdRecord[];
  clicks: AdRecord[];
}
