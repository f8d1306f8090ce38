import type { Banners } from '../models/Banners';

/** The package's app-wide banner service; the home's banners come from the app's campaigns instead. */
export class BannerViewModel {
  getBannersHomePage(): Banners | null {
    return null;
  }
}
