// The package's showcase sections, loaded only by the test build's showcase screen.
export { KetraSharedDialogsShowcase } from './KetraSharedDialogsShowcase';
export { TollServicesShowcase } from './TollServicesShowcase';
