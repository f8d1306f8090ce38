export { renderApp, type RenderAppOptions, renderScreen, resetAppState } from './renderApp';
export { testRoute } from './testRoute';
