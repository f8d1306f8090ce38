export { open } from './open';
export {
  AnyRouteScreen,
  anyRouter,
  type AnyRoutes,
  renderApp,
  type RenderAppOptions,
  renderScreen,
} from './renderApp';
export { resetAll } from './resetAll';
export { passAppTime, settled, type SettledOptions } from './settled';
export { testRoute } from './testRoute';
export { type DialogRecord, recordDialogs, type ShownDialog } from './dialogs';
export { asOnTheWeb, classRules, renderForTheWeb } from './asOnTheWeb';
export { holdFrames } from './heldFrames';
