// The public surface of drivo_banner_module: only what other packages really call.
export { BannerModule } from './BannerModule';
export { Banner, WEBVIEW_IN_APP } from './models/Banner';
export { Banners } from './models/Banners';
export { BannerWidget } from './widgets/BannerWidget';
