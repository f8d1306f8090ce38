export { appLinks, setAppLinks } from './appAppLinks';
export type { AppLinks } from './AppLinks';
export { readQueryValue } from './readQueryValue';
export { ScriptedAppLinks } from './ScriptedAppLinks';
