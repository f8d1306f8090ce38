export { appLinks } from './appAppLinks';
export type { AppLinks } from './AppLinks';
export { externalLinks, setExternalLinks } from './appExternalLinks';
export { readQueryValue } from './readQueryValue';
export { ScriptedAppLinks } from './ScriptedAppLinks';
export { ScriptedExternalLinks } from './ScriptedExternalLinks';
