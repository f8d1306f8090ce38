// The start-up's surface of drivo_banner_module: the module the app mounts, without the banner
// models and the carousel's entry that the home's screens take from the full surface (`index.ts`).
export { BannerModule } from './BannerModule';
