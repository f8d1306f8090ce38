// The package's showcase sections, loaded only by the test build's showcase screen.
export { QxAmountAndSelectorsShowcase } from '../QxAmountAndSelectorsShowcase';
export { QxCommonPagesShowcase } from '../QxCommonPagesShowcase';
export { QxCommonUtilsShowcase } from '../QxCommonUtilsShowcase';
export { QxCommonWidgetsShowcase } from '../QxCommonWidgetsShowcase';
export { MainAppKitShowcase } from '../widgets/MainAppKitShowcase';
