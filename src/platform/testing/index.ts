export { renderApp, type RenderAppOptions, renderScreen, resetAppState } from './renderApp';
